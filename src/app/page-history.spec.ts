import { TestBed } from '@angular/core/testing';
import { NEVER, Subject } from 'rxjs';
import { Navigation } from './navigation';
import { PageHistory } from './page-history';
import { SCREEN_LAYERS } from './screen-layers';

/** Starts the history on pages `depth` steps deep; each press takes a step back. */
function started(depth: number) {
  const screen = { depth, changed: new Subject<void>(), back: vi.fn(async () => void screen.depth--) };
  TestBed.configureTestingModule({
    providers: [
      { provide: Navigation, useValue: { depth: async () => screen.depth, changed: screen.changed } },
      { provide: SCREEN_LAYERS, useValue: { dialogs: async () => [], alertComing: () => false, menuShown: () => false, loadingShown: () => false, changed: NEVER } },
    ],
  });
  TestBed.inject(PageHistory).start(screen.back);
  return screen;
}

describe('the page history', () => {
  it('adds an entry for each of two steps that appear in one tick, and then walks them back one press at a time', async () => {
    const screen = started(0);
    const entries = history.length;

    // a page pushed, and at once another on it, before the history has heard of the first
    screen.depth = 2;
    screen.changed.next();
    screen.changed.next();
    await vi.waitFor(() => expect([history.length - entries, history.state]).toEqual([2, { appStep: 2 }]));

    for (const step of [1, 0]) {
      history.back();
      await vi.waitFor(() => expect([screen.back.mock.calls.length, history.state?.appStep ?? 0]).toEqual([2 - step, step]));
    }
    expect(screen.depth).toBe(0);
  });

  it('takes a press that reaches the history just before the app’s own move back as a press, and waits for its own step', async () => {
    const screen = started(3);
    screen.changed.next();
    await vi.waitFor(() => expect(history.state).toEqual({ appStep: 3 }));

    // two layers close by themselves, and the user presses back at that moment
    const go = history.go.bind(history);
    vi.spyOn(history, 'go').mockImplementationOnce((delta) => {
      history.back();
      go(delta);
    });
    screen.depth = 1;
    screen.changed.next();
    await vi.waitFor(() => expect([screen.back.mock.calls.length, screen.depth, history.state?.appStep ?? 0]).toEqual([1, 0, 0]));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect([screen.back.mock.calls.length, history.state?.appStep ?? 0]).toEqual([1, 0]);
  });
});
