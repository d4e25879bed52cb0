/** One assignment handed to one student; the backend keeps one per student of a hand-out. */
export interface AssignmentRecord {
  student_ass_uuid?: string;
  student_name?: string;
  teacher_name?: string;
  course_name?: string;
  subject_name?: string;
  student_ass_desc?: string;
  /** "YYYY-MM-DD", possibly followed by a blank and a time. */
  assignment_submission_due_date?: string;
  /** Empty before the student answers. */
  assignment_submission_date?: string;
  /** Address of the teacher's attachment. */
  document?: string;
  /** Address of the student's answer; empty until the student answers. */
  student_document?: string;
  /** The teacher's remark. */
  student_notice?: string;
  student_marks?: string;
}

/** A new assignment, or its update, as the form builds it. */
export interface AssignmentRequestRecord {
  assignment_submission_due_date?: string;
  student_ass_desc?: string;
  course_uuid?: string;
  student_ass_sub?: string;
  student_uuids?: string[];
  /** The attachment as a data address; without a value when nothing is attached. */
  assignment_pdf?: string;
  session_id?: string | null;
  teacher_uuid?: string | null;
  teacher_name?: string | null;
  affiliation_uuid?: string | null;
  document_uploded_by?: string | null;
}

/** A student's answer to one assignment. */
export interface AnswerRecord {
  student_ass_uuid?: string;
  document_uploded_by?: string | null;
  /** The answer as a data address; without a value when nothing is attached. */
  assignment_pdf?: string;
  assignment_submission_date?: string;
}

/** A teacher's remark and marks on one answer. */
export interface RemarkRecord {
  student_ass_uuid?: string;
  student_name?: string;
  student_marks?: number | string;
  student_notice?: string;
}

/** The query of the assignments of one group and subject. */
export interface SubjectAssignmentQueryRecord {
  group_uuid?: string;
  subject_uuid?: string;
  session_id?: string | null;
  affiliation_uuid?: string | null;
}

/** An assignment as listed per group and subject. */
export interface SubjectAssignmentRecord {
  assignment_title?: string;
}

export interface SubjectRecord {
  /** Sent as `student_ass_sub`. */
  subject_uuid?: string;
  subject_name?: string;
  /** The trade type shown beside the subject. */
  course_type?: string;
}

/** A student of a trade who can receive an assignment. */
export interface TradeStudentRecord {
  /** Collected into `student_uuids`. */
  studentinfo_uuid?: string;
  student_name?: string;
}

/** One trainee's practical mark for one unit and year. */
export interface PracticalReportRecord {
  report_uuid?: string;
  Name_Organization?: string;
  institute_name?: string;
  course_name?: string;
  student_name?: string;
  enrollment_no?: string;
  marks_obtained?: number | string;
  max_marks?: number | string;
  /** The unit's `sno`. */
  unit_id?: number | string;
  institute_uuid?: string;
  session_id?: number | string;
  trade_uuid?: string;
  year?: number | string;
  student_uuid?: string;
}

/** One trainee's mark in a new unit report. */
export interface PracticalMarkEntry {
  /** The trainee's `applicant_uuid`. */
  student_uuid?: string;
  marks_obtained?: number | string;
}

/** An employee of an institute. */
export interface EmployeeRecord {
  /** Sent as `employee_uuid`. */
  uuid?: string;
  name?: string;
  designation?: string;
  profile_pic?: string;
}

export interface EmployeeProfileRecord {
  name?: string;
  designation?: string;
  subject?: string;
  email_id?: string;
  phone?: string;
  /** The employee code. */
  Code?: string;
  profile_pic?: string;
}

/** An officer of the department's directorate. */
export interface OfficerRecord {
  /** Absent in a new officer. */
  officer_id?: number | string;
  officer_name?: string;
  officer_contact?: string;
  officer_email?: string;
  officer_designation?: string;
  officer_work_assigned?: string;
  officer_room_no?: string;
  /** "1" to "25". */
  officer_rank?: string;
  /** An address as delivered, or a JPEG data address when the form picked a new photo. */
  officer_profile_image?: string;
}

/** An institute or office of the directory. */
export interface DirectoryInstituteRecord {
  /** The employee list opens only when it is present. */
  institute_id_uuid?: string;
  institute_name?: string;
  /** The contact's designation. */
  designation?: string;
  phoneno?: string;
  emailid?: string;
}

/** A student whose birthday is near. */
export interface BirthdayRecord {
  student_name?: string;
  /** Shown unchanged. */
  student_dob?: string;
  email_id?: string;
  profile_pic?: string;
}

export interface UpcomingBirthdaysRecord {
  students?: BirthdayRecord[];
}
