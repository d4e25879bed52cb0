/*
 * Drives backend calls through the bridge scripts that Capacitor ships for Android and iOS, and
 * compares what reaches the native side with what the browser build sends. A call runs from `Api`
 * through the transport to the global `fetch`, which is stubbed with the one the bridge installed
 * in a simulated web view. The bridge's messages are collected on the phone, and a test answers or
 * fails them by hand to settle the call. The stubbed `fetch` and the clock are shared by the whole
 * process, so they are put back after each test.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { firstValueFrom, Observable } from 'rxjs';
import config from '../../../capacitor.config';
import { Constants, CONSTANTS } from '../../config/constants';
import { standInProviders } from '../../testing/fakes';
import { Api } from '../api/api';
import { TimeoutFailure } from '../api/runner';
import { SessionStore } from '../session-store/session-store';

type Platform = 'android' | 'ios';

/** The script each platform's web view runs before the app: it replaces `fetch` when native HTTP is on. */
const BRIDGES: Record<Platform, string> = {
  android: 'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js',
  ios: 'node_modules/@capacitor/ios/Capacitor/Capacitor/assets/native-bridge.js',
};

/** One request as a fetch function received it. */
interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string;
}

/** A request the bridge hands to the platform's HTTP client. */
interface NativeCall {
  /**
   * Ties a reply to its call: `answer` and `fail` send it back unchanged.
   */
  callbackId: string;
  pluginId: string;
  options: { url: string; method: string; data?: unknown; headers: Record<string, string> };
}

/** A reply as the platform's HTTP client hands it back: a JSON reply already parsed. */
interface NativeReply {
  status: number;
  headers: Record<string, string>;
  data: unknown;
}

/**
 * Building a real `Request` normalises whatever form the arguments take: header names come out in
 * lower case and the body as text, so two transports can be compared directly.
 */
async function sentOf(input: RequestInfo | URL, init?: RequestInit): Promise<Sent> {
  const request = new Request(input, init);
  return { url: request.url, method: request.method, headers: Object.fromEntries(request.headers), body: await request.text() };
}

/** A phone's web view as the bridge sees it: its own fetch, the native side of the bridge, and the configuration's switch. */
class Phone {
  /**
   * Kept in the order of arrival, which `onPhone` relies on to pick out its own call by index.
   */
  readonly native: NativeCall[] = [];
  /** What went through the web view's own fetch; the reply is what the native side answers on the proxy's behalf. */
  readonly viewFetches: Sent[] = [];
  readonly fetch: typeof fetch;
  private readonly view: Record<string, unknown>;

  /**
   * The order matters: the view's globals must be complete before the bridge script runs, and the
   * script must have run before its `fetch` is taken.
   */
  constructor(platform: Platform, proxied: () => Response) {
    // Read from the app's real configuration, so the tests follow its switch; a missing entry
    // counts as off.
    const httpEnabled = config.plugins?.['CapacitorHttp']?.['enabled'] === true;
    const quiet = () => undefined;
    // Keeps HTTP calls only and drops messages for other plugins. Android posts JSON text, which
    // is parsed before it gets here, while iOS posts the object itself.
    const receive = (call: NativeCall) => void (call.pluginId === 'CapacitorHttp' && this.native.push(call));
    this.view = {
      Headers, Request, Response, URL, URLSearchParams, FormData, File, Blob, ReadableStream, TextDecoder,
      Document: class {},
      HTMLDocument: class {},
      XMLHttpRequest: class {
        abort = quiet;
        open = quiet;
        send = quiet;
        setRequestHeader = quiet;
        getAllResponseHeaders = quiet;
        getResponseHeader = quiet;
      },
      console: { log: quiet, info: quiet, warn: quiet, error: quiet, debug: quiet, trace: quiet, time: quiet, timeEnd: quiet },
      fetch: async (input: RequestInfo | URL, init?: RequestInit) => {
        this.viewFetches.push(await sentOf(input, init));
        return proxied();
      },
      ...(platform === 'android'
        ? {
            WEBVIEW_SERVER_URL: 'https://localhost',
            androidBridge: { postMessage: (text: string) => receive(JSON.parse(text) as NativeCall) },
            CapacitorHttpAndroidInterface: { isEnabled: () => httpEnabled },
          }
        : {
            WEBVIEW_SERVER_URL: 'capacitor://localhost',
            webkit: { messageHandlers: { bridge: { postMessage: receive } } },
            CapacitorNativeConfig: { httpEnabled },
          }),
    };
    // Lets the script reach the same globals through `window` as by their bare names.
    this.view['window'] = this.view;
    runInNewContext(readFileSync(BRIDGES[platform], 'utf8'), this.view);
    // Read only now: before the script ran, this name still held the recording `fetch` defined
    // above.
    this.fetch = this.view['fetch'] as typeof fetch;
  }

