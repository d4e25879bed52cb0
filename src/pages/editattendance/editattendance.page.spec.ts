import { registerIcons } from '../../app/icons';
import { renderSheet, settle } from '../../testing/page-harness';
import { EditAttendance } from './editattendance.page';
import { TEXTS } from '../../testing/expected-texts';

const UPDATE = 'https://erp.test/backend/mobileapi/web/index.php/v2/erpattendance/update';
const SLOT = { time_table_uuid: 'slot-1', session_id: '4', time_table_college_uuid: 'inst-slot' };
const ENTRIES = ['PRESENT', 'ABSENT', 'PRESENT'].map((mark, i) => ({
  attendance_uuid: `mark-${i + 1}`,
  attendant_is_present: mark,
  student_uuid: `s-${i + 1}`,
  student_name: `Student ${i + 1}`,
  enrollment_no: `EN${i + 1}`,
  start_date: '2021-03-04',
}));

describe('the edit-attendance sheet', () => {
  let sheet: ReturnType<typeof renderSheet<EditAttendance>>;

  function open(attendances: unknown = structuredClone(ENTRIES)) {
    const stored = { token: 'tok', user_uuid: 'teacher-1', affiliation_uuid: 'inst-stored' };
    sheet = renderSheet(EditAttendance, stored, { date: '2021-03-05', timeTable: SLOT, attendances });
    return sheet;
  }

  beforeAll(registerIcons);
  afterEach(() => sheet.http.verify());

  it.each([[[]], ['Invalid Token'], [null]])('opened with %j shows the title, no rows, no button, and says so', (attendances) => {
    const { page } = open(attendances);
    expect(page.querySelector('ion-title')?.textContent).toBe('Update Attendance - 05 March 2021');
    expect(page.querySelectorAll('.student')).toHaveLength(0);
    expect(page.querySelector('.submit')).toBeNull();
    expect(sheet.overlays.toastService.show).toHaveBeenCalledWith('Data Not Available, Please Select Another', 4000, 'buttom');
  });

  it('shows each entry with its saved mark, the buttons in the order A P L FH SH', () => {
    const { page, chosen, labels } = open();
    expect([...page.querySelectorAll('.enrolment')].map((n) => n.textContent)).toEqual(['Roll No. : EN1', 'Roll No. : EN2', 'Roll No. : EN3']);
    expect(labels()).toEqual(['A', 'P', 'L', 'FH', 'SH']);
    expect(chosen()).toEqual(['P', 'A', 'P']);
    expect(sheet.overlays.toasts).toEqual([]);
  });

  it("sends every entry with its current mark, the marks' own day and the slot's session and institute, as often as asked", async () => {
    open();
    sheet.tap(2, 'L');
    const body = (marks: string[]) =>
      JSON.stringify({
        attendance_date: '2021-03-04',
        attendant_details: marks.map((mark, i) => ({ attendance_uuid: `mark-${i + 1}`, attendant_is_present: mark })),
        session_id: '4',
        affiliation_uuid: 'inst-slot',
      });
    sheet.send();
    const first = sheet.http.expectOne(UPDATE);
    expect(String(first.request.body)).toBe(body(['PRESENT', 'ABSENT', 'LEAVE']));
    first.flush({ response: [] });
    await settle();
    sheet.tap(1, 'SH');
    sheet.send();
    sheet.send();
    const second = sheet.http.expectOne(UPDATE);
    expect(String(second.request.body)).toBe(body(['PRESENT', 'SECOND_HALF', 'LEAVE']));
    second.flush({ response: [] });
  });

  it.each([
    ['accepted', { response: [] }, ['Success: Attendance Update Successfully.'], [], []],
    ['refused', { response: 'Attendance cannot be edited for this date and institute.' }, ['Error: Attendance cannot be edited.'], [], []],
    ['met by an expired session', { response: 'Invalid Token' }, [], [TEXTS.sessionExpired], []],
    ['lost in the transport', 'fail', [], [], [[TEXTS.networkError, 5000]]],
  ])('an update %s tells so, and the sheet stays open with its marks', (_outcome, reply, alerts, messages, toasts) => {
    open();
    sheet.tap(0, 'FH');
    sheet.send();
    const sent = sheet.http.expectOne(UPDATE);
    if (reply === 'fail') sent.error(new ProgressEvent('error'));
    else sent.flush(reply);
    expect(sheet.overlays.alerts.map((a) => `${a.header}: ${a.message}`)).toEqual(alerts);
    expect(sheet.overlays.messages).toEqual(messages);
    expect(sheet.overlays.toasts).toEqual(toasts);
    if (!messages.length) expect(sheet.overlays.loadings).toEqual([{ message: 'Please Wait...', dismissed: true }]);
    expect(sheet.navigation.dismissModal).not.toHaveBeenCalled();
    expect(sheet.chosen()).toEqual(['FH', 'A', 'P']);
  });

  it("opens a student's profile by the entry's student id", () => {
    const { page } = open();
    (page.querySelectorAll('.who')[2] as HTMLElement).click();
    const asked = sheet.http.expectOne('https://erp.test/backend/mobileapi/web/index.php/v2/studentinformation/getbyuuid');
    expect(String(asked.request.body)).toBe('applicant_info_uuid=s-3');
    asked.flush({ response: 'Invalid Token' });
    expect(sheet.navigation.calls).toEqual([['push', 'StudentProfiles', { student: 'Invalid Token' }]]);
  });
});
