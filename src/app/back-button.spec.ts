import { TestBed } from '@angular/core/testing';
import { NEVER } from 'rxjs';
import { DeviceBackButton } from '../providers/platform/device-back-button';
import { BackButton } from './back-button';
import { Navigation } from './navigation';
import { PageHistory } from './page-history';
import { Dialog, SCREEN_LAYERS } from './screen-layers';

/** What lies on the screen when back is pressed. */
interface Screen {
  loading?: boolean;
  /** The open dialogs, oldest first; a box is the plain message box, which a tap beside it does not close. */
  dialogs?: ('alert' | 'select' | 'box')[];
  modal?: boolean;
  menu?: boolean;
  /** Whether the topmost stack has a page to go back to. */
  pages?: boolean;
}

/** Sets the screen up and gives a press of back, which resolves with what the presses so far did. */
function backOn(screen: Screen, platform: 'phone' | 'browser' = 'phone', dismissing: Promise<unknown> = Promise.resolve()) {
  const done: string[] = [];
  const dialogs = (screen.dialogs ?? []).map(
    (kind, at): Dialog => ({
      overlayIndex: at + 1,
      backdropDismiss: kind !== 'box',
      dismiss: async (_data, role) => {
        done.push(`close ${kind} (${role})`);
        await dismissing;
        return true;
      },
    }),
  );
  let pressed: () => unknown = () => undefined;
  TestBed.configureTestingModule({
    providers: [
      {
        provide: SCREEN_LAYERS,
        // the toolkit answers per kind of dialog, in no particular order
        useValue: {
          dialogs: async () => [undefined, ...[...dialogs].reverse()],
          menuIsOpen: async () => !!screen.menu,
          closeMenu: async () => done.push('close menu'),
          loadingShown: () => !!screen.loading,
          changed: NEVER,
        },
      },
      {
        provide: Navigation,
        useValue: {
          hasModal: () => !!screen.modal,
          back: async () => {
            const stepped = !!(screen.modal || screen.pages);
            if (stepped) done.push(screen.pages ? 'top page' : 'close modal');
            return stepped;
          },
        },
      },
      {
        provide: DeviceBackButton,
        useValue: {
          exists: () => platform === 'phone',
          onPress: (listener: () => unknown) => (pressed = listener),
          leaveApp: async () => done.push('leave app'),
        },
      },
      { provide: PageHistory, useValue: { start: (back: () => Promise<void>) => (pressed = back) } },
    ],
  });
  TestBed.inject(BackButton).start();
  return async () => {
    await pressed();
    return done;
  };
}

describe('the back button', () => {
  const EVERYTHING: Screen = { dialogs: ['select', 'alert'], modal: true, menu: true, pages: true };

  it.each<[string, Screen, string[]]>([
    ['does nothing at all while a loading indicator is shown', { ...EVERYTHING, loading: true }, []],
    ['closes the topmost dialog first, as a tap beside it would', EVERYTHING, ['close alert (backdrop)']],
    ['leaves the plain message box open, and closes nothing beneath it', { ...EVERYTHING, dialogs: ['select', 'box'] }, []],
    ['then steps back in the modal page: its top page, or the modal page itself', { modal: true, menu: true, pages: true }, ['top page']],
    ['closes a modal page on its first page, not the menu or a page beneath', { modal: true, menu: true }, ['close modal']],
    ['then closes the side menu', { menu: true, pages: true }, ['close menu']],
    ['then takes the top page off the stack', { pages: true }, ['top page']],
    ['on the root page leaves the app', {}, ['leave app']],
  ])('%s', async (_case, screen, expected) => {
    expect(await backOn(screen)()).toEqual(expected);
  });

  it('in a browser takes its presses from the history, in the same order', async () => {
    expect(await backOn({ menu: true, pages: true }, 'browser')()).toEqual(['close menu']);
  });

  it('on a phone ignores a press that comes while the last one is still closing something', async () => {
    let closed!: () => void;
    const press = backOn({ dialogs: ['alert'], pages: true }, 'phone', new Promise<void>((resolve) => (closed = resolve)));
    const first = press();
    await press();
    closed();
    expect(await first).toEqual(['close alert (backdrop)']);
    expect(await press()).toEqual(['close alert (backdrop)', 'close alert (backdrop)']);
  });
});