  answer(call: NativeCall, reply: NativeReply): void {
    this.fromNative({ callbackId: call.callbackId, success: true, data: reply });
  }

  fail(call: NativeCall, message: string): void {
    this.fromNative({ callbackId: call.callbackId, success: false, error: { message } });
  }

  /**
   * Enters through the bridge's own callback, so that the script's handling of replies is
   * exercised too.
   */
  private fromNative(result: object): void {
    (this.view['Capacitor'] as { fromNative(result: object): void }).fromNative(result);
  }
}

const JSON_REPLY = { 'Content-Type': 'application/json; charset=UTF-8' };
const SIGN_IN = { password: 'p', registration_number: 'r', email: 'e', login_id: 'l', birthday_message: '', duid: 'd' };
const NEW_PIN = { user_uuid: 'u', device_id: 'd', user_pin: '1234', pin_created_time: 't' };

describe.each<Platform>(['android', 'ios'])('backend calls through the %s bridge with native HTTP on', (platform) => {
  let api: Api;
  let addresses: Constants;
  let phone: Phone;

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({ providers: standInProviders('https://erp.test') });
    api = TestBed.inject(Api);
    addresses = TestBed.inject(CONSTANTS);
    TestBed.inject(SessionStore).set('token', 'tok 1');
    const sessions = JSON.stringify({ response: [{ SessionName: '2020-2021' }] });
    // A function rather than one shared `Response`, since a response body can be read only once.
    phone = new Phone(platform, () => new Response(sessions, { headers: JSON_REPLY }));
  });

  // Runs after a failed test as well, so a stubbed `fetch` or a stopped clock does not leak into
  // the next one.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  /** What the browser build's transport sends for the same call. */
  async function inBrowser(call: () => Observable<unknown>): Promise<Sent> {
    const sent: Sent[] = [];
    vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
      sent.push(await sentOf(input, init));
      return new Response('{"response":null}', { headers: JSON_REPLY });
    });
    // Waiting for the value ensures that the request has been recorded before `sent[0]` is read;
    // the value itself does not matter.
    await firstValueFrom(call());
    vi.unstubAllGlobals();
    return sent[0];
  }

  /** Starts the call on the phone and waits until the bridge has handed it to the native side. */
  async function onPhone<T>(call: () => Observable<T>): Promise<{ result: Promise<T>; native: NativeCall }> {
    vi.stubGlobal('fetch', phone.fetch);
    // A test may make several calls on one phone, so the new call sits at the index equal to the
    // count before it.
    const before = phone.native.length;
    const result = firstValueFrom(call());
    // Marks a rejection as handled, since a call may fail before the test awaits it. The returned
    // promise still rejects.
    result.catch(() => undefined);
    await vi.waitFor(() => expect(phone.native).toHaveLength(before + 1));
    return { result, native: phone.native[before] };
  }

  /**
   * Both native clients write a text body byte for byte; a record they would encode again, iOS in no fixed order.
   * Every header of the browser build goes along.
   */
  function expectSentAsInBrowser(native: NativeCall, browser: Sent): void {
    expect(typeof native.options.data).toBe('string');
    expect(native.options.data).toBe(browser.body);
    // Allows the bridge to add headers of its own, but not to lose or change one of the browser's.
    expect(native.options.headers).toMatchObject(browser.headers);
  }

  it('hands a form to the native client as the transport wrote it: spaces as "+", fields in the order sent, the token', async () => {
    const record = {
      password: 'Teach @1&2',
      registration_number: 'R 2020',
      user_name: undefined,
      email: 'a+b@corvane.example',
      login_id: 'x=y',
      birthday_message: '',
      duid: 'device 1',
    };
    const browser = await inBrowser(() => api.login2(record));
    expect(browser.body).toBe(
      'password=Teach+%401%262&registration_number=R+2020&user_name=&email=a%2Bb%40corvane.example' +
        '&login_id=x%3Dy&birthday_message=&duid=device+1',
    );

    const { result, native } = await onPhone(() => api.login2(record));
    expectSentAsInBrowser(native, browser);
    expect(native.options).toMatchObject({ url: addresses.LOGIN_2, method: 'POST' });
    expect(native.options.headers).toMatchObject({ token: 'tok 1', 'content-type': 'application/x-www-form-urlencoded;charset=UTF-8' });
    // The data is a record here, yet the transport reads replies as text, so this also covers the
    // bridge turning it back into JSON.
    phone.answer(native, { status: 200, headers: JSON_REPLY, data: { response: { token: 't-2', user_role: 'TEACHER' } } });
    await expect(result).resolves.toEqual({ token: 't-2', user_role: 'TEACHER' });
  });

  it('hands a JSON body over as the transport wrote it, lists and records inside it kept', async () => {
    const marks = [{ attendance_uuid: 'a 1', attendant_is_present: 'ABSENT' as const }];
    const call = () => api.editBulkAttendance('2024-05-06 10:00:00', marks, '5', 'inst-1');
    const browser = await inBrowser(call);

    const { result, native } = await onPhone(call);
    expectSentAsInBrowser(native, browser);
    expect(JSON.parse(native.options.data as string)).toEqual({
      attendance_date: '2024-05-06 10:00:00',
      attendant_details: marks,
      session_id: '5',
      affiliation_uuid: 'inst-1',
    });
    expect(native.options.headers).toMatchObject({ token: 'tok 1', 'content-type': 'application/json' });
    phone.answer(native, { status: 200, headers: JSON_REPLY, data: { response: { attendance_uuid: 'a 1' } } });
    // The call delivers a truth value, not the record from the reply.
    await expect(result).resolves.toBe(true);
  });

  it('sends a GET through the web view to the native proxy, with the token and without a body', async () => {
    vi.stubGlobal('fetch', phone.fetch);
    await expect(firstValueFrom(api.getsessionID())).resolves.toEqual([{ SessionName: '2020-2021' }]);
    // Nothing is posted as a bridge message: the GET goes out through the view's own `fetch` to
    // the proxy path, with the real address in the query parameter `u`.
    expect(phone.native).toEqual([]);
    const [proxied] = phone.viewFetches;
    expect(new URL(proxied.url).pathname).toBe('/_capacitor_http_interceptor_');
    expect(new URL(proxied.url).searchParams.get('u')).toBe(addresses.GET_SESSION);
    expect(proxied).toMatchObject({ method: 'GET', body: '' });
    expect(proxied.headers['token']).toBe('tok 1');
  });

  it('delivers a status outside 200 to 299 and a lost connection as failures', async () => {
    const refused = await onPhone(() => api.login2(SIGN_IN));
    // The HTML text is never parsed as JSON, because the error status fails the call before the
    // runner reads the body.
    phone.answer(refused.native, { status: 500, headers: { 'Content-Type': 'text/html' }, data: 'Internal Server Error' });
    await expect(refused.result).rejects.toMatchObject({ status: 500 });

    const offline = await onPhone(() => api.getLoginPin(NEW_PIN));
    phone.fail(offline.native, 'The Internet connection appears to be offline.');
    // There is no status to report here; Angular wraps the rejected `fetch` in its own error type.
    await expect(offline.result).rejects.toBeInstanceOf(HttpErrorResponse);
  });

  it('ends the wait at the time-out, although the native request itself cannot be called off', async () => {
    // Must come before the call, because the runner starts its timer on sending and would
    // otherwise use the real clock.
    vi.useFakeTimers();
    const { result, native } = await onPhone(() => api.getLoginPin(NEW_PIN));
    // The timer has been running since the send, so 15,000 ms counted from the hand-over is enough
    // to reach the limit. The native call is left unanswered.
    await vi.advanceTimersByTimeAsync(15_000);
    await expect(result).rejects.toBeInstanceOf(TimeoutFailure);
    expect(native.options.url).toBe(addresses.SET_LOGIN_PIN);
  });
});
