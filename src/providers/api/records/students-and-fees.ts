/** One hit of the student search. */
export interface StudentSearchRecord {
  /** Passed to `getStudentProfile`. */
  student_uuid?: string;
  student_name?: string;
  roll_number?: string;
  course_name?: string;
  /** May be empty; pages then show a placeholder picture. */
  student_profile_pic?: string;
}

/** One student's full profile; profile pages receive it whole as `student`. */
export interface StudentProfileRecord {
  /** The same identifier as a student's sign-in `user_uuid`; results and scholarships take it. */
  applicant_uuid?: string;
  applicant_info_uuid?: string;
  /** The profile card sends it to the fee operation. */
  studentinfo_uuid?: string;
  /** Fee pages send it to the fee operation. */
  registration_number?: string;
  application_no?: string;
  counselling_schedule_id?: string;
  qualification_id?: string;
  student_name?: string;
  profile_pic?: string;
  college_name?: string;
  course_name?: string;
  /** "NCVT" offers a student the certificate tile. */
  tradetype?: string;
  college_roll_number?: string;
  admission_number?: string;
  gender?: string;
  marital_status?: string;
  /** Date text. */
  dob?: string;
  father_name?: string;
  mother_name?: string;
  category_name?: string;
  alloted_category_name?: string;
  aaddhar_number?: string;
  blood_group_name?: string;
  mobile_number?: string;
  email_id?: string;
  permanent_address?: string;
  permanent_address_street?: string;
  permanent_address_landmark?: string;
  permanent_address_locality?: string;
  permanent_address_pincode?: string;
  student_address1?: string;
  student_address2?: string;
  student_address3?: string;
  student_address4?: string;
}

/** One fee payment of a student. */
export interface FeePaymentRecord {
  quarterwise?: string;
  payment_type?: string;
  /** Rupees, shown as it comes. */
  amount?: number | string;
  /** Date text. */
  offline_payment_date?: string;
}

/** Fee totals of an institute, a session or a trade, in rupees. */
export interface FeeTotalsRecord {
  total_fee_amount?: number | string;
  total_fee_paid_amount?: number | string;
  total_fee_pending_amount?: number | string;
}

/** One student's line in a trade's fee list. */
export interface StudentFeeRecord {
  student_profile_pic?: string;
  student_name?: string;
  student_rollno?: string;
  /** The student's amount under the payment status asked for, in rupees. */
  total_amount?: number | string;
}

/** Fee collected in a batch year by one mode of payment. */
export interface FeeByPaymentTypeRecord {
  payment_type?: string;
  total_amount?: number | string;
}

/** Fee collected in one quarter, split by how it was paid. */
export interface FeeByQuarterRecord {
  quarterwise?: string;
  Online?: number | string;
  Offline?: number | string;
}

/** The enrolment report: four lists whose rows all carry a count. */
export interface EnrolmentReportRecord {
  /** One element: the overall total. */
  total_enrolled_students?: { total_enrolled_students?: number | string }[];
  institute_type?: { institute_type?: string; total_enrolled_students?: number | string }[];
  gender_total_enrolled_students?: { gender_name?: string; total_enrolled_students?: number | string }[];
  trade_wise_enrolled_students?: { Trade_Name?: string; total_enrolled_students?: number | string }[];
}

/** One cancelled admission. */
export interface CancelledAdmissionRecord {
  Name?: string;
  Registration?: string;
  Application?: string;
  Trade?: string;
  Reason?: string;
  /** Date and time of the cancellation, separated by a blank. */
  Date?: string;
}

/** The cancelled admissions of a batch year with their number. */
export interface CancelledAdmissionReportRecord {
  CancelStudents?: CancelledAdmissionRecord[];
  total?: number | string;
}

export interface ScholarshipSchemeRecord {
  /** Sent to the scheme-level operations. */
  scholarship_uuid?: string;
  scholarship_code?: string;
  scholarship_name?: string;
  total_students?: number | string;
}

/** A scheme a student has applied for. */
export interface AppliedScholarshipRecord {
  scholarship_code?: string;
  scholarship_name?: string;
  scholarshipID?: string;
  scholarship_reference_number?: string;
  scholarship_current_status?: string;
  /** Date texts: the scheme's period. */
  start_date?: string;
  end_date?: string;
}

/** The scheme lists of a student, or of the signed-in user's institute. */
export interface ScholarshipListsRecord {
  allscholarshipList?: ScholarshipSchemeRecord[];
  eligiblescholarshipList?: ScholarshipSchemeRecord[];
  appliedeligiblescholarshipList?: AppliedScholarshipRecord[];
}

/** The states of a scholarship application, as the backend names them. */
export const ScholarshipStatusCodes = [
  'PENDING',
  'INITIATED',
  'FORWARDED',
  'VERIFIED',
  'ON_HOLD',
  'CORRECTION_REQUIRED',
  'REJECTED',
  'APPROVED',
  'PAYMENT_INITIATED',
  'PAYMENT_COMPLETED',
] as const;

export type ScholarshipStatusCode = (typeof ScholarshipStatusCodes)[number];

/** The state of one scholarship application. */
export interface ScholarshipStatusRecord {
  applicant_name?: string;
  registration_number?: string;
  scheme_code?: string;
  scholarship_id?: string;
  start_date?: string;
  end_date?: string;
  /** Normally one of `ScholarshipStatusCodes`; pages must cope with any other text. */
  scholarship_status?: string;
}

/** Application counts of one scheme in one batch year. */
export interface ScholarshipCountsRecord {
  scholarship_uuid?: string;
  total_count?: number | string;
  pending_count?: number | string;
  verified_count?: number | string;
  correction_required_count?: number | string;
  rejected_count?: number | string;
  forwarded_count?: number | string;
  approved_count?: number | string;
  payment_initiated_count?: number | string;
  payment_completed_count?: number | string;
}

/** Financial-year figures of one scheme: counts of applications, and `Total_Pay` in rupees. */
export interface ScholarshipFyCountsRecord {
  Total_Application?: number | string;
  Fresh_Application?: number | string;
  Renewal_Application?: number | string;
  Pending_for_Verification_at_ITI?: number | string;
  Verified_But_Not_sent_to_HQ?: number | string;
  Referred_back_to_ITI_for_Correction?: number | string;
  To_Be_Approved_by_HQ?: number | string;
  Rejected?: number | string;
  Rejected_by_HQ?: number | string;
  Rejected_by_ITI?: number | string;
  Payment_Disbursed?: number | string;
  Total_Pay?: number | string;
}

/** A student eligible for a scheme. */
export interface EligibleStudentRecord {
  applicant_info_applicant_name?: string;
  applicant_info_registration_number?: string;
  applicant_info_father_name?: string;
  profile_pic?: string;
}

/** An applicant of a scheme in one status. */
export interface ScholarshipStudentRecord {
  applicant_name?: string;
  registration_number?: string;
  applicant_father_name?: string;
  scholarship_status?: string;
  profile_pic?: string;
}

/** A month in which the student has examination marks; year and month go back to `getStudentMonthlyResult`. */
export interface ExamMonthRecord {
  month_name?: string;
  exam_year?: number | string;
  exam_month?: number | string;
}

/** One subject's marks in one examination month. */
export interface ExamMarkRecord {
  subject_name?: string;
  sessional_maximum_marks?: number | string;
  student_marks?: number | string;
  /** "PASS" or "FAIL". */
  result?: string;
  exam_year?: number | string;
  month_name?: string;
}
