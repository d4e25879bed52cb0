import { formatDate } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { inject } from 'vitest';
import { standInProviders } from '../../../testing/fakes';
import { setUpServiceLayer } from '../../../testing/service-layer';
import { SessionStore } from '../../session-store/session-store';
import { Api } from '../api';
import {
  AttendanceEntryRecord,
  AttendanceMarkCodes,
  AttendanceTotalsRecord,
  LectureAttendanceRecord,
  StudentAttendanceReportRecord,
  SubjectAttendanceRecord,
  TimetableSlotRecord,
  TradeAttendanceReportRecord,
} from '../records/attendance';
import { LoginReplyRecord, StudentListRecord, TradeRecord, UnitRecord } from '../records/sign-in-and-selection';

describe('saving an attendance sheet delivers whether the backend kept it', () => {
  const ARGS: Record<string, unknown[]> = {
    markBulkAttendance: ['2021-03-05', 'c-1', 1, [{ attendant_uuid: 's-1', attendant_is_present: 'PRESENT' }], '', '6'],
    editBulkAttendance: ['2021-03-05', [{ attendance_uuid: 'a-1', attendant_is_present: 'ABSENT' }], '6', 'inst-1'],
  };

  it.each([
    ['markBulkAttendance', { response: [{ attendance_uuid: 'a-1' }] }, true],
    ['markBulkAttendance', { response: null }, true],
    ['markBulkAttendance', { response: 'Attendance already submitted for this timetable.' }, false],
    ['markBulkAttendance', { status: 200 }, false],
    ['markBulkAttendance', { response: 'Invalid Token' }, 'Invalid Token'],
    ['editBulkAttendance', { response: { updated: 3 } }, true],
    ['editBulkAttendance', { response: 'Attendance cannot be edited.' }, false],
    ['editBulkAttendance', { response: 0 }, false],
    ['editBulkAttendance', { response: 'You dont have permission to Access this Module' }, 'You dont have permission to Access this Module'],
  ])('%s answered %j delivers %j', async (name, reply, delivered) => {
    const layer = setUpServiceLayer();
    const result = firstValueFrom(layer.call(name, ARGS[name]));
    layer.http.expectOne(() => true).flush(JSON.stringify(reply));
    await expect(result).resolves.toEqual(delivered);
    layer.http.verify();
  });
});

