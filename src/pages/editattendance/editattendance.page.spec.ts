import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { registerIcons } from '../../app/icons';
import { Navigation } from '../../app/navigation';
import { SESSION_EXPIRED } from '../../app/session-end';
import { FakeNetwork, MemoryReplyCache, serviceLayerProviders } from '../../testing/fakes';
import { FakeNavigation, FakeOverlays } from '../../testing/shell-fakes';
import { EditAttendance } from './editattendance.page';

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
  let http: HttpTestingController;
  let overlays: FakeOverlays;
  let navigation: FakeNavigation;

  beforeAll(registerIcons);
  afterEach(() => http.verify());

  function open(attendances: unknown = structuredClone(ENTRIES)) {
    localStorage.clear();
    Object.entries({ token: 'tok', user_uuid: 'teacher-1', affiliation_uuid: 'inst-stored' }).forEach(([k, v]) => localStorage.setItem(k, v));
    overlays = new FakeOverlays();
    navigation = new FakeNavigation();
    TestBed.configureTestingModule({
      providers: [...serviceLayerProviders(new MemoryReplyCache(), new FakeNetwork()), ...overlays.providers(), { provide: Navigation, useValue: navigation }],
    });
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(EditAttendance);
    fixture.componentRef.setInput('date', '2021-03-05');
    fixture.componentRef.setInput('timeTable', SLOT);
    fixture.componentRef.setInput('attendances', attendances);
    fixture.detectChanges();
    const page = fixture.nativeElement as HTMLElement;
    return {
      page,
      tap: (row: number, label: string) => {
        const buttons = [...page.querySelectorAll('.student')[row].querySelectorAll('.mark')] as HTMLElement[];
        buttons.find((b) => b.textContent?.trim() === label)!.click();
        fixture.detectChanges();
      },
      chosen: () => [...page.querySelectorAll('.student')].map((row) => row.querySelector('.mark.chosen')?.textContent?.trim()),
      update: () => (page.querySelector('.submit') as HTMLElement).click(),
    };
  }

  it.each([[[]], ['Invalid Token'], [null]])('opened with %j shows the title, no rows, no button, and says so', (attendances) => {
    const { page } = open(attendances);
    expect(page.querySelector('ion-title')?.textContent).toBe('Update Attendance - 05 March 2021');
    expect(page.querySelectorAll('.student')).toHaveLength(0);
    expect(page.querySelector('.submit')).toBeNull();
    expect(overlays.toastService.show).toHaveBeenCalledWith('Data Not Available, Please Select Another', 4000, 'buttom');
  });

  it('shows each entry with its saved mark, the buttons in the order A P L FH SH', () => {
    const { page, chosen } = open();
    expect([...page.querySelectorAll('.enrolment')].map((n) => n.textContent)).toEqual(['Roll No. : EN1', 'Roll No. : EN2', 'Roll No. : EN3']);
    expect([...page.querySelectorAll('.student')[0].querySelectorAll('.mark')].map((b) => b.textContent?.trim())).toEqual(['A', 'P', 'L', 'FH', 'SH']);
    expect(chosen()).toEqual(['P', 'A', 'P']);
    expect(overlays.toasts).toEqual([]);
  });

  it("sends every entry with its current mark, the marks' own day and the slot's session and institute, as often as asked", () => {
    const sheet = open();
    sheet.tap(2, 'L');
    const body = (marks: string[]) =>
      JSON.stringify({
        attendance_date: '2021-03-04',
        attendant_details: marks.map((mark, i) => ({ attendance_uuid: `mark-${i + 1}`, attendant_is_present: mark })),
        session_id: '4',
        affiliation_uuid: 'inst-slot',
      });
    sheet.update();
    const first = http.expectOne(UPDATE);
    expect(String(first.request.body)).toBe(body(['PRESENT', 'ABSENT', 'LEAVE']));
    first.flush({ response: [] });
    sheet.tap(1, 'SH');
    sheet.update();
    const second = http.expectOne(UPDATE);
    expect(String(second.request.body)).toBe(body(['PRESENT', 'SECOND_HALF', 'LEAVE']));
    second.flush({ response: [] });
  });

  it.each([
    ['accepted', { response: [] }, ['Success: Attendance Update Successfully.'], []],
    ['refused', { response: 'Attendance cannot be edited for this date and institute.' }, ['Error: Attendance cannot be edited.'], []],
    ['met by an expired session', { response: 'Invalid Token' }, [], [SESSION_EXPIRED]],
    ['lost in the transport', 'fail', [], []],
  ])('an update %s tells so, and the sheet stays open with its marks', (_outcome, reply, alerts, messages) => {
    const sheet = open();
    sheet.tap(0, 'FH');
    sheet.update();
    const sent = http.expectOne(UPDATE);
    if (reply === 'fail') sent.error(new ProgressEvent('error'));
    else sent.flush(reply);
    expect(overlays.alerts.map((a) => `${a.header}: ${a.message}`)).toEqual(alerts);
    expect(overlays.messages).toEqual(messages);
    if (!messages.length) expect(overlays.loadings).toEqual([{ message: 'Please Wait...', dismissed: true }]);
    expect(navigation.dismissModal).not.toHaveBeenCalled();
    expect(sheet.chosen()).toEqual(['FH', 'A', 'P']);
  });

  it("opens a student's profile by the entry's student id", () => {
    const { page } = open();
    (page.querySelectorAll('.who')[2] as HTMLElement).click();
    const asked = http.expectOne('https://erp.test/backend/mobileapi/web/index.php/v2/studentinformation/getbyuuid');
    expect(String(asked.request.body)).toBe('applicant_info_uuid=s-3');
    asked.flush({ response: 'Invalid Token' });
    expect(navigation.calls).toEqual([['push', 'StudentProfiles', { student: 'Invalid Token' }]]);
  });
});
