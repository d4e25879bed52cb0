import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { assignmentsAndDirectoryRows } from '../testing/operation-rows/assignments-and-directory';
import { attendanceRows } from '../testing/operation-rows/attendance';
import { noticesAndSurveysRows } from '../testing/operation-rows/notices-and-surveys';
import { signInAndSelectionRows } from '../testing/operation-rows/sign-in-and-selection';
import { studentsAndFeesRows } from '../testing/operation-rows/students-and-fees';
import { expectRequest, Harness, OperationRow, setUpServiceLayer, V2, watch } from '../testing/service-layer';
import { Api, OPERATIONS } from './api/api';
import { TimeoutFailure, UnreadableReply } from './api/runner';
import { Wrapper } from './wrapper/wrapper';
import { settle } from '../testing/page-harness';

const ROWS: OperationRow[] = [
  ...signInAndSelectionRows,
  ...attendanceRows,
  ...studentsAndFeesRows,
  ...noticesAndSurveysRows,
  ...assignmentsAndDirectoryRows,
];

describe('service layer, operation by operation', () => {
  let layer: Harness;

  beforeEach(() => (layer = setUpServiceLayer()));
  afterEach(() => {
    layer.http.verify();
    vi.useRealTimers();
  });

  it('has exactly one row per operation, and the client and the facade offer exactly those', () => {
    const names = ROWS.map((row) => row.name).sort();
    expect(new Set(names).size).toBe(names.length);
    expect(Object.keys(OPERATIONS).sort()).toEqual(names);
    const api = TestBed.inject(Api) as unknown as Record<string, unknown>;
    const wrapper = layer.wrapper as unknown as Record<string, unknown>;
    expect(names.filter((name) => typeof api[name] !== 'function' || typeof wrapper[name] !== 'function')).toEqual([]);
  });

  describe.each(ROWS)('$name', (row) => {
    it('sends the listed request at once, delivers the payload and caches it where listed', async () => {
      for (const { args, request } of row.calls) {
        layer.call(row.name, args); // nobody subscribes: the request must still go out
        const sent = expectRequest(layer.http, request);
        const payload = [{ from: row.name, args }];
        sent.flush(JSON.stringify({ response: payload }));
        await settle();
        expect(layer.cache.writes).toEqual(request.cacheKey === undefined ? [] : [[request.cacheKey, payload]]);
        layer.cache.writes.length = 0;
      }
    });

    it('answers as listed without network', async () => {
      const args = row.calls[0].args;
      layer.network.type = 'none';
      const offline = row.offline;
      if (offline === 'forward') {
        const seen = watch(layer.call(row.name, args));
        layer.http.expectOne(() => true).error(new ProgressEvent('error'));
        expect(seen.failed).toBe(true);
      } else if (offline === 'empty') {
        for (const key of ['getHtml', 'getCourses', row.calls[0].request.cacheKey ?? 'x']) layer.cache.keep(key, 'old');
        await expect(firstValueFrom(layer.call(row.name, args))).resolves.toBeUndefined();
      } else if (typeof offline === 'object' && 'reply' in offline) {
        await expect(firstValueFrom(layer.call(row.name, args))).resolves.toEqual(offline.reply);
      } else if (typeof offline === 'object') {
        await expect(firstValueFrom(layer.call(row.name, args))).resolves.toBeUndefined();
        layer.cache.keep(offline.cached, ['kept payload']);
        await expect(firstValueFrom(layer.call(row.name, args))).resolves.toEqual(['kept payload']);
      } else {
        const seen = watch(layer.call(row.name, args));
        // the failure arrives before the call returns
        expect(seen).toMatchObject({ failed: true, error: offline });
      }
    });

    it('limits the wait as listed', async () => {
      vi.useFakeTimers();
      const seen = watch(layer.call(row.name, row.calls[0].args));
      const sent = layer.http.expectOne(() => true);
      if (row.timeoutMs === null) {
        vi.advanceTimersByTime(10 * 60_000);
        expect(seen.failed).toBe(false);
        sent.flush('{"response":"late but welcome"}');
        expect(seen).toMatchObject({ failed: false, done: true });
        expect(seen.values).toHaveLength(1);
        return;
      }
      vi.advanceTimersByTime(row.timeoutMs - 1);
      expect(seen.failed).toBe(false);
      vi.advanceTimersByTime(1);
      expect(seen.error).toBeInstanceOf(TimeoutFailure);
      expect(sent.cancelled).toBe(true);
      expect(layer.cache.writes).toEqual([]);
    });
  });
});

