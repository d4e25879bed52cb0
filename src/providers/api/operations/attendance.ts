import {
  AttendanceEntryRecord,
  AttendanceMarkCode,
  AttendanceTotalsRecord,
  ChangedMark,
  LectureAttendanceRecord,
  NewMark,
  SlotAttendanceTotalsRecord,
  StudentAttendanceReportRecord,
  SubjectAttendanceRecord,
  TimetableSlotRecord,
  TradeAttendanceReportRecord,
} from '../records/attendance';
import { EndpointKey } from '../../../config/constants';
import { form, get, Id, json, keyed, OperationTable, orDefault, orStored, Payload, SECONDS_15, stored } from '../request';

/** The regular and the dual-mode trade report send the same body; each keeps its reply under its own key. */
const tradeReport =
  (key: EndpointKey, cacheKey: string) =>
  (sessionId?: Id | null, institute_id_uuid?: Id | null, FromDate?: string | null, ToDate?: string | null) =>
    form<Payload<TradeAttendanceReportRecord[]>>(
      key,
      {
        affiliation_uuid: orStored(institute_id_uuid, 'affiliation_uuid'),
        session_id: orDefault(sessionId, '6'),
        FromDate: orDefault(FromDate, ' '),
        ToDate: orDefault(ToDate, ' '),
      },
      { timeoutMs: SECONDS_15, cacheKey },
    );

