import { registerIcons } from '../../app/icons';
import { renderFaked } from '../../testing/page-harness';
import { AttendanceView } from './attendance-view.page';
import { TEXTS } from '../../testing/expected-texts';

const SESSIONS = ['2017-2018', '2018-2019', '2019-2020', '2020-2021', '2021-2022'].map((SessionName) => ({ SessionName }));
const STUDENTS = [{ applicant_uuid: 's-1' }, { applicant_uuid: 's-2' }];
const SLOTS = [{ time_table_uuid: 'slot-1', session_id: '6', time_table_course_name: 'Electrician', time_table_unit: 'Unit 1' }];
const NETWORK = 'Network error Please check your Internet Connection';

describe('the attendance view', () => {
  let ui: Awaited<ReturnType<typeof renderFaked<AttendanceView>>>;
  let page: HTMLElement;

  beforeAll(registerIcons);
  afterEach(() => vi.useRealTimers());

  /** Opens the page on 5 March 2021 and lets the day strip report the day. */
  async function open(role: string) {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2021, 2, 5, 9, 30) });
    ui = await renderFaked(AttendanceView, { role, user_name: 'kelvora.foundry', sessionid: '4' });
    page = ui.page;
  }

  const markButton = () => page.querySelector('.mark-attendance');

  /** A teacher with a unit's students loaded. */
  async function withStudents(role = 'TEACHER') {
    await open(role);
    if (role === 'INDUSTRY_ROLE') {
      await ui.choose('institute', 'inst-2');
      await ui.choose('batchYear', '2020-2021');
    }
    await ui.choose('trade', 't-1');
    await ui.answer('getSelectunits', [{ sno: 1, sr_no: 'Unit 1' }, { sno: 2, sr_no: 'Unit 2' }]);
    await ui.choose('unit', 1);
    await ui.answer('getStudentByCourse', STUDENTS);
    ui.calls();
    expect(markButton()).not.toBeNull();
  }

  it.each([
    ['TEACHER', [['getsessionID', []], ['getCourses', ['6', undefined]]], ['batchYear', 'trade']],
    ['ITI', [['getsessionID', []], ['getCourses', ['6', undefined]]], ['batchYear', 'trade']],
    ['INDUSTRY_ROLE', [['getsessionID', []], ['getindustryCollegeslista', ['kelvora.foundry']], ['getDuleModeCourses', ['6', undefined]]], ['institute']],
  ])('%s: opening asks %j for today and shows %j', async (role, asked, selects) => {
    await open(role);
    expect(ui.calls()).toEqual(asked);
    expect(ui.fixture.componentInstance.selectedDate()).toBe('2021-03-05');
    expect(ui.shownSelects()).toEqual(selects);
    await ui.answer('getsessionID', SESSIONS);
    expect(ui.calls()).toEqual([]);
    expect(ui.fixture.componentInstance.cascade.SessionName()).toBe('2020-2021');
  });

  it('shows an industry partner the selects one by one', async () => {
    await open('INDUSTRY_ROLE');
    await ui.answer('getsessionID', SESSIONS.slice(0, 3));
    ui.calls();
    await ui.choose('institute', 'inst-2');
    expect(ui.calls()).toEqual([['getDuleModeCourses', ['6', 'inst-2']]]);
    expect(ui.shownSelects()).toEqual(['institute', 'batchYear']);
    await ui.choose('batchYear', '2018-2019');
    expect(ui.calls()).toEqual([['getDuleModeCourses', ['4', 'inst-2']]]);
    expect(ui.shownSelects()).toEqual(['institute', 'batchYear', 'trade']);
    await ui.choose('trade', 't-9');
    expect(ui.calls()).toEqual([['getSelectunits', ['t-9', '4', 'inst-2']]]);
    expect(ui.shownSelects()).toEqual(['institute', 'batchYear', 'trade', 'unit']);
  });

  it('opens the mark sheet for the students on hand with the trade, unit and batch year they were loaded for', async () => {
    await open('TEACHER');
    ui.calls();
    await ui.choose('trade', 't-1');
    expect(ui.calls()).toEqual([['getSelectunits', ['t-1', '6', undefined]]]);
    expect(ui.shownSelects()).toEqual(['batchYear', 'trade']);
    await ui.answer('getSelectunits', [{ sno: 1, sr_no: 'Unit 1' }]);
    await ui.choose('unit', 1);
    expect(ui.calls()).toEqual([['getStudentByCourse', ['t-1', undefined, '6', 1]]]);
    expect(markButton()).toBeNull();
    await ui.answer('getStudentByCourse', STUDENTS);
    await ui.tap('.mark-attendance');
    expect(ui.fakes.navigation.calls).toEqual([
      ['openModal', 'MarkAttendance', { date: '2021-03-05', students: STUDENTS, course_uuid: 't-1', unit_id: 1, institute_id_uuid: undefined, session_id: '6' }],
    ]);
  });

  it('lets a teacher mark the same students for another past day', async () => {
    await withStudents();
    await ui.tap('attendance-calendar .day', 1);
    expect(ui.calls()).toEqual([['getCourses', ['6', undefined]]]);
    await ui.tap('.mark-attendance');
    expect(ui.fakes.navigation.calls[0][2]).toMatchObject({ date: '2021-03-02', students: STUDENTS, unit_id: 1 });
  });

  it.each([
    ['TEACHER', 'a new batch year', () => ui.choose('batchYear', '2018-2019')],
    ['TEACHER', 'a new trade', () => ui.choose('trade', 't-2')],
    ['TEACHER', 'a new unit, while its students load', () => ui.choose('unit', 2)],
    ['TEACHER', 'a failed student request', async () => (await ui.choose('unit', 2), ui.fail('getStudentByCourse'))],
    ['TEACHER', 'an empty student list', async () => (await ui.choose('unit', 2), await ui.answer('getStudentByCourse', []))],
    ['INDUSTRY_ROLE', 'a new day', () => ui.tap('attendance-calendar .day', 1)],
    ['INDUSTRY_ROLE', 'a new institute', () => ui.choose('institute', 'inst-1')],
  ])('%s: %s hides "Mark Attendance" at once', async (role, _event, change) => {
    await withStudents(role);
    await change();
    await ui.fixture.whenStable();
    expect(markButton()).toBeNull();
    expect(ui.fixture.componentInstance.cascade.students()).toEqual([]);
  });

  it('drops the students of an earlier unit that arrive after another was chosen', async () => {
    await open('TEACHER');
    await ui.choose('trade', 't-1');
    await ui.answer('getSelectunits', [{ sno: 1 }, { sno: 2 }]);
    await ui.choose('unit', 1);
    const forUnit1 = ui.fakes.replies.get('getStudentByCourse')!;
    await ui.choose('unit', 2);
    const forUnit2 = ui.fakes.replies.get('getStudentByCourse')!;
    forUnit1.next([{ applicant_uuid: 'of unit 1' }]);
    await ui.fixture.whenStable();
    expect(markButton()).toBeNull();
    forUnit2.next([{ applicant_uuid: 'of unit 2' }]);
    await ui.fixture.whenStable();
    await ui.tap('.mark-attendance');
    expect(ui.fakes.navigation.calls[0][2]).toMatchObject({ students: [{ applicant_uuid: 'of unit 2' }], unit_id: 2 });
  });

  it.each([
    [[], [[TEXTS.dataNotAvailableShort, 4000]]],
    ['Invalid Token', []],
    ['fail', [[NETWORK, 5000]]],
  ])('no units hide the Unit select: %j tells %j', async (reply, toasts) => {
    await open('TEACHER');
    await ui.choose('trade', 't-1');
    if (reply === 'fail') await ui.fail('getSelectunits');
    else await ui.answer('getSelectunits', reply);
    await ui.fixture.whenStable();
    expect(ui.shownSelects()).toEqual(['batchYear', 'trade']);
    expect(ui.fakes.overlays.toasts).toEqual(toasts);
    if (reply === 'Invalid Token') expect(ui.fakes.overlays.messages).toEqual([TEXTS.sessionExpired]);
  });

  describe('Update and Get', () => {
    it('list the slots of the picked day, also when tapped again, and keep them when another day is picked', async () => {
      await open('TEACHER');
      ui.calls();
      await ui.tap('ion-segment-button[value="edit"]');
      expect(ui.calls()).toEqual([['gettimetabledetail', ['2021-03-05']]]);
      expect(ui.fakes.overlays.loadings.at(-1)).toEqual({ message: 'Please wait...a', dismissed: false });
      await ui.answer('gettimetabledetail', SLOTS);
      expect([...page.querySelectorAll('.slot p')].map((p) => p.textContent)).toEqual(['Trade : Electrician', 'Unit : Unit 1']);
      expect(ui.fakes.overlays.loadings.at(-1)?.dismissed).toBe(true);
      await ui.tap('attendance-calendar .day', 0);
      expect(ui.calls()).toEqual([['getCourses', ['6', undefined]]]);
      expect(page.querySelectorAll('.slot')).toHaveLength(1);
      await ui.tap('ion-segment-button[value="edit"]');
      expect(ui.calls()).toEqual([['gettimetabledetail', ['2021-03-01']]]);
    });

    it.each([
      [[], [TEXTS.dataNotAvailableShort, 4000]],
      ['Invalid Token', [TEXTS.dataNotAvailableShort, 4000]],
      ['fail', [NETWORK, 5000]],
    ])('tell %j about a slot list %j', async (reply, toast) => {
      await open('TEACHER');
      await ui.tap('ion-segment-button[value="received"]');
      if (reply === 'fail') await ui.fail('gettimetabledetail');
      else await ui.answer('gettimetabledetail', reply);
      await ui.fixture.whenStable();
      expect(ui.fakes.overlays.toasts).toEqual([toast]);
      expect(ui.fakes.overlays.loadings.at(-1)).toEqual({ message: 'Please wait...a', dismissed: true });
      expect(ui.fakes.overlays.messages).toEqual([]);
    });

    it.each([
      ['edit', 'getAttendanceStudent', ['slot-1', '6'], 'EditAttendance'],
      ['received', 'getAttendancesDetails', [undefined, 'slot-1', '6'], 'GetAttendance'],
    ])('under %s a slot loads its marks with %s %j and opens %s', async (segment, operation, args, sheet) => {
      await open('TEACHER');
      await ui.tap(`ion-segment-button[value="${segment}"]`);
      await ui.answer('gettimetabledetail', SLOTS);
      ui.calls();
      await ui.tap('.slot');
      expect(ui.calls()).toEqual([[operation, args]]);
      expect(ui.fakes.overlays.loadings.at(-1)).toEqual({ message: 'Please wait...', dismissed: false });
      await ui.answer(operation, [{ attendance_uuid: 'mark-1' }]);
      expect(ui.fakes.navigation.calls).toEqual([['openModal', sheet, { date: '2021-03-05', timeTable: SLOTS[0], attendances: [{ attendance_uuid: 'mark-1' }] }]]);
      expect(ui.fakes.overlays.toasts).toEqual([]);
    });

    it.each([['edit'], ['received']])('under %s a slot without marks opens its sheet and says it is not marked; an expired session opens none', async (segment) => {
      await open('TEACHER');
      await ui.tap(`ion-segment-button[value="${segment}"]`);
      await ui.answer('gettimetabledetail', SLOTS);
      const operation = segment === 'edit' ? 'getAttendanceStudent' : 'getAttendancesDetails';
      await ui.tap('.slot');
      await ui.answer(operation, []);
      expect(ui.fakes.navigation.calls.map(([how, name, params]) => [how, name, (params as { attendances: unknown }).attendances])).toEqual([
        ['openModal', segment === 'edit' ? 'EditAttendance' : 'GetAttendance', []],
      ]);
      expect(ui.fakes.overlays.toasts).toEqual([[TEXTS.attendanceNotMarked, 4000]]);
      await ui.tap('.slot');
      await ui.answer(operation, 'Invalid Token');
      expect(ui.fakes.navigation.calls).toHaveLength(1);
      expect(ui.fakes.overlays.messages).toEqual([TEXTS.sessionExpired]);
      expect(ui.fakes.overlays.loadings.at(-1)).toEqual({ message: 'Please wait...', dismissed: true });
    });
  });
});
