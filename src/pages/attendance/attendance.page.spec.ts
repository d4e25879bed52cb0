import { CalendarComponent } from '../../components/calendar/calendar.component';
import { renderFaked, settle } from '../../testing/page-harness';
import { Attendance, byName } from './attendance.page';
import { TEXTS } from '../../testing/expected-texts';

const SESSIONS = ['2017-2018', '2018-2019', '2019-2020', '2020-2021', '2021-2022'].map((SessionName) => ({ SessionName }));
const UNITS = [{ sno: 1, sr_no: 'Unit 1' }, { sno: 2, sr_no: 'Unit 2' }];
const STUDENTS = [
  { applicant_uuid: 's-1', student_name: 'Arun Velor', enrollment_no: 'EN1', attendance_count: 31, student_profile_pic: 'https://images.test/1.jpg' },
  { applicant_uuid: 's-2', student_name: 'Bela Castell', enrollment_no: 'EN2', attendance_count: 0, student_profile_pic: '' },
  { applicant_uuid: 's-3', student_name: 'Farah ARNOLD', enrollment_no: 'EN3', attendance_count: 12 },
  { applicant_uuid: 's-4', enrollment_no: 'EN4', attendance_count: 5 },
];
const MARKS = [{ attendant_uuid: 's-1', session_id: '6', attendant_is_present: 'PRESENT', start_date: '2021-07-01', start_time: '09:00:00', end_time: '10:00:00' }];

