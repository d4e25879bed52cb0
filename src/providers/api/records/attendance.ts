/** The marks a student can get for one lecture, in the order the mark sheet offers them. */
export const AttendanceMarkCodes = ['PRESENT', 'ABSENT', 'LEAVE', 'FIRST_HALF', 'SECOND_HALF'] as const;

export type AttendanceMarkCode = (typeof AttendanceMarkCodes)[number];

/** One timetable slot (one attendance sheet) of a teacher on a day. */
export interface TimetableSlotRecord {
  time_table_uuid?: string;
  session_id?: number | string;
  time_table_course_name?: string;
  time_table_unit?: string;
  time_table_college_uuid?: string;
}

/** One student's mark for one lecture. */
export interface AttendanceEntryRecord {
  attendance_uuid?: string;
  attendant_uuid?: string;
  attendant_is_present?: AttendanceMarkCode;
  student_uuid?: string;
  student_name?: string;
  enrollment_no?: string;
  student_profile_pic?: string;
  /** YYYY-MM-DD */
  start_date?: string;
  /** HH:MM:SS */
  start_time?: string;
  end_time?: string;
  session_id?: number | string;
  time_table_uuid?: string;
}

/** One mark of a new sheet. */
export interface NewMark {
  /** The student's `applicant_uuid`. */
  attendant_uuid?: string;
  attendant_is_present?: AttendanceMarkCode;
}

/** One correction of a saved sheet. */
export interface ChangedMark {
  attendance_uuid?: string;
  attendant_is_present?: AttendanceMarkCode;
}

export interface SlotAttendanceTotalsRecord {
  total_student?: number | string;
  present_count?: number | string;
  absent_count?: number | string;
  leave_count?: number | string;
}

/** One student's totals in the session. */
export interface AttendanceTotalsRecord {
  total_lecture_count?: number | string;
  present_count?: number | string;
  absent_count?: number | string;
  leave_count?: number | string;
  first_half?: number | string;
  second_half?: number | string;
}

/** One student's counts in one subject. */
export interface SubjectAttendanceRecord {
  time_table_title?: string;
  time_table_subject_uuid?: string;
  total_lecture_count?: number | string;
  present_count?: number | string;
  absent_count?: number | string;
  leave_count?: number | string;
}

/** One lecture of one student in one subject. */
export interface LectureAttendanceRecord {
  time_table_date?: string;
  time_table_start_time?: string;
  attendant_is_present?: AttendanceMarkCode;
}

/** One trade of the trade-wise report. */
export interface TradeAttendanceReportRecord {
  Trade?: string;
  Attendance_Percentage?: number | string;
  Total_Students?: number | string;
  Present?: number | string;
  Absent?: number | string;
  Leave?: number | string;
  First_Half?: number | string;
  Second_Half?: number | string;
}

/** One student of the student-wise report of a unit, measured against the compulsory 75 %. */
export interface StudentAttendanceReportRecord {
  student_name?: string;
  enrollment_no?: string;
  present_count?: number | string;
  total_lecture_count?: number | string;
  percentage?: number | string;
  required_lecture?: number | string;
  short_lecture?: number | string;
}
