/** The reply of the three sign-ins. */
export interface LoginReplyRecord {
  token?: string;
  user_uuid?: string;
  DeviceID?: string;
  aadhar_number?: string;
  user_name?: string;
  user_role?: string;
  college_uuid?: string;
  college_id?: number | string;
  /** For students "name, city"; null or missing while the admission is unconfirmed, empty when refused. */
  college_name?: string | null;
  academic_session_id?: string;
  trade_id?: string;
  pin_id?: string;
  profile_pic?: string;
  is_pin_set?: string;
  birthday_message?: string;
}

/** The form record of a password sign-in. */
export interface SignInRecord {
  password: string;
  registration_number: string;
  user_name?: string;
  email: string;
  login_id: string;
  birthday_message: string;
  duid: string;
}

/** The form record of a PIN sign-in. */
export interface PinSignInRecord {
  user_pin?: string;
  device_id: string;
}

/** The form record that binds a PIN to this device. */
export interface PinRequestRecord {
  user_uuid: string | null;
  device_id: string;
  user_pin: string;
  pin_created_time: string;
}

/** The form record of the password reset; each member is sent only when typed. */
export interface PasswordResetRecord {
  registration_number?: string;
  mobile_number?: string;
  password?: string;
}

/** One batch year, such as "2020-2021". */
export interface SessionRecord {
  SessionName?: string;
}

export interface DashboardRecord {
  attendance_percentage?: number | string;
}

/** A value set for all installations; "SHOW" asks for an update prompt. */
export interface DynamicValueRecord {
  value?: string;
}

export interface DistrictRecord {
  district_uuid?: string;
  district_name?: string;
}

export interface InstituteRecord {
  institute_id_uuid?: string;
  institute_id?: number | string;
  institute_name?: string;
}

export interface IndustryInstituteRecord {
  institute_id_uuid?: string;
  Name_ITI?: string;
}

export interface InstituteDetailRecord {
  institute_id?: number | string;
  institute_name?: string;
}

export interface TradeRecord {
  course_uuid?: string;
  courseid?: number | string;
  name?: string;
}

/** No page reads its fields. */
export type CourseSectionRecord = Record<string, unknown>;

export interface UnitRecord {
  sno?: number | string;
  sr_no?: string;
  student_group_unit?: string;
}

export interface StudentListRecord {
  applicant_uuid?: string;
  student_uuid?: string;
  student_name?: string;
  enrollment_no?: string;
  roll_number?: string;
  student_profile_pic?: string;
  email_id?: string;
  attendance_count?: number | string;
}
