import { registerIcons } from '../../app/icons';
import { renderSheet, settle } from '../../testing/page-harness';
import { MarkAttendance } from './mark-attendance.page';
import { TEXTS } from '../../testing/expected-texts';
import { FakeScreen } from '../../testing/fakes';

const V2 = 'https://erp.test/backend/mobileapi/web/index.php/v2/';
const STUDENTS = [
  { applicant_uuid: 's-1', student_name: 'Arun Velor', enrollment_no: 'EN1' },
  { applicant_uuid: 's-2', student_name: 'Bela Castell', enrollment_no: 'EN2' },
  { applicant_uuid: 's-3', student_name: 'Chetan Marrow', enrollment_no: 'EN3' },
];

describe('the mark-attendance sheet', () => {
  let sheet: ReturnType<typeof renderSheet<MarkAttendance>>;

  function open(params: Record<string, unknown> = {}) {
    const inputs = { date: '2021-03-05', students: STUDENTS, course_uuid: 't-1', unit_id: 1, institute_id_uuid: undefined, session_id: '4', ...params };
    sheet = renderSheet(MarkAttendance, { token: 'tok', user_uuid: 'teacher-1', affiliation_uuid: 'inst-stored' }, inputs);
    return sheet;
  }

  const shownNames = () => [...sheet.page.querySelectorAll('.name')].map((n) => n.textContent);

  beforeAll(registerIcons);
  afterEach(() => sheet.http.verify());

  it('lists the students with their buttons, everybody present, under the day as dd MMM yyyy', () => {
    const { page, chosen, labels } = open();
    expect(page.querySelector('ion-title')?.textContent).toBe('Mark Attendance - 05 Mar 2021');
    expect(shownNames()).toEqual(['Arun Velor', 'Bela Castell', 'Chetan Marrow']);
    expect([...page.querySelectorAll('.enrolment')].map((n) => n.textContent)).toEqual(['EN1', 'EN2', 'EN3']);
    expect(labels()).toEqual(['P', 'A', 'L', 'FH', 'SH']);
    expect(chosen()).toEqual(['P', 'P', 'P']);
  });

  it.each([
    ['no change', [], ['PRESENT', 'PRESENT', 'PRESENT']],
    ['one student absent', [[1, 'A']], ['PRESENT', 'ABSENT', 'PRESENT']],
    ['absent, then present again', [[1, 'A'], [1, 'P']], ['PRESENT', 'PRESENT', 'PRESENT']],
    ['the last on leave after a first half', [[2, 'FH'], [2, 'L']], ['PRESENT', 'PRESENT', 'LEAVE']],
  ] as [string, [number, string][], string[]][])('with %s sends one mark per student in list order', (_change, taps, marks) => {
    open();
    for (const [row, label] of taps) sheet.tap(row, label);
    sheet.send();
    const sent = sheet.http.expectOne(`${V2}erpattendance/create`);
    expect(String(sent.request.body)).toBe(
      JSON.stringify({
        attendee_uuid: 'teacher-1',
        affiliation_uuid: 'inst-stored',
        attendance_datetime: '2021-03-05',
        session_id: '4',
        attendant_details: STUDENTS.map((s, i) => ({ attendant_uuid: s.applicant_uuid, attendant_is_present: marks[i] })),
        time_table_date: '2021-03-05',
        course_uuid: 't-1',
        unit_id: 1,
      }),
    );
    sent.flush({ response: [] });
  });

  it('sends the institute it was given', () => {
    open({ institute_id_uuid: 'inst-partner' }).send();
    const sent = sheet.http.expectOne(`${V2}erpattendance/create`);
    expect(JSON.parse(String(sent.request.body)).affiliation_uuid).toBe('inst-partner');
    sent.flush({ response: null });
  });

  it.each([
    ['accepted', { response: [{ attendance_uuid: 'a-1' }] }, { toasts: [['Attendance Mark Successfully', 5000]], alerts: [], messages: [], closed: true }],
    ['refused', { response: 'Attendance already submitted for this timetable.' }, { toasts: [], alerts: ['Error: Attendance already submitted for this timetable.'], messages: [], closed: false }],
    ['met by an expired session', { response: 'Invalid Token' }, { toasts: [], alerts: [], messages: [TEXTS.sessionExpired], closed: false }],
    ['lost in the transport', 'fail', { toasts: [[TEXTS.networkError, 5000]], alerts: [], messages: [], closed: false }],
  ])('a sheet %s tells so and keeps the marks unless it closes', (_outcome, reply, expected) => {
    open();
    sheet.tap(0, 'SH');
    sheet.send();
    expect(sheet.overlays.loadings).toEqual([{ message: 'Please Wait...', dismissed: false }]);
    const sent = sheet.http.expectOne(`${V2}erpattendance/create`);
    if (reply === 'fail') sent.error(new ProgressEvent('error'));
    else sent.flush(reply);
    expect({
      toasts: sheet.overlays.toasts,
      alerts: sheet.overlays.alerts.map((a) => `${a.header}: ${a.message}`),
      messages: sheet.overlays.messages,
      closed: sheet.navigation.dismissModal.mock.calls.length > 0,
    }).toEqual(expected);
    if (expected.closed) expect(sheet.overlays.toastService.show).toHaveBeenCalledWith('Attendance Mark Successfully', 5000, 'top');
    if (!expected.messages.length) expect(sheet.overlays.loadings[0].dismissed).toBe(true);
    expect(sheet.chosen()).toEqual(['SH', 'P', 'P']);
  });

  it('without network fails at once, says so and keeps the marks for another try', () => {
    open();
    sheet.tap(2, 'A');
    sheet.network.type = 'none';
    sheet.send();
    expect(sheet.overlays.loadings).toEqual([{ message: 'Please Wait...', dismissed: true }]);
    expect([sheet.overlays.toasts, sheet.overlays.alerts]).toEqual([[[TEXTS.networkError, 5000]], []]);
    expect(sheet.overlays.toastService.show).toHaveBeenCalledWith(TEXTS.networkError, 5000, 'buttom');
    expect(sheet.chosen()).toEqual(['P', 'P', 'A']);
  });

  it('sends one sheet for a double tap, and another once the first has failed', async () => {
    open();
    sheet.send();
    sheet.send();
    sheet.http.expectOne(`${V2}erpattendance/create`).error(new ProgressEvent('error'));
    expect(sheet.overlays.loadings).toHaveLength(1);
    await settle();
    sheet.send();
    sheet.http.expectOne(`${V2}erpattendance/create`).flush({ response: [{ attendance_uuid: 'a-1' }] });
    expect(sheet.overlays.toasts).toEqual([[TEXTS.networkError, 5000], ['Attendance Mark Successfully', 5000]]);
  });

  it.each([
    ['an accepted sheet, until the sheet has closed', { response: [{ attendance_uuid: 'a-1' }] }, () => sheet.navigation.dismissModal],
    ['a refused sheet, until its alert is shown', { response: 'Attendance already submitted for this timetable.' }, () => sheet.overlays.alertService.present],
  ])('takes no tap after %s', async (_case, reply, followUp) => {
    open();
    let done!: (value: undefined) => void;
    followUp().mockReturnValueOnce(new Promise((resolve) => (done = resolve)));
    sheet.send();
    sheet.http.expectOne(`${V2}erpattendance/create`).flush(reply);
    await settle();
    sheet.send();
    sheet.http.expectNone(`${V2}erpattendance/create`);
    done(undefined);
    await settle();
    sheet.send();
    sheet.http.expectOne(`${V2}erpattendance/create`).flush(reply);
  });

  describe('a sheet of more students than a screenful', () => {
    const CLASS = Array.from({ length: 45 }, (_, i) => ({ applicant_uuid: `s-${i + 1}`, student_name: `Student ${i + 1}`, enrollment_no: `EN${i + 1}` }));
    const realObserver = globalThis.IntersectionObserver;
    let screen: FakeScreen;

    beforeEach(() => {
      screen = new FakeScreen();
      globalThis.IntersectionObserver = screen.Observer;
    });
    afterEach(() => (globalThis.IntersectionObserver = realObserver));

    it('builds a screenful at once and the rest once it is on the screen, and still sends every student in order', async () => {
      const { page } = open({ students: CLASS });
      const names = CLASS.map((s) => s.student_name);
      expect(shownNames()).toEqual(names.slice(0, 20));
      await new Promise((frame) => requestAnimationFrame(() => setTimeout(frame)));
      expect(shownNames()).toEqual(names.slice(0, 20));
      screen.show(page);
      await vi.waitFor(() => expect(shownNames()).toEqual(names));
      expect(sheet.chosen()).toHaveLength(45);
      sheet.tap(44, 'L');
      sheet.send();
      const sent = JSON.parse(String(sheet.http.expectOne(`${V2}erpattendance/create`).request.body));
      expect(sent.attendant_details).toEqual(CLASS.map((s, i) => ({ attendant_uuid: s.applicant_uuid, attendant_is_present: i === 44 ? 'LEAVE' : 'PRESENT' })));
    });
  });

  it('opens the profile of a tapped student above the sheet, with the reply as it came', () => {
    const { page } = open();
    (page.querySelectorAll('.who')[1] as HTMLElement).click();
    const asked = sheet.http.expectOne(`${V2}studentinformation/getbyuuid`);
    expect(String(asked.request.body)).toBe('applicant_info_uuid=s-2');
    asked.flush({ response: { student_name: 'Bela Castell' } });
    expect(sheet.navigation.calls).toEqual([['push', 'StudentProfiles', { student: { student_name: 'Bela Castell' } }]]);
    expect(sheet.overlays.loadings).toEqual([{ message: 'Please Wait...', dismissed: true }]);
  });

  it('shows the network toast when the profile cannot be loaded, and opens nothing', () => {
    const { page } = open();
    (page.querySelector('.who') as HTMLElement).click();
    sheet.http.expectOne(`${V2}studentinformation/getbyuuid`).error(new ProgressEvent('error'));
    expect(sheet.navigation.calls).toEqual([]);
    expect(sheet.overlays.toastService.show).toHaveBeenCalledWith('Network error Please check your Internet Connection', 5000, 'buttom');
    expect(sheet.overlays.loadings[0].dismissed).toBe(true);
  });

  it('closes without sending anything', () => {
    const { page } = open();
    (page.querySelector('.close') as HTMLElement).click();
    expect(sheet.navigation.dismissModal).toHaveBeenCalledTimes(1);
  });
});