describe('service layer, reading replies', () => {
  let layer: Harness;

  beforeEach(() => (layer = setUpServiceLayer()));
  afterEach(() => layer.http.verify());

  async function replyTo(body: string) {
    const seen = watch(layer.wrapper.getCourses('4'));
    layer.http.expectOne(`${V2}vesklegacycollegecourse/getallcourse`).flush(body);
    await settle();
    return seen;
  }

  it.each([
    ['a record', '{"response":{"name":"Fitter"}}', { name: 'Fitter' }],
    ['a list', '{"response":[{"name":"Fitter"}]}', [{ name: 'Fitter' }]],
    ['a text', '{"response":"No data"}', 'No data'],
    ['null', '{"response":null}', null],
    ['no response member', '{"status":200}', undefined],
    ['a JSON body that is not an object', '[1,2]', undefined],
  ])('delivers %s in `response` as it is, once, and caches it', async (_what, body, payload) => {
    const seen = await replyTo(body);
    expect(seen).toMatchObject({ values: [payload], failed: false, done: true });
    expect(layer.cache.writes).toEqual([['getCourses', payload]]);
  });

  it.each([
    ['a body that is not JSON', '<html>Server error</html>'],
    ['the JSON null', 'null'],
  ])('fails on %s and leaves the cache alone', async (_what, body) => {
    const seen = await replyTo(body);
    expect(seen.error).toBeInstanceOf(UnreadableReply);
    expect(layer.cache.writes).toEqual([]);
  });

  it('hands a session-expiry text on but never caches it over a good payload', async () => {
    const seen = await replyTo('{"response":"Invalid Token"}');
    expect(seen.values).toEqual(['Invalid Token']);
    expect(layer.cache.writes).toEqual([]);
  });

  it('passes a transport failure on unchanged and caches nothing', async () => {
    const seen = watch(layer.wrapper.getCourses('4'));
    layer.http.expectOne(() => true).flush('down', { status: 503, statusText: 'Service Unavailable' });
    await settle();
    expect(seen.error).toMatchObject({ status: 503 });
    expect(layer.cache.writes).toEqual([]);
  });

  it('gives late subscribers the same single result', async () => {
    const reply = layer.wrapper.getvalue();
    layer.http.expectOne(() => true).flush('{"response":[{"value":"SHOW"}]}');
    await expect(firstValueFrom(reply)).resolves.toEqual([{ value: 'SHOW' }]);
    await expect(firstValueFrom(reply)).resolves.toEqual([{ value: 'SHOW' }]);
  });

  it('reads the stored values at the moment of each call', () => {
    layer.wrapper.getCollegeDetails();
    layer.store.set('affiliation_uuid', 'inst-later');
    layer.store.remove('token');
    layer.wrapper.getCollegeDetails();
    const [first, second] = layer.http.match(() => true);
    expect([first.request.body.toString(), first.request.headers.get('token')]).toEqual(['college_uuid=inst-stored', 'tok-1']);
    expect([second.request.body.toString(), second.request.headers.has('token')]).toEqual(['college_uuid=inst-later', false]);
    first.flush('{}');
    second.flush('{}');
  });

  it('sends no token header when the stored token is empty', () => {
    layer.store.set('token', '');
    layer.wrapper.getvalue();
    expect(layer.http.expectOne(() => true).request.headers.has('token')).toBe(false);
  });

  it.each([
    ['a b/c?d', 'a%20b%2Fc%3Fd'],
    ['6', '6'],
    ['3f1c0000-0000-4000-8000-000000000001', '3f1c0000-0000-4000-8000-000000000001'],
  ])('appends the stored session id %j to the dashboard address as one path segment', (sessionId, segment) => {
    layer.store.set('sessionid', sessionId);
    layer.wrapper.getDashboard();
    layer.http.expectOne(`${V2}dashboard/getdashboard/${segment}`).flush('{}');
  });

  it('treats only the connection type "none" as offline', () => {
    for (const type of [undefined, 'unknown', 'cellular']) {
      layer.network.type = type;
      layer.wrapper.login2({ password: '', registration_number: '', email: '', login_id: '', birthday_message: '', duid: '' });
      layer.http.expectOne(() => true).flush('{}');
    }
  });

  it('logout removes "isLoggedIn" and "token" only, and leaves the reply cache alone', () => {
    layer.store.set('isLoggedIn', 'true');
    layer.cache.keep('getCourses', ['kept']);
    const wrapper = TestBed.inject(Wrapper);
    wrapper.logout();
    expect([localStorage.getItem('isLoggedIn'), localStorage.getItem('token')]).toEqual([null, null]);
    expect([localStorage.getItem('user_uuid'), localStorage.getItem('sessionid')]).toEqual(['user-stored', '5']);
    expect(layer.cache.payloadOf('getCourses')).toEqual(['kept']);
    expect(layer.cache.writes).toEqual([]);
  });
});

describe('service layer, the reply cache across sessions', () => {
  let layer: Harness;

  beforeEach(() => (layer = setUpServiceLayer()));
  afterEach(() => layer.http.verify());

  const coursesOffline = () => {
    layer.network.type = 'none';
    return firstValueFrom(layer.wrapper.getCourses('4'));
  };
  const nothing = () => undefined;

  it.each([
    ['the session that fetched it', nothing, nothing, ['a trade']],
    ['the next sign-in', nothing, () => layer.store.set('token', 'tok-2'), undefined],
    ['a visitor once the session has ended', nothing, () => layer.store.remove('token'), undefined],
    ['the next sign-in, when the reply arrived after its session had ended', () => layer.store.set('token', 'tok-2'), nothing, undefined],
  ])('offline, a reply asked for by the first session is served to %s as %j', async (_who, beforeReply, afterReply, served) => {
    layer.wrapper.getCourses('4');
    beforeReply();
    layer.http.expectOne(() => true).flush(JSON.stringify({ response: ['a trade'] }));
    await settle();
    afterReply();
    await expect(coursesOffline()).resolves.toEqual(served);
  });

  it('serves no payload stored without the session it belongs to', async () => {
    layer.cache.entries.set('getCourses', ['a trade of unknown origin']);
    await expect(coursesOffline()).resolves.toBeUndefined();
  });

  it('keeps the session token itself out of the cache', async () => {
    layer.wrapper.getCourses('4');
    layer.http.expectOne(() => true).flush(JSON.stringify({ response: ['a trade'] }));
    await settle();
    expect(JSON.stringify([...layer.cache.entries])).not.toContain('tok-1');
  });
});
