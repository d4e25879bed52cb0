import { TestBed } from '@angular/core/testing';
import { alertController, loadingController, menuController } from '@ionic/core/components';
import { NEVER } from 'rxjs';
import { Alerts } from '../providers/platform/alerts';
import { DeviceBackButton } from '../providers/platform/device-back-button';
import { Loading } from '../providers/platform/loading';
import { BackButton } from './back-button';
import { Navigation, PAGE_LOADER, Stack } from './navigation';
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
          alertsArrived: async () => false,
          menuShown: () => !!screen.menu,
          closeMenu: async () => !!done.push('close menu'),
          loadingShown: () => !!screen.loading,
          changed: NEVER,
        },
      },
      {
        provide: Navigation,
        useValue: {
          arrived: async () => false,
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
  const press = async () => {
    await pressed();
    return done;
  };
  return Object.assign(press, { done });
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

  it('on a phone holds a press that comes while the last one is still closing something until that has closed', async () => {
    let closed!: () => void;
    const press = backOn({ dialogs: ['alert'], pages: true }, 'phone', new Promise<void>((resolve) => (closed = resolve)));
    const first = press();
    const second = press();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(press.done).toEqual(['close alert (backdrop)']);
    closed();
    await first;
    expect(await second).toEqual(['close alert (backdrop)', 'close alert (backdrop)']);
  });
});

/** The app's own stacks and layers, on a fake device, with a root stack whose pushes the test lets finish. */
function phoneInTransition(pages = 1) {
  const done: string[] = [];
  const stack = {
    length: pages,
    arrivals: [] as (() => void)[],
    push: vi.fn(
      () =>
        new Promise<boolean>((resolve) =>
          stack.arrivals.push(() => {
            stack.length++;
            resolve(true);
          }),
        ),
    ),
    pop: vi.fn(async () => {
      done.push('page back');
      stack.length--;
      return true;
    }),
    popTo: vi.fn(async (index: number) => {
      done.push('page back');
      stack.length = index + 1;
      return true;
    }),
    setRoot: vi.fn(async () => true),
    canGoBack: async () => stack.length > 1,
    getLength: async () => stack.length,
  };
  let pressed: () => Promise<unknown> = async () => undefined;
  TestBed.configureTestingModule({
    providers: [
      { provide: PAGE_LOADER, useValue: async () => class Page {} },
      {
        provide: DeviceBackButton,
        useValue: { exists: () => true, onPress: (listener: () => Promise<unknown>) => (pressed = listener), leaveApp: async () => done.push('leave app') },
      },
    ],
  });
  const navigation = TestBed.inject(Navigation);
  navigation.attach(stack as unknown as Stack);
  TestBed.inject(BackButton).start();
  /** Lets the pages asked for so far come in. */
  const arrive = () => stack.arrivals.splice(0).forEach((arrived) => arrived());
  return { done, stack, loading: TestBed.inject(Loading), navigation, arrive, press: () => pressed() };
}

describe('on the device, a press while something is on its way to the screen', () => {
  const menu = document.createElement('ion-menu');
  const menuMoves = (name: string) => menu.dispatchEvent(new Event(name, { bubbles: true }));
  beforeAll(() => document.body.append(menu));
  afterAll(() => menu.remove());
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['under an indicator, does nothing, and the page it then leads to stays', false, [], 2],
    ['with an indicator dismissed as the page it leads to comes in, takes that page back once it is in, and stays in the app', true, ['page back'], 1],
  ])('%s', async (_case, replied, done, pages) => {
    vi.spyOn(loadingController, 'create').mockResolvedValue({ present: async () => undefined, dismiss: async () => true } as unknown as HTMLIonLoadingElement);
    const phone = phoneInTransition();
    const indicator = phone.loading.show();
    const reply = async () => {
      void phone.navigation.push('HomePage');
      await indicator.dismiss();
    };
    if (replied) void reply();
    const pressed = phone.press();
    await new Promise((resolve) => setTimeout(resolve, 20));
    if (!replied) void reply();
    await vi.waitFor(() => expect(phone.stack.push).toHaveBeenCalled());
    phone.arrive();
    await pressed;
    await phone.navigation.arrived();
    expect([phone.done, phone.stack.length]).toEqual([done, pages]);
  });

  it.each([
    ['with a page coming in on the first page, takes it back once it is in, and never leaves the app', 1, 1, 1],
    ['twice, right after a tap that opens a third page: two steps back once it is in, and no further', 2, 2, 1],
  ])('%s', async (_case, pages, presses, left) => {
    const phone = phoneInTransition(pages);
    void phone.navigation.push('HomePage');
    const pressed = Array.from({ length: presses }, () => phone.press());
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(phone.done).toEqual([]);
    phone.arrive();
    await Promise.all(pressed);
    expect([phone.done, phone.stack.length]).toEqual([Array(presses).fill('page back'), left]);
  });

  it('with an alert on its way, closes the alert once it is up, and stays in the app', async () => {
    let up: (() => void) | undefined;
    const alert = { overlayIndex: 1, backdropDismiss: true, present: () => new Promise<void>((resolve) => (up = resolve)), dismiss: vi.fn(async () => true), querySelector: () => null };
    vi.spyOn(alertController, 'create').mockResolvedValue(alert as unknown as HTMLIonAlertElement);
    vi.spyOn(alertController, 'getTop').mockImplementation(async () => (up ? (alert as unknown as HTMLIonAlertElement) : undefined));
    const phone = phoneInTransition();
    void TestBed.inject(Alerts).present({ message: 'Invalid Username/Password' });
    const pressed = phone.press();
    await vi.waitFor(() => expect(up).toBeDefined());
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(alert.dismiss).not.toHaveBeenCalled();
    up!();
    await pressed;
    expect([alert.dismiss.mock.calls, phone.done]).toEqual([[[undefined, 'backdrop']], []]);
  });

  it('with the menu sliding in, closes the menu once it is in, and not the page beneath', async () => {
    const close = vi.spyOn(menuController, 'close').mockResolvedValue(true);
    const phone = phoneInTransition(2);
    menuMoves('ionWillOpen');
    const pressed = phone.press();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(close).not.toHaveBeenCalled();
    menuMoves('ionDidOpen');
    await pressed;
    expect([close.mock.calls.length, phone.done]).toEqual([1, []]);
    menuMoves('ionWillClose');
    menuMoves('ionDidClose');
  });
});