/** Timetables, marking and correcting sheets, a student's marks and counts, and the attendance reports. */
export const attendanceOperations = {
  gettimetabledetail: (selectedDate?: string | null) =>
    form<Payload<TimetableSlotRecord[]>>(
      'TIME_TABLE_DETAIL',
      {
        affiliation_uuid: stored('affiliation_uuid'),
        user_uuid: stored('user_uuid'),
        start: 0,
        per_page: 200,
        time_table_date: selectedDate,
      },
      { timeoutMs: SECONDS_15 },
    ),
  getAttendanceStudent: (time_table_uuid?: Id | null, session_id?: Id | null) =>
    form<Payload<AttendanceEntryRecord[]>>(
      'GET_ATTENDANCE',
      { start: 0, per_page: 200, time_table_uuid, session_id: orDefault(session_id, '6') },
      { timeoutMs: SECONDS_15 },
    ),
  /** Callers pass the day, but the backend finds the marks by the slot alone, so the day is not sent. */
  getAttendancesDetails: (Date?: string | null, time_table_uuid?: Id | null, sessionId?: Id | null) =>
    form<Payload<AttendanceEntryRecord[]>>(
      'GET_ATTENDANCE',
      { start: 0, per_page: 100, time_table_uuid, session_id: sessionId },
      { timeoutMs: SECONDS_15 },
    ),
  getAttendancecountDetails: (date?: string | null, time_table_uuid?: Id | null, sessionId?: Id | null) =>
    form<Payload<SlotAttendanceTotalsRecord[]>>(
      'GET_ATTENDANCE_TOTAL_COUNT',
      { start: 0, attendance_datetime: date, per_page: 200, time_table_uuid, session_id: sessionId },
      { timeoutMs: SECONDS_15 },
    ),
  /** The backend finds the slot by teacher, day, trade and unit; the teacher is always the signed-in user. */
  markBulkAttendance: (
    dateTime?: string | null,
    course_uuid?: Id | null,
    unit_id?: Id | null,
    attendantDetails?: NewMark[] | null,
    institute_id_uuid?: Id | null,
    session_id?: Id | null,
  ) =>
    json<boolean | string>(
      'MARK_BULK_ATTENDANCE',
      {
        attendee_uuid: stored('user_uuid'),
        affiliation_uuid: orStored(institute_id_uuid, 'affiliation_uuid'),
        attendance_datetime: dateTime,
        session_id,
        attendant_details: attendantDetails,
        time_table_date: dateTime,
        course_uuid,
        unit_id,
      },
      { unwrap: 'recordTest' },
    ),
  editBulkAttendance: (
    dateTime?: string | null,
    attendantDetails?: ChangedMark[] | null,
    session_id?: Id | null,
    time_table_college_uuid?: Id | null,
  ) =>
    json<boolean | string>(
      'EDIT_BULK_ATTENDANCE',
      {
        attendance_date: dateTime,
        attendant_details: attendantDetails,
        session_id: orDefault(session_id, '6'),
        affiliation_uuid: orStored(time_table_college_uuid, 'affiliation_uuid'),
      },
      { timeoutMs: SECONDS_15, unwrap: 'recordTest' },
    ),

  getMonthlyAttendance: (
    attendant_uuid?: Id | null,
    attendance_start_datetime?: string | null,
    attendance_end_datetime?: string | null,
    session_id?: Id | null,
  ) =>
    form<Payload<AttendanceEntryRecord[]>>(
      'GET_ATTENDANCE',
      // the backend expects the end before the start
      { start: 0, per_page: 100, attendant_uuid, attendance_end_datetime, attendance_start_datetime, session_id },
      { timeoutMs: SECONDS_15 },
    ),
  getattcount: (attendant_uuid?: Id | null, session_id?: Id | null) =>
    form<Payload<AttendanceTotalsRecord>>(
      'GET_ATTENDANCE_COUNT',
      { affiliation_uuid: stored('affiliation_uuid'), start: 0, per_page: 100, session_id, attendant_uuid },
      { timeoutMs: SECONDS_15 },
    ),
  getattcountadmin: (college?: Id | null, attendant_uuid?: Id | null, session_id?: Id | null) =>
    form<Payload<AttendanceTotalsRecord>>(
      'GET_ATTENDANCE_COUNT',
      { affiliation_uuid: college, start: 0, per_page: 100, session_id, attendant_uuid },
      { timeoutMs: SECONDS_15 },
    ),
  gettotalattcount: (attendant_uuid?: Id | null, session_id?: Id | null) =>
    form<Payload<SubjectAttendanceRecord[]>>(
      'GET_TOTAL_ATTENDANCE_COUNT',
      { affiliation_uuid: stored('affiliation_uuid'), start: 0, per_page: 100, session_id, attendant_uuid },
      { timeoutMs: SECONDS_15 },
    ),
  /** The empty status asks for every lecture of the subject. */
  gettotalattcountdetail: (
    attendant_uuid?: Id | null,
    time_table_subject_uuid?: Id | null,
    time_table_title?: string | null,
    attendance_status?: AttendanceMarkCode | '' | null,
    session_id?: Id | null,
  ) =>
    form<Payload<LectureAttendanceRecord[]>>(
      'GET_ATTENDANCE_COUNT_DETAIL',
      {
        affiliation_uuid: stored('affiliation_uuid'),
        start: 0,
        per_page: 100,
        session_id,
        attendant_uuid,
        subject_uuid: time_table_subject_uuid,
        time_table_title,
        attendant_is_present: attendance_status,
      },
      { timeoutMs: SECONDS_15 },
    ),

  getTradeReport: tradeReport('GET_TRADE_REPORT', 'getTradeReport'),
  getdualTradeReport: tradeReport('GET_DUAL_TRADE_REPORT', 'getdualTradeReport'),
  getattendance: (
    course_uuid?: Id | null,
    student_group_unit?: Id | null,
    sessionid?: Id | null,
    institute_id_uuid?: Id | null,
    FromDate?: string | null,
    ToDate?: string | null,
  ) =>
    form<Payload<StudentAttendanceReportRecord[]>>(
      'GET_ALL_ATTENDANCE',
      {
        affiliation_uuid: orStored(institute_id_uuid, 'affiliation_uuid'),
        course_uuid,
        unit: student_group_unit,
        session_id: sessionid,
        FromDate,
        ToDate,
      },
      { timeoutMs: SECONDS_15, cacheKey: keyed('getattendance_', course_uuid) },
    ),
  /** Its reply only tells the report page that it may set the default window. */
  getattdate: () => get<unknown>('GET_DATE', { timeoutMs: SECONDS_15, cacheKey: 'getattdate' }),
} satisfies OperationTable;
