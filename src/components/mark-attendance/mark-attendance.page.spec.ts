import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { registerIcons } from '../../app/icons';
import { Navigation } from '../../app/navigation';
import { SESSION_EXPIRED } from '../../app/session-end';
import { FakeNetwork, MemoryReplyCache, serviceLayerProviders } from '../../testing/fakes';
import { FakeNavigation, FakeOverlays } from '../../testing/shell-fakes';
import { MarkAttendance } from './mark-attendance.page';

const V2 = 'https://erp.test/backend/mobileapi/web/index.php/v2/';
const STUDENTS = [
  { applicant_uuid: 's-1', student_name: 'Arun Velor', enrollment_no: 'EN1' },
  { applicant_uuid: 's-2', student_name: 'Bela Castell', enrollment_no: 'EN2' },
  { applicant_uuid: 's-3', student_name: 'Chetan Marrow', enrollment_no: 'EN3' },
];

describe('the mark-attendance sheet', () => {
  let http: HttpTestingController;
  let network: FakeNetwork;
  let overlays: FakeOverlays;
  let navigation: FakeNavigation;

  function open(params: Record<string, unknown> = {}) {
    localStorage.clear();
    Object.entries({ token: 'tok', user_uuid: 'teacher-1', affiliation_uuid: 'inst-stored' }).forEach(([k, v]) => localStorage.setItem(k, v));
    network = new FakeNetwork();
    overlays = new FakeOverlays();
    navigation = new FakeNavigation();
    TestBed.configureTestingModule({
      providers: [...serviceLayerProviders(new MemoryReplyCache(), network), ...overlays.providers(), { provide: Navigation, useValue: navigation }],
    });
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(MarkAttendance);
    const all = { date: '2021-03-05', students: STUDENTS, course_uuid: 't-1', unit_id: 1, institute_id_uuid: undefined, session_id: '4', ...params };
    for (const [name, value] of Object.entries(all)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const page = fixture.nativeElement as HTMLElement;
    return {
      page,
      /** Taps the button of that label in the row of that student. */
      tap: (row: number, label: string) => {
        const buttons = [...page.querySelectorAll('.student')[row].querySelectorAll('.mark')] as HTMLElement[];
        buttons.find((b) => b.textContent?.trim() === label)!.click();
        fixture.detectChanges();
      },
      chosen: () => [...page.querySelectorAll('.student')].map((row) => row.querySelector('.mark.chosen')?.textContent?.trim()),
      submit: () => (page.querySelector('.submit') as HTMLElement).click(),
    };
  }

  beforeAll(registerIcons);
  afterEach(() => http.verify());

  it('lists the students with their buttons, everybody present, under the day as dd MMM yyyy', () => {
    const { page, chosen } = open();
    expect(page.querySelector('ion-title')?.textContent).toBe('Mark Attendance - 05 Mar 2021');
    expect([...page.querySelectorAll('.name')].map((n) => n.textContent)).toEqual(['Arun Velor', 'Bela Castell', 'Chetan Marrow']);
    expect([...page.querySelectorAll('.student')[0].querySelectorAll('.mark')].map((b) => b.textContent?.trim())).toEqual(['P', 'A', 'L', 'FH', 'SH']);
    expect(chosen()).toEqual(['P', 'P', 'P']);
  });

  it.each([
    ['no change', [], ['PRESENT', 'PRESENT', 'PRESENT']],
    ['one student absent', [[1, 'A']], ['PRESENT', 'ABSENT', 'PRESENT']],
    ['absent, then present again', [[1, 'A'], [1, 'P']], ['PRESENT', 'PRESENT', 'PRESENT']],
    ['the last on leave after a first half', [[2, 'FH'], [2, 'L']], ['PRESENT', 'PRESENT', 'LEAVE']],
  ] as [string, [number, string][], string[]][])('with %s sends one mark per student in list order', (_change, taps, marks) => {
    const sheet = open();
    for (const [row, label] of taps) sheet.tap(row, label);
    sheet.submit();
    const sent = http.expectOne(`${V2}erpattendance/create`);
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
    open({ institute_id_uuid: 'inst-partner' }).submit();
    const sent = http.expectOne(`${V2}erpattendance/create`);
    expect(JSON.parse(String(sent.request.body)).affiliation_uuid).toBe('inst-partner');
    sent.flush({ response: null });
  });

  it.each([
    ['accepted', { response: [{ attendance_uuid: 'a-1' }] }, { toasts: [['Attendance Mark Successfully', 5000]], alerts: [], messages: [], closed: true }],
    ['refused', { response: 'Attendance already submitted for this timetable.' }, { toasts: [], alerts: ['Error: Attendance already submitted for this timetable.'], messages: [], closed: false }],
    ['met by an expired session', { response: 'Invalid Token' }, { toasts: [], alerts: [], messages: [SESSION_EXPIRED], closed: false }],
    ['lost in the transport', 'fail', { toasts: [], alerts: [], messages: [], closed: false }],
  ])('a sheet %s tells so and keeps the marks unless it closes', (_outcome, reply, expected) => {
    const sheet = open();
    sheet.tap(0, 'SH');
    sheet.submit();
    expect(overlays.loadings).toEqual([{ message: 'Please Wait...', dismissed: false }]);
    const sent = http.expectOne(`${V2}erpattendance/create`);
    if (reply === 'fail') sent.error(new ProgressEvent('error'));
    else sent.flush(reply);
    expect({
      toasts: overlays.toasts,
      alerts: overlays.alerts.map((a) => `${a.header}: ${a.message}`),
      messages: overlays.messages,
      closed: navigation.dismissModal.mock.calls.length > 0,
    }).toEqual(expected);
    if (expected.toasts.length) expect(overlays.toastService.show).toHaveBeenCalledWith('Attendance Mark Successfully', 5000, 'top');
    if (!expected.messages.length) expect(overlays.loadings[0].dismissed).toBe(true);
    expect(sheet.chosen()).toEqual(['SH', 'P', 'P']);
  });

  it('without network fails at once, says nothing and keeps the marks for another try', () => {
    const sheet = open();
    sheet.tap(2, 'A');
    network.type = 'none';
    sheet.submit();
    expect(overlays.loadings).toEqual([{ message: 'Please Wait...', dismissed: true }]);
    expect([overlays.toasts, overlays.alerts]).toEqual([[], []]);
    expect(sheet.chosen()).toEqual(['P', 'P', 'A']);
  });

  it('opens the profile of a tapped student above the sheet, with the reply as it came', () => {
    const { page } = open();
    (page.querySelectorAll('.who')[1] as HTMLElement).click();
    const asked = http.expectOne(`${V2}studentinformation/getbyuuid`);
    expect(String(asked.request.body)).toBe('applicant_info_uuid=s-2');
    asked.flush({ response: { student_name: 'Bela Castell' } });
    expect(navigation.calls).toEqual([['push', 'StudentProfiles', { student: { student_name: 'Bela Castell' } }]]);
    expect(overlays.loadings).toEqual([{ message: 'Please Wait...', dismissed: true }]);
  });

  it('shows the network toast when the profile cannot be loaded, and opens nothing', () => {
    const { page } = open();
    (page.querySelector('.who') as HTMLElement).click();
    http.expectOne(`${V2}studentinformation/getbyuuid`).error(new ProgressEvent('error'));
    expect(navigation.calls).toEqual([]);
    expect(overlays.toastService.show).toHaveBeenCalledWith('Network error Please check your Internet Connection', 5000, 'buttom');
    expect(overlays.loadings[0].dismissed).toBe(true);
  });

  it('closes without sending anything', () => {
    const { page } = open();
    (page.querySelector('.close') as HTMLElement).click();
    expect(navigation.dismissModal).toHaveBeenCalledTimes(1);
  });
});
