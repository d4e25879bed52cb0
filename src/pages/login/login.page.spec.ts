import { TestBed } from '@angular/core/testing';
import { Browsers } from '../../providers/platform/browsers';
import { DeviceIdentity } from '../../providers/platform/device';
import { AppEvents } from '../../providers/platform/events';
import { settle, typeIn } from '../../testing/page-harness';
import { shellFakes, ShellFakes } from '../../testing/shell-fakes';
import { Login, sessionEntries } from './login.page';
import { TEXTS } from '../../testing/expected-texts';

/** Keys of an earlier session, and keys that a sign-in leaves alone unless its kind writes them. */
const EARLIER = {
  token: 'old-token',
  user_name: 'Earlier User',
  role: 'HOD',
  city: 'Old City',
  sessionid: '4',
  SessionName: '2018-2019',
  trade_id: 'old-trade',
  bdy: 'old-greeting',
  registration_number: 'R-old',
  survey_token: 'survey',
};

const REPLY = {
  token: 'tok-1',
  user_uuid: 'user-1',
  DeviceID: 'backend-device',
  aadhar_number: '123412341234',
  user_name: 'Asha Velor',
  college_uuid: 'inst-1',
  college_id: 101,
  college_name: 'Government ITI Ravenna, Ravenna, Kelvora',
  academic_session_id: '5',
  trade_id: 'trade-1',
  pin_id: 'pin-1',
  profile_pic: 'https://img.test/photo%20one+two.png',
  is_pin_set: 'YES',
  birthday_message: 'Happy Birthday Asha',
};

