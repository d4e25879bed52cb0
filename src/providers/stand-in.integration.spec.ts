import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { inject } from 'vitest';
import { standInProviders } from '../testing/fakes';
import { Api } from './api/api';
import { LoginReplyRecord } from './api/records/sign-in-and-selection';
import { SessionStore } from './session-store/session-store';

describe('the backend client against the stand-in backend on loopback', () => {
  let api: Api;
  let store: SessionStore;

  beforeEach(() => {
    const origin = inject('standInUrl');
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: standInProviders(origin),
    });
    api = TestBed.inject(Api);
    store = TestBed.inject(SessionStore);
  });

  it('signs a demo account in, and a signed-in call then carries its token', async () => {
    await expect(firstValueFrom(api.getCollegeDetails())).resolves.toBe('Invalid Token');

    const reply = (await firstValueFrom(
      api.login2({
        password: 'Teach@123',
        registration_number: 'teacher@corvane.example',
        user_name: undefined,
        email: 'teacher@corvane.example',
        login_id: 'teacher@corvane.example',
        birthday_message: '',
        duid: 'device-1',
      }),
    )) as LoginReplyRecord;
    expect(reply).toMatchObject({ user_role: 'TEACHER', is_pin_set: 'YES' });
    expect(reply.token).toMatch(/.+/);

    store.set('token', reply.token!);
    store.set('affiliation_uuid', reply.college_uuid!);
    await expect(firstValueFrom(api.getCollegeDetails())).resolves.toEqual({
      institute_id: 101,
      institute_name: 'Government ITI Ravenna',
    });
  });

  it('is refused a wrong password', async () => {
    const reply = await firstValueFrom(
      api.login2({ password: 'wrong', registration_number: 'x', email: 'teacher@corvane.example', login_id: 'x', birthday_message: '', duid: 'd' }),
    );
    expect(reply).not.toHaveProperty('token');
  });
});

describe("the stand-in's test controls", () => {
  const V2_PATH = '/backend/mobileapi/web/index.php/v2/';
  /** Unique to this run, so that the shared stand-in's other callers never meet these probes. */
  const probe = `probe-${Date.now()}`;
  const at = (path: string) => `${inject('standInUrl')}${path}`;
  const post = (path: string, type: string, body: string) => fetch(at(path), { method: 'POST', headers: { 'content-type': type }, body });
  const probed = async () => (await fetch(at(`${V2_PATH}dashboard/getdashboard/${probe}`))).status;
  const logged = async () => ((await (await fetch(at('/__dev/requests'))).json()) as { method: string; url: string; body: string }[]).filter((r) => r.url.includes(probe) || r.body.includes(probe));

  it.each(['text/plain', 'application/x-www-form-urlencoded', 'multipart/form-data; boundary=x'])(
    'take no steering in a body of type %s, which a browser sends from any web site without asking; JSON steers',
    async (type) => {
      const steering = JSON.stringify({ path: `getdashboard/${probe}`, kind: 'status', status: 503 });
      expect((await post('/__dev/steer', type, steering)).status).toBe(400);
      expect(await probed()).toBe(200);
      expect((await post('/__dev/steer', 'application/json', steering)).status).toBe(200);
      expect(await probed()).toBe(503);
    },
  );

  it('take no reset in a text body', async () => {
    await probed();
    expect((await post('/__dev/reset', 'text/plain', '{}')).status).toBe(400);
    expect(await logged()).not.toEqual([]);
  });

  it('list sign-in passwords and PINs hidden, and everything else as sent', async () => {
    const sent: [string, string, string, string][] = [
      [`${V2_PATH}login/level2`, 'application/x-www-form-urlencoded', `password=Probe%40123&email=${probe}&login_id=${probe}`, `password=***&email=${probe}&login_id=${probe}`],
      [`${V2_PATH}login/pinlevel2`, 'application/x-www-form-urlencoded', `user_pin=4821&device_id=${probe}`, `user_pin=***&device_id=${probe}`],
      [
        '/feedback/index.php?r=admin/remotecontrol',
        'application/json',
        JSON.stringify({ method: 'get_session_key', params: [probe, 'Survey@123'], id: 1 }),
        JSON.stringify({ method: 'get_session_key', params: [probe, '***'], id: 1 }),
      ],
      [`${V2_PATH}login/level1`, 'application/x-www-form-urlencoded', `registration_number=${probe}&note=a+b%21`, `registration_number=${probe}&note=a+b%21`],
    ];
    for (const [path, type, body] of sent) await post(path, type, body);
    expect((await logged()).filter((r) => r.method === 'POST').map((r) => r.body)).toEqual(sent.map(([, , , shown]) => shown));
  });
});
