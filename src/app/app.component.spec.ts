import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { USER_ROLES } from '../providers/session-store/session-store';
import { AppEvents } from '../providers/platform/events';
import { shellFakes, ShellFakes } from '../testing/shell-fakes';
import { MyApp } from './app.component';
import { TEXTS } from '../testing/expected-texts';
import { settle } from '../testing/page-harness';

const SESSIONS = ['2017-2018', '2018-2019', '2019-2020', '2020-2021', '2021-2022'].map((SessionName) => ({ SessionName }));

describe('start-up and root component', () => {
  let fakes: ShellFakes;

  /** Stores the values and readies the test bed; the menu's content is a deferred block, which it resolves first. */
  async function prepare(stored: Record<string, string>): Promise<void> {
    localStorage.clear();
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    fakes = shellFakes();
    TestBed.configureTestingModule({ providers: fakes.providers });
    TestBed.overrideComponent(MyApp, { set: { template: '', imports: [] } });
    await TestBed.compileComponents();
  }

  const create = () => TestBed.createComponent(MyApp).componentInstance;

  async function start(stored: Record<string, string>): Promise<MyApp> {
    await prepare(stored);
    return create();
  }

  it.each([
    ['nothing stored', {}, 'Login', true, ['6', '2020-2021']],
    ['an empty token', { token: '', role: 'TEACHER' }, 'Login', true, ['6', '2020-2021']],
    ['a student', { token: 't', role: 'STUDENT', sessionid: '4', SessionName: 'x' }, 'HomePage', false, ['4', 'x']],
    ['a student stored in lower case', { token: 't', role: 'student', sessionid: '5' }, 'HomePage', false, ['5', null]],
    ['a teacher who chose a batch year last run', { token: 't', role: 'TEACHER', sessionid: '4', SessionName: '2018-2019' }, 'HomePage', true, ['6', '2020-2021']],
  ])('with %s the root page is %s', async (_state, stored, root, asksBatchYears, [sessionid, name]) => {
    await prepare(stored);
    create();
    expect(fakes.wrapper['getsessionID']).toHaveBeenCalledTimes(asksBatchYears ? 1 : 0);
    expect([localStorage.getItem('sessionid'), localStorage.getItem('SessionName')]).toEqual([sessionid, name]);
    expect(fakes.navigation.setRoot).not.toHaveBeenCalled();
    await settle();
    expect(fakes.navigation.calls).toEqual([['setRoot', root, {}]]);
  });

  it.each(USER_ROLES.filter((role) => role !== 'STUDENT'))('writes the batch-year defaults at every start for %s', async (role) => {
    await start({ token: 't', role, sessionid: '3', SessionName: '2017-2018' });
    expect([localStorage.getItem('sessionid'), localStorage.getItem('SessionName')]).toEqual(['6', '2020-2021']);
  });

  it('opens the page named by the address fragment, with nothing beneath it', async () => {
    location.hash = '#/select-role';
    await start({ token: 't', role: 'TEACHER' });
    await settle();
    location.hash = '';
    expect(fakes.navigation.calls).toEqual([['setRoot', 'SelectRole', {}]]);
  });

  it('hides the splash screen 100 ms after the root page was set, while the page is still appearing', async () => {
    vi.useFakeTimers();
    try {
      await prepare({});
      fakes.navigation.setRoot.mockImplementation((_name, _params, rootSet) => {
        rootSet?.();
        return new Promise(() => undefined);
      });
      create();
      await vi.advanceTimersByTimeAsync(0);
      expect(fakes.navigation.setRoot).toHaveBeenCalled();
      expect(fakes.chrome.darkStatusBar).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(99);
      expect(fakes.chrome.hideSplashScreen).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(fakes.chrome.hideSplashScreen).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('builds the menu and fetches the pages wanted from the start only once the first page is drawn', async () => {
    const app = await start({});
    await settle();
    expect(app.menuWanted()).toBe(false);
    expect(fakes.navigation.preloadStartPages).not.toHaveBeenCalled();
    await new Promise((drawn) => requestAnimationFrame(() => setTimeout(drawn)));
    expect(app.menuWanted()).toBe(true);
    expect(fakes.navigation.calls.map(([call]) => call)).toEqual(['setRoot', 'preloadStartPages']);
  });

  it('rereads the session on "user:changed", and only then', async () => {
    const app = await start({ role: 'TEACHER', user_name: 'old' });
    await settle();
    localStorage.setItem('role', 'hod');
    localStorage.setItem('user_name', 'new');
    expect([app.role(), app.name()]).toEqual(['TEACHER', 'old']);
    TestBed.inject(AppEvents).publish('user:changed');
    expect([app.role(), app.name()]).toEqual(['HOD', 'new']);
    expect(fakes.wrapper['getsessionID']).toHaveBeenCalledTimes(1);
    expect(fakes.navigation.setRoot).toHaveBeenCalledTimes(1);
  });

  describe('batch-year selector', () => {
    it.each([
      ['five batch years', SESSIONS, 5, '2020-2021', []],
      ['three batch years', SESSIONS.slice(0, 3), 3, undefined, []],
      ['an empty list', [], 0, undefined, []],
      ['the empty text', '', 0, undefined, [[TEXTS.dataNotAvaliable, 4000]]],
      ['a session-expiry text', 'Invalid Token', 0, undefined, []],
    ])('with %s as the reply', async (_what, payload, options, shown, toasts) => {
      const app = await start({});
      fakes.replies.get('getsessionID')!.next(payload);
      expect(app.session().length).toBe(options);
      expect(app.SessionName()).toBe(shown);
      expect(fakes.overlays.toasts).toEqual(toasts);
      expect(localStorage.getItem('SessionName')).toBe('2020-2021');
    });

    it('shows nothing when the list cannot be fetched', async () => {
      localStorage.clear();
      fakes = shellFakes();
      fakes.wrapper['getsessionID'].mockReturnValue(throwError(() => 'No network connection'));
      TestBed.configureTestingModule({ providers: fakes.providers });
      TestBed.overrideComponent(MyApp, { set: { template: '', imports: [] } });
      const app = TestBed.createComponent(MyApp).componentInstance;
      expect(app.session()).toEqual([]);
      expect(fakes.overlays.toasts).toEqual([]);
    });

    it.each([
      ['2018-2019', '4'],
      ['2017-2018', '3'],
      ['2019-2020', '5'],
      ['2021-2022', '6'],
      ['1999-2000', '6'],
    ])('choosing %s stores session id %s and the name', async (name, id) => {
      const app = await start({});
      fakes.replies.get('getsessionID')!.next(SESSIONS);
      app.constants(name);
      expect([localStorage.getItem('sessionid'), localStorage.getItem('SessionName'), app.SessionName()]).toEqual([id, name, name]);
    });

    it('choosing the batch year already shown changes nothing in the store', async () => {
      const app = await start({});
      fakes.replies.get('getsessionID')!.next(SESSIONS);
      localStorage.setItem('sessionid', 'kept');
      app.constants('2020-2021');
      expect(localStorage.getItem('sessionid')).toBe('kept');
    });

    it('offers one choice per batch year in a list dialog whose OK applies the choice', async () => {
      const app = await start({});
      fakes.replies.get('getsessionID')!.next(SESSIONS);
      await app.chooseSession();
      const [dialog] = fakes.overlays.alerts;
      expect(dialog.inputs!.map((input) => [input.value, input.checked])).toEqual(SESSIONS.map((s, i) => [s.SessionName, i === 3]));
      const ok = (dialog.buttons as { text: string; handler?: (value: string) => void }[]).find((b) => b.text === 'OK')!;
      ok.handler!('2019-2020');
      expect(localStorage.getItem('sessionid')).toBe('5');
    });

    it.each([
      [undefined, true],
      ['TEACHER', true],
      ['ADMIN', true],
      ['ADMIN_INSPECT', false],
      ['STUDENT', false],
      ['student', false],
    ])('is shown for the role %s: %s', async (role, shown) => {
      const app = await start(role ? { role } : {});
      expect(app.showsSessionSelector()).toBe(shown);
    });
  });

  it('leaves the header of the last user in place after logout', async () => {
    const app = await start({ token: 't', role: 'TEACHER', user_name: 'Meera', college_name: 'ITI Ravenna' });
    fakes.wrapper['getpindelete'].mockReturnValue(of('ok'));
    await settle();
    localStorage.clear();
    expect(app.header().map((line) => line.content)).toContain('Meera');
  });
});