describe('Login', () => {
  let fakes: ShellFakes;
  let page: HTMLElement;
  let fixture: ReturnType<typeof TestBed.createComponent<Login>>;
  const browsers = { openInApp: vi.fn(), openSystem: vi.fn() };

  async function render(stored: Record<string, string> = EARLIER) {
    localStorage.clear();
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    fakes = shellFakes();
    browsers.openInApp.mockClear();
    TestBed.configureTestingModule({
      providers: [
        ...fakes.providers,
        { provide: DeviceIdentity, useValue: { id: async () => 'device-1' } },
        { provide: Browsers, useValue: browsers },
      ],
    });
    fixture = TestBed.createComponent(Login);
    fixture.detectChanges();
    page = fixture.nativeElement as HTMLElement;
  }

  const drawn = async () => {
    await settle();
    fixture.detectChanges();
  };

  const type = (selector: string, value: string) => typeIn(page, selector, value);

  async function tap(label: string) {
    const button = [...page.querySelectorAll('ion-button')].find((b) => b.textContent?.trim() === label);
    if (!button) throw new Error(`No button "${label}"`);
    (button as HTMLElement).click();
    await drawn();
  }

  async function signIn(identifier: string, password: string) {
    type('.login-id', identifier);
    type('.login-password', password);
    await tap('Login');
  }

  async function signInWithPin(pin?: string) {
    await tap('Login via PIN');
    if (pin !== undefined) type('.login-pin', pin);
    await tap('Login');
  }

  const sent = (operation: string, call = 0) => fakes.wrapper[operation]?.mock.calls[call]?.[0] as Record<string, unknown>;
  const answer = async (operation: string, reply: unknown) => {
    fakes.replies.get(operation)!.next(reply);
    await drawn();
  };
  const fail = async (operation: string) => {
    fakes.replies.get(operation)!.error('Network not found');
    await drawn();
  };
  const storage = () => Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key)]));

  describe('which sign-in an identifier leads to', () => {
    it.each([
      ['a capital R', 'R2020001', 'login1', { registration_number: 'R2020001', user_name: '', email: '' }],
      ['a lower-case r', 'r2020001', 'login2', { registration_number: '', user_name: 'r2020001', email: 'r2020001' }],
      ['a blank before the R', ' R2020001', 'login2', { registration_number: '', user_name: ' R2020001', email: ' R2020001' }],
      ['a user name', 'teacher.one', 'login2', { registration_number: '', user_name: 'teacher.one', email: 'teacher.one' }],
      ['an e-mail address', 'teacher@corvane.example', 'login2', { registration_number: '', user_name: undefined, email: 'teacher@corvane.example' }],
      ['an e-mail address amid other text', 'Mr <t_1@a-b.example> x', 'login2', { registration_number: '', user_name: undefined, email: 'Mr <t_1@a-b.example> x' }],
      ['an at sign without a domain dot', 'name@host', 'login2', { registration_number: '', user_name: 'name@host', email: 'name@host' }],
    ])('%s goes to %s; the password and identifier are sent as typed', async (_case, identifier, operation, fields) => {
      await render();
      await signIn(identifier, '  pass word ');
      expect(Object.entries(sent(operation))).toEqual(
        Object.entries({ password: '  pass word ', ...fields, login_id: identifier, birthday_message: '', duid: 'device-1' }),
      );
      expect(fakes.wrapper[operation === 'login1' ? 'login2' : 'login1']).not.toHaveBeenCalled();
    });

    it.each([
      ['', 'secret'],
      ['   ', 'secret'],
      ['teacher', ''],
      ['teacher', '   '],
    ])('identifier %j with password %j gets the failure alert and sends nothing', async (identifier, password) => {
      await render();
      await signIn(identifier, password);
      expect(fakes.overlays.alerts).toEqual([{ header: 'Invalid Username/Password', buttons: ['Cancel'] }]);
      expect(fakes.wrapper['login1']).not.toHaveBeenCalled();
      expect(fakes.wrapper['login2']).not.toHaveBeenCalled();
    });

    it('keeps what earlier attempts on the page set', async () => {
      await render();
      await signIn('teacher', 'a');
      await fail('login2');
      await signIn('R2020001', 'b');
      expect(sent('login1')).toMatchObject({ registration_number: 'R2020001', user_name: 'teacher', email: 'teacher' });
      await fail('login1');
      await signIn('x@y.zz', 'c');
      expect(sent('login2', 1)).toMatchObject({ registration_number: 'R2020001', user_name: undefined, email: 'x@y.zz' });
    });

    it.each([
      ['never typed', undefined, { device_id: 'device-1' }],
      ['emptied', '', { user_pin: '', device_id: 'device-1' }],
      ['short', '12', { user_pin: '12', device_id: 'device-1' }],
    ])('a PIN %s is sent without any test', async (_case, pin, record) => {
      await render();
      await signInWithPin(pin);
      expect(Object.entries(sent('pinlogin2'))).toEqual(Object.entries(record));
    });

    it('masks the password and the PIN', async () => {
      await render();
      expect((page.querySelector('.login-password') as HTMLInputElement).type).toBe('password');
      await tap('Login via PIN');
      expect((page.querySelector('.login-pin') as HTMLInputElement).type).toBe('password');
    });
  });

  describe('a successful sign-in', () => {
    const STUDENT = {
      ...EARLIER,
      token: 'tok-1',
      sessionid: '5',
      user_uuid: 'user-1',
      DeviceID: 'backend-device',
      adhaar_number: '123412341234',
      user_name: 'Asha Velor',
      role: 'STUDENT',
      affiliation_uuid: 'inst-1',
      college_id: '101',
      trade_id: 'trade-1',
      pin_id: 'pin-1',
      college_name: 'Government ITI Ravenna',
      city: ' Ravenna',
      profile_pic: 'https://img.test/photo%20one+two.png',
    };
    const STAFF = {
      ...STUDENT,
      sessionid: '4',
      trade_id: 'old-trade',
      college_name: 'Government ITI Ravenna, Ravenna, Kelvora',
      city: '',
      profile_pic: 'https://img.test/photo one+two.png',
    };

    it.each([
      ['a student by password', () => signIn('R2020001', 'pw'), 'login1', {}, STUDENT],
      ['staff by password', () => signIn('teacher', 'pw'), 'login2', { user_role: 'TEACHER' }, { ...STAFF, role: 'TEACHER', bdy: 'Happy Birthday Asha' }],
      ['the governance partner', () => signIn('gov', 'pw'), 'login2', { user_role: 'TORVIK_GOVERNANCE' }, { ...STAFF, role: 'ADMIN', bdy: 'Happy Birthday Asha' }],
      ['a student by password whose reply names the role STUDENT', () => signIn('student', 'pw'), 'login2', { user_role: 'STUDENT' }, { ...STAFF, role: 'STUDENT', bdy: 'Happy Birthday Asha' }],
      ['a student by PIN', () => signInWithPin('7001'), 'pinlogin2', { user_role: 'STUDENT' }, STUDENT],
      ['staff by PIN', () => signInWithPin('1101'), 'pinlogin2', { user_role: 'HOD' }, { ...STAFF, role: 'HOD' }],
      ['staff by PIN in lower case', () => signInWithPin('1101'), 'pinlogin2', { user_role: 'hod' }, { ...STAFF, role: 'hod' }],
    ])('%s replaces the session keys and writes its own, and forgets the cached replies', async (_case, act, operation, extra, expected) => {
      await render();
      fakes.cache.keep('getCourses', ['a trade of the last user']);
      await act();
      await answer(operation, { ...REPLY, ...extra });
      expect(storage()).toEqual(expected);
      expect(fakes.cache.entries.size).toBe(0);
    });

    it.each([
      ['a password sign-in with a PIN set', () => signIn('teacher', 'pw'), 'login2', 'TEACHER', 'YES', [['setRoot', 'HomePage', { type: 'Happy Birthday Asha' }]]],
      ['a password sign-in without a PIN', () => signIn('teacher', 'pw'), 'login2', 'TEACHER', 'NO', [['openModal', 'Pinlogin', { type: 'Happy Birthday Asha' }], ['setRoot', 'HomePage', {}]]],
      ['a PIN state in other letter case', () => signIn('R2020001', 'pw'), 'login1', 'STUDENT', 'yes', [['openModal', 'Pinlogin', { type: 'Happy Birthday Asha' }], ['setRoot', 'HomePage', {}]]],
      ['a student PIN sign-in without a PIN', () => signInWithPin('7001'), 'pinlogin2', 'STUDENT', 'NO', [['openModal', 'Pinlogin', { type: 'Happy Birthday Asha' }], ['setRoot', 'HomePage', {}]]],
      ['a staff PIN sign-in without a PIN', () => signInWithPin('1101'), 'pinlogin2', 'TEACHER', 'NO', [['setRoot', 'HomePage', { type: 'Happy Birthday Asha' }]]],
    ])('%s goes home as it should', async (_case, act, operation, user_role, is_pin_set, calls) => {
      await render();
      await act();
      await answer(operation, { ...REPLY, user_role, is_pin_set });
      expect(fakes.navigation.calls).toEqual(calls);
    });

    it('stores the session and goes home while the reply cache never answers', async () => {
      await render();
      fakes.cache.answers = false;
      await signIn('teacher', 'pw');
      await answer('login2', { ...REPLY, user_role: 'TEACHER', is_pin_set: 'YES' });
      expect([localStorage.getItem('token'), localStorage.getItem('role')]).toEqual(['tok-1', 'TEACHER']);
      expect(fakes.navigation.calls).toEqual([['setRoot', 'HomePage', { type: 'Happy Birthday Asha' }]]);
    });

    it('announces the new session after storing it and before going home', async () => {
      await render();
      const seen: unknown[] = [];
      TestBed.inject(AppEvents).subscribe('user:changed', () => seen.push([localStorage.getItem('token'), fakes.navigation.calls.length]));
      await signIn('teacher', 'pw');
      await answer('login2', REPLY);
      expect(seen).toEqual([['tok-1', 0]]);
    });
  });

  describe('one sign-in at a time', () => {
    const signInCalls = () => ['login1', 'login2', 'pinlogin2'].flatMap((operation) => fakes.wrapper[operation]?.mock.calls ?? []);

    it.each([
      ['a student by password', () => signIn('R2020001', 'pw'), 'login1', 'STUDENT', 'Login via PIN'],
      ['staff by password', () => signIn('teacher', 'pw'), 'login2', 'TEACHER', 'Login via PIN'],
      ['a student by PIN', () => signInWithPin('7001'), 'pinlogin2', 'STUDENT', 'Login via Username/Password'],
    ])('%s: taps on either "Login" start nothing until the Set-PIN page it opens has closed', async (_case, act, operation, user_role, otherForm) => {
      await render();
      let closePinPage!: () => void;
      fakes.navigation.openModal.mockImplementationOnce(() => new Promise((closed) => (closePinPage = () => closed(undefined))));
      // either form holds what would start a sign-in
      type('.login-id', 'teacher');
      type('.login-password', 'pw');
      await act();
      await tap('Login');
      await answer(operation, { ...REPLY, user_role, is_pin_set: 'NO' });
      await tap('Login');
      await tap(otherForm);
      await tap('Login');
      expect(signInCalls()).toHaveLength(1);
      expect(fakes.navigation.openModal).toHaveBeenCalledTimes(1);
      closePinPage();
      await drawn();
      expect(fakes.navigation.calls).toEqual([['setRoot', 'HomePage', {}]]);
    });
  });

  describe('a refused sign-in leaves the stored session as it was', () => {
    const PASSWORD_ALERT = { header: 'Invalid Username/Password', buttons: ['Cancel'] };
    const PIN_ALERT = { header: 'Invalid PIN', buttons: ['Cancel'] };

    it.each([
      ['a student whose admission is pending', () => signIn('R1', 'pw'), 'login1', { user_name: 'A', college_name: null }, [], [TEXTS.admissionPending]],
      ['a student reply without an institute', () => signIn('R1', 'pw'), 'login1', { token: 't' }, [], [TEXTS.admissionPending]],
      ['a student reply that is a text', () => signIn('R1', 'pw'), 'login1', 'Invalid Token', [], [TEXTS.admissionPending]],
      ['a student refused', () => signIn('R1', 'pw'), 'login1', { college_name: '' }, [PASSWORD_ALERT], []],
      ['a student sign-in failing', () => signIn('R1', 'pw'), 'login1', undefined, [PASSWORD_ALERT], []],
      ['staff refused', () => signIn('teacher', 'pw'), 'login2', { message: 'Invalid login details' }, [PASSWORD_ALERT], []],
      ['staff with an empty token', () => signIn('teacher', 'pw'), 'login2', { ...REPLY, token: '' }, [PASSWORD_ALERT], []],
      ['staff reply that is a list', () => signIn('teacher', 'pw'), 'login2', [REPLY], [PASSWORD_ALERT], []],
      ['a staff sign-in failing', () => signIn('teacher', 'pw'), 'login2', undefined, [PASSWORD_ALERT], []],
      ['a student PIN without token', () => signInWithPin('1'), 'pinlogin2', { user_role: 'STUDENT' }, [PIN_ALERT], []],
      ['a staff PIN without token', () => signInWithPin('1'), 'pinlogin2', { user_role: 'TEACHER', token: '' }, [PIN_ALERT], []],
      ['a PIN reply that is a text', () => signInWithPin('1'), 'pinlogin2', 'Invalid login details', [PIN_ALERT], []],
      ['a PIN sign-in failing', () => signInWithPin('1'), 'pinlogin2', undefined, [PIN_ALERT], []],
    ])('%s', async (_case, act, operation, reply, alerts, messages) => {
      await render();
      await act();
      if (reply === undefined) await fail(operation);
      else await answer(operation, reply);
      expect(fakes.overlays.alerts).toEqual(alerts);
      expect(fakes.overlays.messages).toEqual(messages);
      expect(storage()).toEqual(EARLIER);
      expect(fakes.navigation.calls).toEqual([]);
    });
  });

  describe('the ways in without sign-in', () => {
    it.each([
      ['Forgot Password?', 'Teacherdesignation'],
      ['Admission Details', 'Onlineadmission'],
      ['Help Desk', 'Helpdesk'],
      ['Dial Corvane', 'Dialcorvanecategory'],
    ])('"%s" opens %s', async (label, name) => {
      await render();
      await tap(label);
      expect(fakes.navigation.calls).toEqual([['push', name, {}]]);
    });

    it('"Need Admission Click Here" opens the admission portal in the in-app browser', async () => {
      await render();
      await tap('Need Admission Click Here');
      expect(browsers.openInApp.mock.calls).toEqual([['https://admission-info.test/portal/']]);
    });

    it('"Help?" and "Forgot PIN" explain themselves', async () => {
      await render();
      await tap('Help?');
      await tap('Login via PIN');
      await tap('Forgot PIN');
      expect(fakes.overlays.alerts).toEqual([
        {
          header: 'LOGIN HELP',
          cssClass: 'login-help',
          message: [
            '1. The mobile application is designed and developed only for Corvane Department and Government/Privates ITIs of Kelvora State.',
            '2. Registered users to download mobile application and can login by using user name and password.',
            '3. Login credentials will be same as that of Corvane Web Based Application (ERP).',
            '4. If you do not have a user name and password, kindly contact your respective ITIs.',
            '5. In case of any trouble, kindly contact Corvane Helpdesk on Number: 0471-1000000, 0471-2000000 OR email us at “help@erp.test”',
          ].join('\n\n'),
          buttons: ['ok'],
        },
        { header: 'Forgot PIN', message: 'Login via Username/Password and Reset PIN', buttons: ['ok'] },
      ]);
    });

    it('switching forms keeps what was typed in each', async () => {
      await render();
      type('.login-id', 'teacher');
      await tap('Login via PIN');
      type('.login-pin', '12');
      await tap('Login via Username/Password');
      expect((page.querySelector('.login-id') as HTMLInputElement).value).toBe('teacher');
      await tap('Login via PIN');
      expect((page.querySelector('.login-pin') as HTMLInputElement).value).toBe('12');
    });
  });
});

describe('the session a sign-in stores', () => {
  const cut = (college_name: unknown, kind: 'level1' | 'pinStudent' = 'level1') => {
    const entries = new Map(sessionEntries({ college_name } as never, kind));
    return [entries.get('college_name'), entries.get('city')];
  };

  it.each([
    ['A, B, C', ['A', ' B']],
    ['A,B', ['A', 'B']],
    ['A', ['A', '']],
    [',B', ['', 'B']],
    [undefined, ['', '']],
  ])('a student institute %j is stored as name and city %j', (college_name, parts) => {
    expect(cut(college_name, 'pinStudent')).toEqual(parts);
  });

  it.each([
    ['%E0%A4%95+x', 'क+x'],
    ['%E0%A4', '%E0%A4'],
    ['100%', '100%'],
  ])('a staff picture %j is stored as %j', (profile_pic, stored) => {
    expect(new Map(sessionEntries({ profile_pic }, 'level2')).get('profile_pic')).toBe(stored);
  });
});