describe('attendance against the stand-in backend on loopback', () => {
  let api: Api;
  let store: SessionStore;
  const day = (date: Date) => formatDate(date, 'yyyy-MM-dd', 'en-US');
  const today = new Date();

  beforeEach(() => {
    const origin = inject('standInUrl');
    localStorage.clear();
    TestBed.configureTestingModule({ providers: standInProviders(origin) });
    api = TestBed.inject(Api);
    store = TestBed.inject(SessionStore);
  });

  async function signIn(reply: Promise<unknown>): Promise<LoginReplyRecord> {
    const account = (await reply) as LoginReplyRecord;
    store.set('token', account.token!);
    store.set('user_uuid', account.user_uuid!);
    store.set('affiliation_uuid', account.college_uuid!);
    return account;
  }

  const teacher = () =>
    signIn(
      firstValueFrom(
        api.login2({ password: 'Teach@123', registration_number: '', email: 'teacher@corvane.example', login_id: '', birthday_message: '', duid: 'd-1' }),
      ),
    );

  async function unitStudents(tradeName: string, sno: number) {
    const trades = (await firstValueFrom(api.getCourses('6'))) as TradeRecord[];
    const trade = trades.find((t) => t.name === tradeName)!;
    const units = (await firstValueFrom(api.getSelectunits(trade.course_uuid, '6'))) as UnitRecord[];
    const unit = units.find((u) => u.sno === sno)!;
    const students = (await firstValueFrom(api.getStudentByCourse(trade.course_uuid, '', '6', unit.sno))) as StudentListRecord[];
    return { trade, unit, students };
  }

  it('lists a teacher\u2019s held slots of a past weekday with their marks, and corrects one mark', async () => {
    await teacher();
    const monday = new Date(today.getFullYear(), today.getMonth() - 1, 1);
    while (monday.getDay() !== 1) monday.setDate(monday.getDate() + 1);

    const slots = (await firstValueFrom(api.gettimetabledetail(day(monday)))) as TimetableSlotRecord[];
    expect(slots.map((s) => `${s.time_table_course_name} ${s.time_table_unit}`)).toEqual([
      'Electrician Unit 1',
      'Electrician Unit 1',
      'Electrician Unit 2',
    ]);
    const [slot] = slots;
    const marks = (await firstValueFrom(api.getAttendanceStudent(slot.time_table_uuid, slot.session_id))) as AttendanceEntryRecord[];
    expect(marks).toHaveLength(4);
    expect(marks.every((m) => m.start_date === day(monday) && AttendanceMarkCodes.includes(m.attendant_is_present!))).toBe(true);

    const [first] = marks;
    const correction = [{ attendance_uuid: first.attendance_uuid, attendant_is_present: 'SECOND_HALF' as const }];
    await expect(firstValueFrom(api.editBulkAttendance('2001-01-01', correction, slot.session_id, slot.time_table_college_uuid))).resolves.toBe(false);
    await expect(firstValueFrom(api.editBulkAttendance(first.start_date, correction, slot.session_id, slot.time_table_college_uuid))).resolves.toBe(true);
    const again = (await firstValueFrom(api.getAttendancesDetails(undefined, slot.time_table_uuid, slot.session_id))) as AttendanceEntryRecord[];
    expect(again.find((m) => m.attendance_uuid === first.attendance_uuid)?.attendant_is_present).toBe('SECOND_HALF');

    // both Electrician Unit 1 sheets of that day are already held
    const { trade, unit, students } = await unitStudents('Electrician', 1);
    const sheet = students.map((s) => ({ attendant_uuid: s.applicant_uuid, attendant_is_present: 'PRESENT' as const }));
    await expect(firstValueFrom(api.markBulkAttendance(day(monday), trade.course_uuid, unit.sno, sheet, undefined, '6'))).resolves.toBe(false);
  });

  it('keeps a marked sheet, shows it back with its totals, and refuses it a second time', async () => {
    await teacher();
    const date = '2001-02-05';
    const { trade, unit, students } = await unitStudents('Fitter', 2);
    expect(students.length).toBeGreaterThan(1);
    const sheet = students.map((s, i) => ({ attendant_uuid: s.applicant_uuid, attendant_is_present: i === 0 ? ('ABSENT' as const) : ('PRESENT' as const) }));

    const stranger = [{ attendant_uuid: 'not-a-student', attendant_is_present: 'PRESENT' as const }];
    await expect(firstValueFrom(api.markBulkAttendance(date, trade.course_uuid, unit.sno, stranger, undefined, '6'))).rejects.toMatchObject({ status: 400 });
    await expect(firstValueFrom(api.markBulkAttendance(date, trade.course_uuid, unit.sno, sheet, undefined, '6'))).resolves.toBe(true);
    await expect(firstValueFrom(api.markBulkAttendance(date, trade.course_uuid, unit.sno, sheet, undefined, '6'))).resolves.toBe(false);

    const [slot, ...more] = (await firstValueFrom(api.gettimetabledetail(date))) as TimetableSlotRecord[];
    expect(more).toEqual([]);
    expect(slot).toMatchObject({ time_table_course_name: 'Fitter', time_table_unit: unit.sr_no, session_id: '6' });
    const marks = (await firstValueFrom(api.getAttendancesDetails(date, slot.time_table_uuid, slot.session_id))) as AttendanceEntryRecord[];
    expect(marks.map((m) => [m.student_uuid, m.attendant_is_present])).toEqual(sheet.map((s) => [s.attendant_uuid, s.attendant_is_present]));
    await expect(firstValueFrom(api.getAttendancecountDetails(date, slot.time_table_uuid, slot.session_id))).resolves.toEqual([
      { total_student: sheet.length, present_count: sheet.length - 1, absent_count: 1, leave_count: 0 },
    ]);
  });

  it('gives the seeded student marks of every kind since 1 July, newest first, that agree with the totals', async () => {
    const student = await signIn(firstValueFrom(api.login1({ password: 'Student@123', registration_number: 'R2020001', email: '', login_id: '', birthday_message: '', duid: 'd-2' })));
    const july = `${today.getMonth() >= 7 ? today.getFullYear() : today.getFullYear() - 1}-07-01 00:00:00`;

    const marks = (await firstValueFrom(api.getMonthlyAttendance(student.user_uuid, july, day(today), '6'))) as AttendanceEntryRecord[];
    expect(new Set(marks.map((m) => m.attendant_is_present))).toEqual(new Set(AttendanceMarkCodes));
    const dates = marks.map((m) => `${m.start_date} ${m.start_time}`);
    expect(dates).toEqual([...dates].sort().reverse());
    expect(dates[0] <= `${day(today)} 23:59:59` && dates.at(-1)! >= july).toBe(true);

    const totals = (await firstValueFrom(api.getattcount(marks[0].attendant_uuid, marks[0].session_id))) as AttendanceTotalsRecord;
    const kinds = [totals.present_count, totals.absent_count, totals.leave_count, totals.first_half, totals.second_half];
    expect(kinds.reduce((sum: number, n) => sum + Number(n), 0)).toBe(totals.total_lecture_count);
    // never more than a page of 100, however many lectures were held
    expect(marks).toHaveLength(Math.min(100, Number(totals.total_lecture_count)));

    const subjects = (await firstValueFrom(api.gettotalattcount(student.user_uuid, '6'))) as SubjectAttendanceRecord[];
    expect(subjects.map((s) => s.time_table_title)).toEqual(['Trade Theory', 'Trade Practical']);
    const [theory] = subjects;
    const absences = (await firstValueFrom(
      api.gettotalattcountdetail(student.user_uuid, theory.time_table_subject_uuid, theory.time_table_title, 'ABSENT', '6'),
    )) as LectureAttendanceRecord[];
    expect(absences).toHaveLength(Number(theory.absent_count));
    expect(absences.every((l) => l.attendant_is_present === 'ABSENT')).toBe(true);
  });

  it('reports the institute\u2019s regular and dual-mode trades and a unit\u2019s students over the session', async () => {
    await teacher();
    const regular = (await firstValueFrom(api.getTradeReport('6', undefined, '', ''))) as TradeAttendanceReportRecord[];
    expect(regular.map((r) => r.Trade)).toEqual(['Electrician', 'Fitter', 'Computer Operator and Programming Assistant']);
    expect(regular.every((r) => Number(r.Present) > 0)).toBe(true);
    const dual = (await firstValueFrom(api.getdualTradeReport('6', undefined, '', ''))) as TradeAttendanceReportRecord[];
    expect(dual.map((r) => r.Trade)).toEqual(['Welder (Dual Mode)']);
    await expect(firstValueFrom(api.getTradeReport('6', undefined, '2001-01-01', '2001-01-02'))).resolves.toEqual(
      expect.arrayContaining([expect.objectContaining({ Trade: 'Electrician', Present: 0, Attendance_Percentage: 0 })]),
    );

    const { trade, students } = await unitStudents('Electrician', 1);
    const report = (await firstValueFrom(api.getattendance(trade.course_uuid, 1, '6', undefined, '', ''))) as StudentAttendanceReportRecord[];
    expect(report.map((r) => r.student_name)).toEqual(students.map((s) => s.student_name));
    expect(report.every((r) => Number(r.total_lecture_count) > 0)).toBe(true);
  });
});
