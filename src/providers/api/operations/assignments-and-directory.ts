import {
  AnswerRecord,
  AssignmentRecord,
  AssignmentRequestRecord,
  DirectoryInstituteRecord,
  EmployeeProfileRecord,
  EmployeeRecord,
  OfficerRecord,
  PracticalMarkEntry,
  PracticalReportRecord,
  RemarkRecord,
  SubjectAssignmentQueryRecord,
  SubjectAssignmentRecord,
  SubjectRecord,
  TradeStudentRecord,
  UpcomingBirthdaysRecord,
} from '../records/assignments-and-directory';
import { InstituteRecord } from '../records/sign-in-and-selection';
import { form, get, Id, json, keyed, OperationTable, orDefault, orStored, Payload, SECONDS_15, stored } from '../request';

/** Assignments, industry partners' practical marks and the contact directory. */
export const assignmentsAndDirectoryOperations = {
  getTeadeSubjects: (course_uuid?: Id | null, college_id?: Id | null) =>
    form<Payload<SubjectRecord[]>>(
      'GET_TREDE_SUBJECTS',
      { course_uuid, college_id },
      { timeoutMs: SECONDS_15, cacheKey: keyed('getSubjects', course_uuid) },
    ),
  getStudents: (courseId?: Id | null, session_id?: Id | null, college_id?: Id | null) =>
    form<Payload<TradeStudentRecord[]>>(
      'GET_STUDENTS_TRADE',
      { academic_session_id: orDefault(session_id, '6'), course_uuid: courseId, college_id },
      // a key of its own, so that offline it answers with students and not another list of the same trade
      { timeoutMs: SECONDS_15, cacheKey: keyed('getStudents_', courseId) },
    ),
  getassignment: (elements: AssignmentRequestRecord) => json<Payload<string>>('GET_ASSIGN', { ...elements }),
  getassignmentdetail: () =>
    form<Payload<AssignmentRecord[]>>('GET_ASSIGN_DETAIL', {
      user_uuid: stored('user_uuid'),
      affiliation_uuid: stored('affiliation_uuid'),
    }),
  getassignmentbysubject: (subject_uuid?: Id) =>
    form<Payload<AssignmentRecord[]>>('GET_ASSIGN_BY_SUBJECT', {
      user_uuid: stored('applicant_info_uuid'),
      affiliation_uuid: stored('affiliation_uuid'),
      student_ass_sub: subject_uuid,
    }),
  /** Delivers the whole list; callers show its first element. */
  getassignmentbyuuid: (elements?: Id) =>
    form<Payload<AssignmentRecord[]>>('GET_ASSIGN_BYUUID', { student_ass_uuid: elements }),
  getstudassignment: (elements: AnswerRecord) => json<Payload<string>>('GET_STUDENT_ASSIGN', { ...elements }),
  getteacherremark: (elements: RemarkRecord) => json<Payload<string>>('GET_STUDENT_REMARK', { ...elements }),
  getupdateassignment: (elements: AssignmentRequestRecord) => json<Payload<string>>('GET_UPDATE_ASSIGN', { ...elements }),
  getstudentdetail: (elements: SubjectAssignmentQueryRecord) =>
    form<Payload<SubjectAssignmentRecord[]>>('GET_STUDENT_DETAIL', { ...elements }),
  studentassignment: (elements: SubjectAssignmentQueryRecord) =>
    form<Payload<SubjectAssignmentRecord[]>>('GET_STUDENT_ASSIGNMENT', { ...elements }),

  getReport: (course_uuid?: Id, student_group_unit?: Id, sessionid?: Id, institute_id_uuid?: Id) =>
    json<Payload<PracticalReportRecord[]>>(
      'GET_REPORT',
      {
        affiliation_uuid: orStored(institute_id_uuid, 'affiliation_uuid'),
        course_uuid,
        unit: student_group_unit,
        session_id: sessionid,
      },
      // a key of its own, so that offline it answers with marks and not another list of the same trade
      { timeoutMs: SECONDS_15, cacheKey: keyed('getReport_', course_uuid) },
    ),
  praticalMarks: (
    attendances: PracticalMarkEntry[],
    report_submit_by_uuid?: Id | null,
    submit_by_name?: string | null,
    unit_id?: Id,
    institute_uuid?: Id,
    session_id?: Id,
    trade_uuid?: Id,
    max_marks?: Id,
    created_date?: string,
    year?: Id,
  ) =>
    json<Payload<string>>('SUBMIT_REPORT', {
      attendances,
      report_submit_by_uuid,
      submit_by_name,
      unit_id,
      institute_uuid,
      session_id,
      trade_uuid,
      max_marks,
      created_date,
      year,
    }),
  updatepraticalMarks: (
    report_submit_by_uuid?: Id | null,
    submit_by_name?: string | null,
    unit_id?: Id,
    institute_uuid?: Id,
    session_id?: Id,
    trade_uuid?: Id,
    max_marks?: Id,
    year?: Id,
    student_uuid?: Id,
    marks_obtained?: Id,
    report_uuid?: Id,
  ) =>
    json<Payload<string>>('UPDATE_REPORT', {
      report_submit_by_uuid,
      submit_by_name,
      unit_id,
      institute_uuid,
      session_id,
      trade_uuid,
      max_marks,
      year,
      student_uuid,
      marks_obtained,
      report_uuid,
    }),

  getCollegeslist: (instituteType?: string) =>
    form<Payload<DirectoryInstituteRecord[]>>('COLLEGE_LOGIN_LIST', { type: instituteType }),
  getdialveskdetails: (collegeType?: string) =>
    form<Payload<OfficerRecord[]>>('GET_DIALVESK_LOGIN', { duid: stored('DeviceID'), type: collegeType }),
  getdialcorvane: () => get<Payload<OfficerRecord[]>>('GET_CORVANE'),
  dialcorvane: (elements: Omit<OfficerRecord, 'officer_id'>) =>
    json<Payload<string>>('GET_DIAL_CORVANE', { ...elements }, { timeoutMs: SECONDS_15 }),
  // the id goes last, and goes out without a value for a new officer, who has none
  getinactiveassignment: (elements: OfficerRecord) => {
    const { officer_id, ...officer } = elements;
    return form<Payload<string>>('GET_INACTIVE_ASSIGN', { ...officer, officer_id });
  },
  getTeachers: (college_uuid?: Id | null) =>
    form<Payload<EmployeeRecord[]>>('GET_TEACHER', { affiliation_uuid: college_uuid }),
  getteacherProfile: (employee_uuid?: Id | null, collegeUUID?: Id | null) =>
    form<Payload<EmployeeProfileRecord>>(
      'GET_TEACHER_PROFILE',
      { affiliation_uuid: collegeUUID, employee_uuid },
      { timeoutMs: SECONDS_15 },
    ),
  // both searches take a type that the backend is never sent
  searchcollege: (query?: string, circularType?: string, start?: number) =>
    form<Payload<InstituteRecord[]>>(
      'COLLEGE_SEARCH',
      { college_name: query, start: orDefault(start, 0), per_page: 200 },
      { timeoutMs: SECONDS_15 },
    ),
  getupcomingbdy: () =>
    form<Payload<UpcomingBirthdaysRecord>>('GET_BDY', { duid: '', affiliation_uuid: stored('affiliation_uuid') }),
  searchteacher: (query?: string, circularType?: string, collegeUUID?: Id, start?: number) =>
    form<Payload<EmployeeRecord[]>>(
      'TEACHER_SEARCH',
      { employee_name: query, affiliation_uuid: collegeUUID, start: orDefault(start, 0), per_page: 200 },
      { timeoutMs: SECONDS_15 },
    ),
} satisfies OperationTable;
