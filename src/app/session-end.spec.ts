import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FakeNetwork, MemoryReplyCache, serviceLayerProviders } from '../testing/fakes';
import { FakeNavigation, FakeOverlays } from '../testing/shell-fakes';
import { Navigation } from './navigation';
import { SessionEnd } from './session-end';
import { TEXTS } from '../testing/expected-texts';

/** A signed-in session beside the keys that must outlive it. */
const STORED = {
  token: 'tok',
  user_uuid: 'u',
  adhaar_number: 'a',
  user_name: 'n',
  role: 'TEACHER',
  affiliation_uuid: 'i',
  college_name: 'c',
  city: 'x',
  profile_pic: 'p',
  isLoggedIn: 'true',
  sessionid: '4',
  SessionName: '2018-2019',
  pin_id: 'pin-7',
  DeviceID: 'd',
  college_id: '101',
  trade_id: 't',
  registration_number: 'R1',
  applicant_info_uuid: 'ap',
  bdy: 'b',
  attendance_percentage: '70',
  survey_token: 's',
  '': '101',
};
const SURVIVORS = ['sessionid', 'SessionName', 'pin_id', 'DeviceID', 'college_id', 'trade_id', 'registration_number', 'applicant_info_uuid', 'bdy', 'attendance_percentage', 'survey_token', ''];

describe('the end of a session', () => {
  let end: SessionEnd;
  let navigation: FakeNavigation;
  let overlays: FakeOverlays;
  let cache: MemoryReplyCache;
  let network: FakeNetwork;
  let http: HttpTestingController;

  beforeEach(() => {
    localStorage.clear();
    for (const [key, value] of Object.entries(STORED)) localStorage.setItem(key, value);
    navigation = new FakeNavigation();
    overlays = new FakeOverlays();
    cache = new MemoryReplyCache();
    cache.keep('getCourses', ['a trade of the last user']);
    network = new FakeNetwork();
    TestBed.configureTestingModule({
      providers: [...serviceLayerProviders(cache, network), ...overlays.providers(), { provide: Navigation, useValue: navigation }],
    });
    end = TestBed.inject(SessionEnd);
    http = TestBed.inject(HttpTestingController);
  });

  const remaining = () => Object.keys(localStorage).sort();

  /** An expiry handled to its end: the message box read and closed with OK. */
  async function expireAndConfirm(): Promise<void> {
    const handled = end.handleTokenError();
    await vi.waitFor(() => expect(overlays.messages).toHaveLength(1));
    overlays.pressOk();
    await handled;
  }

  /** Each way a session ends, and the keys it removes beyond the session keys. */
  const ENDINGS: [string, () => Promise<void>, string[]][] = [
    ['logout', () => end.logout(), ['isLoggedIn']],
    ['Reset PIN', () => end.resetpin(), ['isLoggedIn']],
    ['session expiry', () => expireAndConfirm(), []],
  ];

  it.each(ENDINGS)('%s removes exactly the session keys, empties the reply cache and ends on Login', async (_way, run, alsoGone) => {
    await run();
    http.match(() => true).forEach((request) => request.flush('{}'));
    const kept = SURVIVORS.concat(alsoGone.length ? [] : ['isLoggedIn']).sort();
    expect(remaining()).toEqual(kept);
    expect(cache.entries.size).toBe(0);
    expect(navigation.calls).toEqual([['setRoot', 'Login', {}]]);
  });

  it.each(ENDINGS)('%s ends on Login while the reply cache never answers', async (_way, run) => {
    cache.answers = false;
    await run();
    http.match(() => true).forEach((request) => request.flush('{}'));
    expect(localStorage.getItem('token')).toBeNull();
    expect(navigation.calls).toEqual([['setRoot', 'Login', {}]]);
  });

  it.each([
    ['no PIN id stored', undefined],
    ['an empty PIN id', ''],
  ])('Reset PIN with %s sends nothing and ends on Login', async (_case, pinId) => {
    localStorage.clear();
    if (pinId !== undefined) localStorage.setItem('pin_id', pinId);
    await end.resetpin();
    http.expectNone(() => true);
    expect(navigation.calls).toEqual([['setRoot', 'Login', {}]]);
  });

  it('Reset PIN sends the stored PIN id with the session token and does not wait for the reply', async () => {
    await end.resetpin();
    const deletion = http.expectOne(() => true);
    expect(String(deletion.request.body)).toBe('pin_id=pin-7');
    expect(deletion.request.headers.get('token')).toBe('tok');
    expect(navigation.setRoot).toHaveBeenCalledWith('Login');
    deletion.flush('', { status: 500, statusText: 'down' });
  });

  it('Reset PIN offline still ends the session', async () => {
    network.type = 'none';
    await end.resetpin();
    http.expectOne(() => true).error(new ProgressEvent('error'));
    expect(localStorage.getItem('token')).toBeNull();
    expect(navigation.setRoot).toHaveBeenCalledWith('Login');
  });

  it('asks before Reset PIN, and "Cancel" changes nothing', async () => {
    await end.presentAlertConfirm();
    const [alert] = overlays.alerts;
    expect(alert.header).toBeUndefined();
    expect(alert.message).toBe(
      'In order to change your PIN, you will be logged out automatically and need to login again with username & password.',
    );
    expect((alert.buttons as { text: string }[]).map((b) => b.text)).toEqual(['Cancel', 'Okay']);
    expect(remaining()).toEqual(Object.keys(STORED).sort());
    http.expectNone(() => true);
  });

  it('closes the pages\' indicators, then shows one message box for expired replies that arrive together and waits for OK', async () => {
    const first = { dismiss: vi.fn(async () => undefined) };
    const second = { dismiss: vi.fn(async () => undefined) };
    const both = Promise.all([end.handleTokenError(first), end.handleTokenError(second)]);
    await vi.waitFor(() => expect(overlays.messages).toEqual([TEXTS.sessionExpired]));
    // an indicator left open would lie over the message box
    expect([first.dismiss, second.dismiss].map((d) => d.mock.calls.length)).toEqual([1, 1]);
    expect(localStorage.getItem('token')).toBe('tok');
    overlays.pressOk();
    await both;
    expect(overlays.messages).toHaveLength(1);
    expect(navigation.setRoot).toHaveBeenCalledTimes(1);
  });

  it('logout with nothing stored still ends on Login', async () => {
    localStorage.clear();
    await end.logout();
    expect(remaining()).toEqual([]);
    expect(navigation.setRoot).toHaveBeenCalledWith('Login');
  });
});
