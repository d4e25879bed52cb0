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
