import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { Browsers } from '../providers/platform/browsers';
import { shellFakes, ShellFakes } from '../testing/shell-fakes';
import { EntryActions } from './entry-actions';
import { TEXTS } from '../testing/expected-texts';
import { settle } from '../testing/page-harness';

const STUDENT = { application_no: 'APP/20 #1', qualification_id: '', counselling_schedule_id: '31', student_name: 'Bela' };

describe('the actions that menu entries and home tiles share', () => {
  let fakes: ShellFakes;
  let actions: EntryActions;
  let browsers: { openInApp: ReturnType<typeof vi.fn>; openSystem: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('token', 'tok');
    localStorage.setItem('user_uuid', 'u-1');
    localStorage.setItem('affiliation_uuid', 'iti-1');
    fakes = shellFakes();
    browsers = { openInApp: vi.fn(), openSystem: vi.fn() };
    TestBed.configureTestingModule({ providers: [...fakes.providers, { provide: Browsers, useValue: browsers }] });
    actions = TestBed.inject(EntryActions);
  });
  /** Everything the user could see or be sent to. */
  const outcome = () => ({
    opened: [...browsers.openInApp.mock.calls, ...browsers.openSystem.mock.calls].map(([address]) => address),
    pushed: fakes.navigation.calls.map(([kind, name, params]) => [kind, name, params]),
    toasts: fakes.overlays.toasts.map(([text]) => text),
    messages: fakes.overlays.messages,
    loadersOpen: fakes.overlays.loadings.filter((l) => !l.dismissed).length,
  });
  const nothing = { opened: [], pushed: [], toasts: [], messages: [], loadersOpen: 0 };

  describe('the student profile first', () => {
    const RUNS = {
      registration: () => actions.registration(),
      applicationform: () => actions.applicationform(),
      profilePage: () => actions.studentPage('StudentProfile'),
      feePage: () => actions.studentPage('Studentfees'),
    };

    it.each([
      ['registration', ['https://admission.test/web/index.php/preview/form/APP%2F20%20%231'], []],
      [
        'applicationform',
        ['https://erp.test/backend/institute/web/index.php/alreadyregisteradmit/index/?application_number=APP%2F20%20%231&qualification=&counselling=31'],
        [],
      ],
      ['profilePage', [], [['push', 'StudentProfile', { student: STUDENT }]]],
      ['feePage', [], [['push', 'Studentfees', { student: STUDENT }]]],
    ] as const)('%s with a profile', async (run, opened, pushed) => {
      fakes.wrapper['getStudentProfile'].mockReturnValue(of(STUDENT));
      RUNS[run]();
      await settle();
      expect(fakes.wrapper['getStudentProfile']).toHaveBeenCalledWith('u-1');
      expect(outcome()).toEqual({ ...nothing, opened, pushed });
    });

    it.each(Object.keys(RUNS) as (keyof typeof RUNS)[])('%s: an expired session ends it, with nothing opened', async (run) => {
      fakes.wrapper['getStudentProfile'].mockReturnValue(of('Invalid Token'));
      RUNS[run]();
      await settle();
      expect(outcome().messages).toEqual([TEXTS.sessionExpired]);
      fakes.overlays.pressOk();
      await settle();
      expect(outcome()).toEqual({ ...nothing, messages: [TEXTS.sessionExpired], pushed: [['setRoot', 'Login', {}]] });
    });

    it.each([
      ...(Object.keys(RUNS) as (keyof typeof RUNS)[]).flatMap((run) => [
        [run, 'no record', of(null)],
        [run, 'a text', of('No Student Found')],
        [run, 'a list', of([STUDENT])],
      ]),
      ...(Object.keys(RUNS) as (keyof typeof RUNS)[]).map((run) => [run, 'a failure', throwError(() => new Error('timeout'))]),
    ] as [keyof typeof RUNS, string, unknown][])('%s with %s shows the network toast and opens nothing', async (run, _what, reply) => {
      fakes.wrapper['getStudentProfile'].mockReturnValue(reply);
      RUNS[run]();
      await settle();
      expect(outcome()).toEqual({ ...nothing, toasts: [TEXTS.networkError] });
    });
  });

  describe('the teacher profile', () => {
    it('pushes the profile page with the record as received and closes its indicator', async () => {
      const record = { name: 'Meera', Code: 'E-1' };
      fakes.wrapper['getteacherProfile'].mockReturnValue(of(record));
      actions.teacherProfile('Please wait...');
      await settle();
      expect(fakes.wrapper['getteacherProfile']).toHaveBeenCalledWith('u-1', 'iti-1');
      expect(fakes.overlays.loadings.map((l) => l.message)).toEqual(['Please wait...']);
      expect(outcome()).toEqual({ ...nothing, pushed: [['push', 'Dialveskprofile', { teachers: record }]] });
    });

    it.each([
      ['an expiry text', of('You dont have permission to Access this Module'), { messages: [TEXTS.sessionExpired] }],
      ['another text', of('Employee not found.'), { toasts: [TEXTS.networkError] }],
      ['a failure', throwError(() => new Error('offline')), {}],
    ])('with %s opens no profile', async (_what, reply, seen) => {
      fakes.wrapper['getteacherProfile'].mockReturnValue(reply);
      actions.teacherProfile('Please Wait...');
      await settle();
      expect(outcome()).toEqual({ ...nothing, ...seen });
    });
  });

  it('puts the addresses of other targets into a target\'s query, encoded', () => {
    actions.open({ web: 'eOffice', addressIn: { service: 'eOfficeLogin' } });
    expect(browsers.openSystem).toHaveBeenCalledWith('https://eoffice.test/cas/login?service=https%3A%2F%2Feoffice.test%2Flogin.php');
  });
});
