import {
  CancelledAdmissionReportRecord,
  EligibleStudentRecord,
  EnrolmentReportRecord,
  ExamMarkRecord,
  ExamMonthRecord,
  FeeByPaymentTypeRecord,
  FeeByQuarterRecord,
  FeePaymentRecord,
  FeeTotalsRecord,
  ScholarshipCountsRecord,
  ScholarshipFyCountsRecord,
  ScholarshipListsRecord,
  ScholarshipStatusCode,
  ScholarshipStatusRecord,
  ScholarshipStudentRecord,
  StudentFeeRecord,
  StudentProfileRecord,
  StudentSearchRecord,
} from '../records/students-and-fees';
import { form, get, Id, OperationTable, orStored, Payload, SECONDS_15, stored } from '../request';

/** Student search and profiles, fees, enrolments, cancelled admissions, results and scholarships. */
export const studentsAndFeesOperations = {
  /** `sectionId` is the trade's `courseid`. */
  searchStudents: (studentName?: string | null, sectionId?: Id | null, session_id?: Id | null) =>
    form<Payload<StudentSearchRecord[]>>(
      'STUDENT_SEARCH',
      { affiliation_uuid: stored('affiliation_uuid'), start: 0, per_page: 20, student_name: studentName, course_id: sectionId, session_id },
      { timeoutMs: SECONDS_15 },
    ),
  searchStudentsadmin: (institute_id_uuid?: Id | null, studentName?: string | null, sectionId?: Id | null, session_id?: Id | null) =>
    form<Payload<StudentSearchRecord[]>>(
      'STUDENT_SEARCH',
      { affiliation_uuid: institute_id_uuid, start: 0, per_page: 20, student_name: studentName, course_id: sectionId, session_id },
      { timeoutMs: SECONDS_15 },
    ),
  getStudentProfile: (student_uuid?: Id | null) =>
    form<Payload<StudentProfileRecord>>('GET_STUDENT_PROFILE', { applicant_info_uuid: student_uuid }, { timeoutMs: SECONDS_15 }),

  /** Fee pages pass a registration number, the profile card a `studentinfo_uuid`. */
  studentFeeDetails: (student_uuid?: Id | null) =>
    form<Payload<FeePaymentRecord[]>>('GET_STUDENT_FEE_DETAILS', { student_uuid }),
  getTotalFees: (session_id?: Id | null) =>
    get<Payload<FeeTotalsRecord>>('GET_TOTAL_FEE', { append: session_id, unwrap: 'firstElement' }),
  getTotalFeesadmin: (institute_id_uuid?: Id | null) =>
    get<Payload<FeeTotalsRecord>>('GET_TOTAL_FEE', { append: institute_id_uuid, unwrap: 'firstElement' }),
  /** Delivers the whole list; callers take its first element. */
  getTotalFeeByCourseId: (courseId?: Id | null) =>
    form<Payload<FeeTotalsRecord[]>>(
      'GET_TOTAL_FEE_DETAILS',
      { affiliation_uuid: stored('affiliation_uuid'), start: 0, per_page: 1000, course_id: courseId },
      { timeoutMs: SECONDS_15 },
    ),
  getTotalFeeByCourseIdadmin: (institute_id_uuid?: Id | null, courseId?: Id | null) =>
    form<Payload<FeeTotalsRecord[]>>(
      'GET_TOTAL_FEE_DETAILS',
      { affiliation_uuid: institute_id_uuid, start: 0, per_page: 1000, course_id: courseId },
      { timeoutMs: SECONDS_15 },
    ),
  /** `paymentStatus` "CONFIRM" asks for the students who have paid, "BALANCE" for those with a balance. */
  getFeeByCourseSection: (paymentStatus?: string | null, sectionId?: Id | null, courseSectionId?: Id | null) =>
    form<Payload<StudentFeeRecord[]>>(
      'GET_FEE_DETAILS',
      {
        affiliation_uuid: stored('affiliation_uuid'),
        start: 0,
        per_page: 20,
        payment_status: paymentStatus,
        course_section_uuid: courseSectionId,
        course_id: sectionId,
      },
      { timeoutMs: SECONDS_15 },
    ),
  getFeeByCourseSectionadmin: (
    institute_id_uuid?: Id | null,
    paymentStatus?: string | null,
    sectionId?: Id | null,
    courseSectionId?: Id | null,
  ) =>
    form<Payload<StudentFeeRecord[]>>(
      'GET_FEE_DETAILS',
      {
        affiliation_uuid: institute_id_uuid,
        start: 0,
        per_page: 20,
        payment_status: paymentStatus,
        course_section_uuid: courseSectionId,
        course_id: sectionId,
      },
      { timeoutMs: SECONDS_15 },
    ),
  getquarterfees: (college_id?: Id | null, sessionid?: Id | null) =>
    form<Payload<FeeByPaymentTypeRecord[]>>('QUARTER_FEES', { college_id, sessionid }, { timeoutMs: SECONDS_15 }),
  getquarterfeesdetails: (college_id?: Id | null, sessionid?: Id | null) =>
    form<Payload<FeeByQuarterRecord[]>>('QUARTER_FEES_DETAILS', { college_id, sessionid }, { timeoutMs: SECONDS_15 }),

  /** `sessionid` "null" asks for all batch years. */
  getEnrolledStudents: (college_id?: Id | null, sessionid?: Id | null, role?: string | null) =>
    form<Payload<EnrolmentReportRecord>>('GET_ENROLLED_STUDENTS', { college_id, sessionid, role }, { cacheKey: 'getHtml' }),
  /** `institute_type` 1 all, 2 government, 3 private, "null" no filter. */
  getcancelstudents: (college_id?: Id | null, sessionid?: Id | null, institute_type?: Id | null) =>
    form<Payload<CancelledAdmissionReportRecord>>(
      'CANCEL_STUDENTS',
      { college_id: orStored(college_id, 'college_id'), sessionid, institute_type },
      { timeoutMs: SECONDS_15 },
    ),

  getStudentResult: (applicant_info_uuid?: Id | null) =>
    form<Payload<ExamMonthRecord[]>>('GET_STUDENT_RESULT', { applicant_info_uuid }, { timeoutMs: SECONDS_15 }),
  getStudentMonthlyResult: (applicant_info_uuid?: Id | null, year?: Id | null, month?: Id | null) =>
    form<Payload<ExamMarkRecord[]>>(
      'GET_STUDENT_MONTHLY_RESULT',
      { applicant_info_uuid, year, month },
      { timeoutMs: SECONDS_15 },
    ),

  scholarshipDetails: (applicant_uuid?: Id | null, sessionid?: Id | null) =>
    form<Payload<ScholarshipListsRecord>>(
      'GET_SCHOLARSHIP_DETAILS',
      { applicant_info_uuid: applicant_uuid, affiliation_uuid: stored('affiliation_uuid'), sessionid },
      { timeoutMs: SECONDS_15 },
    ),
  getEligibleStudents: (scholarshipUuid?: Id | null, sessionid?: Id | null) =>
    form<Payload<EligibleStudentRecord[]>>(
      'GET_ELIGIBLE_STUDENT',
      { scholarship_uuid: scholarshipUuid, affiliation_uuid: stored('affiliation_uuid'), session_id: sessionid },
      { timeoutMs: SECONDS_15 },
    ),
  /** Delivers the whole list; callers take its first element. */
  getScholarshipCount: (scholarshipUuid?: Id | null, sessionid?: Id | null) =>
    form<Payload<ScholarshipCountsRecord[]>>(
      'GET_SCHOLARSHIP_COUNT',
      { scholarship_uuid: scholarshipUuid, affiliation_uuid: stored('affiliation_uuid'), session_id: sessionid },
      { timeoutMs: SECONDS_15 },
    ),
  getScholasrshipStatusList: (scholarshipUuid?: Id | null, status?: ScholarshipStatusCode | null, sessionid?: Id | null) =>
    form<Payload<ScholarshipStudentRecord[]>>(
      'GET_SCHOLARSHIP_STATUS_STUDENT',
      {
        scholarship_uuid: scholarshipUuid,
        affiliation_uuid: stored('affiliation_uuid'),
        session_id: sessionid,
        scholarship_status: status,
      },
      { timeoutMs: SECONDS_15 },
    ),
  /** Dates as YYYY-MM-DD; delivers the whole list, callers take its first element. */
  fyscholarship: (scholarship_uuid?: Id | null, FromDate?: string | null, ToDate?: string | null) =>
    form<Payload<ScholarshipFyCountsRecord[]>>(
      'GET_FY_SCHOLARSHIP_COUNT',
      { scholarship_uuid, FromDate, ToDate },
      { timeoutMs: SECONDS_15 },
    ),
  /** `scholarshipUuid` is the applied scheme's code, `data` the application's `scholarshipID`. */
  getScholarshipCode: (scholarshipUuid?: Id | null, data?: Id | null) =>
    form<Payload<ScholarshipStatusRecord[]>>(
      'GET_SCHOLARSHIP_STATUS',
      { scheme_code: scholarshipUuid, registration_number: stored('registration_number'), scholarship_id: data },
      { timeoutMs: SECONDS_15 },
    ),
  /** `scholarshipUuid` is a registration or Aadhaar number as the user typed it. */
  getScholarshipdetails: (scholarshipUuid?: Id | null) =>
    form<Payload<ScholarshipStatusRecord[]>>('GET_SCHOLARSHIP_DETAIL', { registration_number: scholarshipUuid }, { timeoutMs: SECONDS_15 }),
} satisfies OperationTable;