describe('the attendance record', () => {
  let ui: Awaited<ReturnType<typeof renderFaked<Attendance>>>;
  let page: HTMLElement;

  afterEach(() => vi.useRealTimers());

  async function open(role: string, opened = new Date(2021, 2, 5, 9, 30)) {
    vi.useFakeTimers({ toFake: ['Date'], now: opened });
    ui = await renderFaked(Attendance, { role, user_name: 'kelvora.foundry', sessionid: '4', affiliation_uuid: 'own' });
    page = ui.page;
  }

  /** Trade and unit chosen and the students in; industry partners pick their institute first. */
  async function withStudents(role = 'TEACHER', opened?: Date) {
    await open(role, opened);
    await ui.answer('getsessionID', SESSIONS);
    if (role === 'INDUSTRY_ROLE') await ui.choose('institute', 'inst-2');
    await ui.choose('trade', 't-1');
    await ui.answer(role === 'INDUSTRY_ROLE' ? 'getSelectunitsadmin' : 'getSelectunits', UNITS);
    await ui.choose('unit', 1);
    await ui.answer('getStudentByCourse', STUDENTS);
    ui.calls();
  }

  const rows = () => [...page.querySelectorAll('.student')].map((row) => [row.querySelector('.name')?.textContent, row.querySelector('.roll')?.textContent, row.querySelector('.count')?.textContent]);
  const names = () => [...page.querySelectorAll('.student .name')].map((n) => n.textContent);
  const type = async (text: string) => {
    page.querySelector('ion-searchbar')!.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
    await ui.fixture.whenStable();
  };

  describe('the selects', () => {
    it.each([
      ['TEACHER', [['getsessionID', []]], [['getCourses', ['6', undefined]]], ['batchYear', 'trade']],
      ['INDUSTRY_ROLE', [['getsessionID', []], ['getindustryCollegeslista', ['kelvora.foundry']]], [['getDuleModeCourses', ['6', undefined]]], ['institute']],
    ])('%s: opening asks %j, the batch years bring %j, and %j show', async (role, atStart, afterSessions, selects) => {
      await open(role);
      expect(page.querySelector('ion-title')?.textContent).toBe('Attendance Record');
      expect(ui.calls()).toEqual(atStart);
      await ui.answer('getsessionID', SESSIONS);
      expect(ui.calls()).toEqual(afterSessions);
      expect(ui.fixture.componentInstance.cascade.SessionName()).toBe('2020-2021');
      expect(ui.shownSelects()).toEqual(selects);
      expect(ui.fakes.overlays.loadings).toEqual([]);
    });

    it.each([
      ['regular trades', 'TEACHER', 'getCourses', [[TEXTS.noSelectionData, 6000]]],
      ['dual-mode trades', 'INDUSTRY_ROLE', 'getDuleModeCourses', []],
    ])('an empty list of %s tells %j', async (_list, role, operation, toasts) => {
      await open(role);
      await ui.answer('getsessionID', SESSIONS);
      await ui.answer(operation, []);
      expect(ui.fakes.overlays.toasts).toEqual(toasts);
    });

    it('staff picking a batch year lose the students and the trade, keep the Unit select with the old units, and reload the trades', async () => {
      await withStudents();
      await ui.choose('batchYear', '2018-2019');
      expect(ui.calls()).toEqual([['getCourses', ['4', undefined]]]);
      expect(rows()).toEqual([]);
      expect(ui.shownSelects()).toEqual(['batchYear', 'trade', 'unit']);
      const trade = page.querySelector('ion-select[data-select="trade"]') as HTMLElement & { value: unknown };
      expect(trade.value).toBeUndefined();
      expect(page.querySelectorAll('ion-select[data-select="unit"] ion-select-option')).toHaveLength(2);
      expect(localStorage.getItem('sessionid')).toBe('4');
    });

    it.each([
      ['TEACHER', 'batchYear', '2020-2021'],
      ['TEACHER', 'trade', 't-1'],
      ['TEACHER', 'unit', 1],
      ['INDUSTRY_ROLE', 'institute', 'inst-2'],
      ['INDUSTRY_ROLE', 'batchYear', '2020-2021'],
    ])('%s confirming the %s shown, %j, asks nothing and keeps trade, unit and students', async (role, select, value) => {
      await withStudents(role);
      await ui.choose(select, value);
      expect(ui.calls()).toEqual([]);
      const values = ['trade', 'unit'].map((name) => (page.querySelector(`ion-select[data-select="${name}"]`) as HTMLElement & { value: unknown }).value);
      expect([values, names()]).toEqual([['t-1', 1], ['Arun Velor', 'Bela Castell', 'Farah ARNOLD', '']]);
    });

    it('staff ask for the units in their own institute with the indicator, and are told of none', async () => {
      await open('TEACHER');
      ui.calls();
      await ui.choose('trade', 't-1');
      expect(ui.calls()).toEqual([['getSelectunits', ['t-1', '6']]]);
      expect(ui.fakes.overlays.loadings).toEqual([{ message: 'Please Wait...', dismissed: false }]);
      await ui.answer('getSelectunits', []);
      expect(ui.fakes.overlays.toasts).toEqual([[TEXTS.noSelectionData, 6000]]);
      expect(ui.fakes.overlays.loadings[0].dismissed).toBe(true);
      expect(ui.shownSelects()).toEqual(['batchYear', 'trade', 'unit']);
    });

    it('an industry partner works in the picked institute, and a new trade empties the unit', async () => {
      await withStudents('INDUSTRY_ROLE');
      expect(ui.shownSelects()).toEqual(['institute', 'batchYear', 'trade', 'unit']);
      const unit = () => (page.querySelector('ion-select[data-select="unit"]') as HTMLElement & { value: unknown }).value;
      expect(unit()).toBe(1);
      await ui.choose('trade', 't-2');
      expect(ui.calls()).toEqual([['getSelectunitsadmin', ['inst-2', 't-2', '6']]]);
      await ui.answer('getSelectunitsadmin', UNITS);
      expect(unit()).toBeUndefined();
      await ui.choose('batchYear', '2019-2020');
      expect(ui.calls()).toEqual([['getDuleModeCourses', ['5', 'inst-2']]]);
      expect(ui.shownSelects()).toEqual(['institute', 'batchYear', 'trade']);
      await ui.choose('trade', 't-3');
      await ui.answer('getSelectunitsadmin', UNITS);
      ui.calls();
      await ui.choose('unit', 2);
      expect(ui.calls()).toEqual([['getStudentByCourse', ['t-3', 2, '5', 2, 'inst-2']]]);
    });
  });

  describe('the students', () => {
    it('are asked for the trade, unit and batch year in the own institute, and shown with roll number and count', async () => {
      await open('HOD');
      await ui.choose('trade', 't-1');
      await ui.answer('getSelectunits', UNITS);
      ui.calls();
      await ui.choose('unit', 1);
      expect(ui.calls()).toEqual([['getStudentByCourse', ['t-1', 1, '6', 1, undefined]]]);
      expect(ui.fakes.overlays.loadings.at(-1)).toEqual({ message: 'Please Wait...', dismissed: false });
      await ui.answer('getStudentByCourse', STUDENTS);
      expect(rows()).toEqual([
        ['Arun Velor', 'Roll No. : EN1', 'Attendance Count : 31'],
        ['Bela Castell', 'Roll No. : EN2', 'Attendance Count : 0'],
        ['Farah ARNOLD', 'Roll No. : EN3', 'Attendance Count : 12'],
        ['', 'Roll No. : EN4', 'Attendance Count : 5'],
      ]);
      expect(page.querySelectorAll('.student ion-avatar img')).toHaveLength(1);
      expect(ui.fakes.overlays.loadings.at(-1)?.dismissed).toBe(true);
    });

    it.each([
      ['an empty list', [], [[TEXTS.noSelectionData, 6000]], []],
      ['a failure', 'fail', [[TEXTS.networkError, 6000]], []],
      ['an expired session', 'Invalid Token', [], [TEXTS.sessionExpired]],
    ])('after %s show no rows, with toasts %j and messages %j', async (_what, reply, toasts, messages) => {
      await withStudents();
      await ui.choose('unit', 2);
      if (reply === 'fail') await ui.fail('getStudentByCourse');
      else await ui.answer('getStudentByCourse', reply);
      expect(rows()).toEqual([]);
      expect([ui.fakes.overlays.toasts, ui.fakes.overlays.messages]).toEqual([toasts, messages]);
      expect(ui.fakes.overlays.loadings.every((l) => l.dismissed)).toBe(true);
    });
  });

  describe('the search', () => {
    it.each([
      ['a', ['Arun Velor', 'Bela Castell', 'Farah ARNOLD']],
      ['AR', ['Arun Velor', 'Farah ARNOLD']],
      ['arn', ['Farah ARNOLD']],
      ['zz', []],
    ])('"%s" keeps %j', (query, kept) => {
      expect(byName(STUDENTS, query).map((s) => s.student_name)).toEqual(kept);
    });

    it('narrows the rows as typed, brings them back as characters are deleted, and reloads the unit when emptied', async () => {
      await withStudents();
      await type('ar');
      expect(names()).toEqual(['Arun Velor', 'Farah ARNOLD']);
      await type('arn');
      expect(names()).toEqual(['Farah ARNOLD']);
      await type('a');
      expect(names()).toEqual(['Arun Velor', 'Bela Castell', 'Farah ARNOLD']);
      expect(ui.calls()).toEqual([]);
      await type('');
      expect(ui.calls()).toEqual([['getStudentByCourse', ['t-1', 1, '6', 1, undefined]]]);
      expect(ui.fakes.overlays.loadings.at(-1)).toEqual({ message: 'Getting items..', dismissed: false });
      expect(rows()).toEqual([]);
      await ui.answer('getStudentByCourse', STUDENTS.slice(0, 2));
      expect(names()).toEqual(['Arun Velor', 'Bela Castell']);
      expect(ui.fakes.overlays.loadings.at(-1)?.dismissed).toBe(true);
    });

    it('asks for nothing while no unit is chosen', async () => {
      await open('TEACHER');
      ui.calls();
      await type('a');
      await type('');
      expect(ui.calls()).toEqual([]);
    });
  });

  describe("a student's records", () => {
    it.each([
      [new Date(2021, 6, 15, 10, 5, 3), '2020-07-01 00:00:00', '2021-07-15 10:05:03'],
      [new Date(2021, 7, 1, 0, 0, 0), '2021-07-01 00:00:00', '2021-08-01 00:00:00'],
    ])('opened on %s are asked from %s to %s, whenever the tap comes', async (opened, start, end) => {
      await withStudents('TEACHER', opened);
      vi.setSystemTime(new Date(2030, 0, 1));
      await ui.tap('.student', 1);
      expect(ui.calls()).toEqual([['getMonthlyAttendance', ['s-2', start, end, '6']]]);
      expect(ui.fakes.overlays.loadings.at(-1)).toEqual({ message: 'Please Wait...', dismissed: false });
    });

    it.each([
      ['TEACHER', undefined],
      ['INDUSTRY_ROLE', 'inst-2'],
    ])('%s: a list opens the calendar with it and the picked institute %j', async (role, college) => {
      await withStudents(role);
      await ui.tap('.student');
      await ui.answer('getMonthlyAttendance', MARKS);
      await vi.waitFor(() => expect(ui.fakes.navigation.calls).toEqual([['pushComponent', CalendarComponent, { attendanceData: MARKS, college }]]));
      expect(ui.fakes.overlays.loadings.at(-1)?.dismissed).toBe(true);
    });

    it.each([
      ['no records', [], [[TEXTS.noStudentAttendance, 6000]], []],
      ['a failure', 'fail', [[TEXTS.networkError, 6000]], []],
      ['an expired session', 'Invalid Token', [], [TEXTS.sessionExpired]],
    ])('after %s the page stays, with toasts %j and messages %j', async (_what, reply, toasts, messages) => {
      await withStudents();
      await ui.tap('.student');
      if (reply === 'fail') await ui.fail('getMonthlyAttendance');
      else await ui.answer('getMonthlyAttendance', reply);
      await settle();
      expect(ui.fakes.navigation.calls).toEqual([]);
      expect([ui.fakes.overlays.toasts, ui.fakes.overlays.messages]).toEqual([toasts, messages]);
      expect(ui.fakes.overlays.loadings.every((l) => l.dismissed)).toBe(true);
      expect(rows()).toHaveLength(4);
    });
  });
});
