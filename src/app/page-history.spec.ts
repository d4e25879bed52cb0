import { TestBed } from '@angular/core/testing';
import { NEVER, Subject } from 'rxjs';
import { Navigation } from './navigation';
import { PageHistory } from './page-history';
import { SCREEN_LAYERS } from './screen-layers';

describe('the page history', () => {
  it('adds an entry for each of two steps that appear in one tick, and then walks them back one press at a time', async () => {
    const changed = new Subject<void>();
    let depth = 0;
    const back = vi.fn(async () => void depth--);
    TestBed.configureTestingModule({
      providers: [
        { provide: Navigation, useValue: { depth: async () => depth, changed } },
        { provide: SCREEN_LAYERS, useValue: { dialogs: async () => [], menuShown: () => false, loadingShown: () => false, changed: NEVER } },
      ],
    });
    TestBed.inject(PageHistory).start(back);
    const entries = history.length;

    // a page pushed, and at once another on it, before the history has heard of the first
    depth = 2;
    changed.next();
    changed.next();
    await vi.waitFor(() => expect([history.length - entries, history.state]).toEqual([2, { appStep: 2 }]));

    for (const step of [1, 0]) {
      history.back();
      await vi.waitFor(() => expect([back.mock.calls.length, history.state?.appStep ?? 0]).toEqual([2 - step, step]));
    }
    expect(depth).toBe(0);
  });

  it('takes a press that reaches the history just before the app’s own move back as a press, and waits for its own step', async () => {
    const changed = new Subject<void>();
    let depth = 3;
    const back = vi.fn(async () => void depth--);
    TestBed.configureTestingModule({
      providers: [
        { provide: Navigation, useValue: { depth: async () => depth, changed } },
        { provide: SCREEN_LAYERS, useValue: { dialogs: async () => [], menuShown: () => false, loadingShown: () => false, changed: NEVER } },
      ],
    });
    TestBed.inject(PageHistory).start(back);
    changed.next();
    await vi.waitFor(() => expect(history.state).toEqual({ appStep: 3 }));

    // two layers close by themselves, and the user presses back at that moment
    const go = history.go.bind(history);
    vi.spyOn(history, 'go').mockImplementationOnce((delta) => {
      history.back();
      go(delta);
    });
    depth = 1;
    changed.next();
    await vi.waitFor(() => expect([back.mock.calls.length, depth, history.state?.appStep ?? 0]).toEqual([1, 0, 0]));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect([back.mock.calls.length, history.state?.appStep ?? 0]).toEqual([1, 0]);
  });
});
