/*
 * Turns the deployment settings into one flat, frozen table of request addresses, session-store
 * keys, the module tag and the settings themselves. The path tables hold only what follows a
 * service's base address; makeConstants joins each to its base through addresses and merges the
 * results. EndpointKey and Constants are derived from the same tables, so a path added to one of
 * them is typed and addressed without further edits. CONSTANTS is the token under which the
 * finished table is injected, while STORAGE_KEYS and MODULE_TAG can also be imported directly.
 */
import { InjectionToken } from '@angular/core';
import { Settings } from './settings';

/** Paths of the mobile API, version 2, exactly as the backend spells them. */
const MOBILE_API_V2 = {
  GET_TEACHER_PROFILE: 'applicantinfo/getemployeebyuuid',
  GET_TEACHER: 'applicantinfo/getemployees',
  GET_TEACHERS_BY_GROUP: 'applicantinfo/getteacherbytrade',
  GET_TEACHER_LIST: 'applicantinfo/getteachers',
  TEACHER_SEARCH: 'applicantinfo/searchemployee',
  GET_BDY: 'applicantinfo/upcomingbirthdays',
  GET_VALUE: 'auth/dynamicvalue',
  GET_DIALVESK_LOGIN: 'auth/getdialcorvane',
  COLLEGE_LOGIN_LIST: 'auth/getinstitute',
  GET_SESSION: 'auth/session',
  DASHBOARD: 'dashboard/getdashboard/',
  GET_DIAL_CORVANE: 'dialcorvanedesignation/create',
  GET_CORVANE: 'dialcorvanedesignation/index',
  GET_INACTIVE_ASSIGN: 'dialcorvanedesignation/update',
  GET_STUDENT_DETAIL: 'erpassignment/getbysubject',
  GET_STUDENT_ASSIGNMENT: 'erpassignment/getbysubject',
  GET_DATE: 'erpattendance/attendancedate',
  MARK_BULK_ATTENDANCE: 'erpattendance/create',
  GET_DUAL_TRADE_REPORT: 'erpattendance/dualmodetradewiseattendancerport',
  GET_ATTENDANCE: 'erpattendance/getattendancedetails',
  GET_ATTENDANCE_COUNT_DETAIL: 'erpattendance/getsubjectwisedetails',
  GET_ATTENDANCE_TOTAL_COUNT: 'erpattendance/gettimetableattendancecount',
  GET_TOTAL_ATTENDANCE_COUNT: 'erpattendance/gettimetabletitleattendancecount',
  GET_ATTENDANCE_COUNT: 'erpattendance/gettotalattendancecount',
  GET_ALL_ATTENDANCE: 'erpattendance/groupwiseattendancecount',
  GET_TRADE_REPORT: 'erpattendance/tradewiseattendancerport',
  EDIT_BULK_ATTENDANCE: 'erpattendance/update',
  UPDATE_FEEDBACK: 'erpfeedback/update',
  GET_FEEDBACK_HIERARCHY_ROLE: 'erpfeedbackrolehierarchy/getbyrole',
  GET_FEEDBACK_CATEGORY: 'erpmasterfeedbackcategory',
  ADD_SURVEY_PARTICIPANT: 'erpsurvey/addparticipant',
  COPY_SURVEY: 'erpsurvey/copysurvey',
  CREATE_FEEDBACK: 'erpsurvey/create',
  GET_FEEDBACK_SURVEY_LIST: 'erpsurvey/getsurveylist',
  GET_SURVEY_DETAIL: 'erpsurvey/onesurveyresponse',
  GET_STUDENT_MONTHLY_RESULT: 'examinationmarksrecord/getbystudentmonthlyresult',
  GET_STUDENT_RESULT: 'examinationmarksrecord/getbystudentuuid',
  GET_TOTAL_FEE: 'feepaymentdetails/feedetailstotal/',
  GET_TOTAL_FEE_DETAILS: 'feepaymentdetails/feedetailstotalforcourse',
  GET_FEE_DETAILS: 'feepaymentdetails/getallstudentfeedetails',
  GET_STUDENT_FEE_DETAILS: 'feepaymentdetails/getbystudentuuid',
  CANCEL_STUDENTS: 'feepaymentdetails/getcancelstudents',
  GET_ENROLLED_STUDENTS: 'feepaymentdetails/getenrolledstudents',
  QUARTER_FEES: 'feepaymentdetails/getquarterfees',
  QUARTER_FEES_DETAILS: 'feepaymentdetails/getquarterfeesdetails',
  LOGIN_1: 'login/level1',
  LOGIN_2: 'login/level2',
  PIN_LOGIN_2: 'login/pinlevel2',
  SET_LOGIN_PIN: 'loginpin/create',
  DELETE_LOGIN_PIN: 'loginpin/delete',
  GET_SCHOLARSHIP_DETAILS: 'scholarshipdetails/geteligiblescholarshipscheme',
  GET_ELIGIBLE_STUDENT: 'scholarshipdetails/geteligiblestudents',
  GET_SCHOLARSHIP_STATUS_STUDENT: 'scholarshipdetails/getscholarshipbystatus',
  GET_SCHOLARSHIP_COUNT: 'scholarshipdetails/getscholarshipcount',
  GET_SCHOLARSHIP_DETAIL: 'scholarshipdetails/getscholarshipdetail',
  GET_FY_SCHOLARSHIP_COUNT: 'scholarshipdetails/getscholarshipfycount',
  GET_SCHOLARSHIP_STATUS: 'scholarshipdetails/getscholarshipstatus',
  GET_ASSIGN: 'studentassignment/create',
  GET_ASSIGN_BYUUID: 'studentassignment/getbyuuid',
  GET_STUDENT_ASSIGN: 'studentassignment/getsubstudentassignment',
  GET_STUDENT_REMARK: 'studentassignment/getteacherremark',
  GET_UPDATE_ASSIGN: 'studentassignment/updatedata',
  SUBMIT_REPORT: 'studentindustryreportcard/create',
  GET_INDUSTRY_COLLEGE: 'studentindustryreportcard/getindustryinstitute',
  GET_REPORT: 'studentindustryreportcard/getreportdetails',
  UPDATE_REPORT: 'studentindustryreportcard/update',
  GET_STUDENTS: 'studentinformation/bygroupsection',
  GET_STUDENTS_BY_COURSE: 'studentinformation/bytradetradeid',
  GET_STUDENT_PROFILE: 'studentinformation/getbyuuid',
  STUDENT_SEARCH: 'studentinformation/search',
  TIME_TABLE_DETAIL: 'timetablecollegewise/getbyuseruuid',
  ALL_COLLEGE: 'vesklegacycollege/getallinstitute',
  GET_COLLEGE_BY_COLLEGE_UUID: 'vesklegacycollege/getbyuuid',
  COLLEGE: 'vesklegacycollege/getinstitute',
  COLLEGE_LIST: 'vesklegacycollege/getinstitutebyuuid',
  DISTRICT_LIST: 'vesklegacycollege/getkelvoradistrict',
  COLLEGE_SEARCH: 'vesklegacycollege/search',
  GET_COURSES: 'vesklegacycollegecourse/getallcourse',
  GET_DULE_MODE_COURSES: 'vesklegacycollegecourse/getalldulemodecourse',
  GET_GROUPS: 'vesklegacycollegecourse/getallgroups',
  GET_COURSE_SECTION: 'vesklegacycollegecourse/getallsection',
  GET_TREDE_SUBJECTS: 'vesklegacycollegecourse/getalltradesubjects',
  GET_SELECT_UNITS: 'vesklegacycollegecourse/getallunits',
  GET_ASSIGN_DETAIL: 'vesklegacycollegecourse/getassignment',
  GET_ASSIGN_BY_SUBJECT: 'vesklegacycollegecourse/getassignmentbysubject',
  GET_STUDENTS_TRADE: 'vesklegacycollegecourse/getstudenttradewise',
} as const;

/** Circulars, on the mobile API version 3. */
const MOBILE_API_V3 = {
  GET_CIRCULARS_UPDATES_BY_UUID: 'getbyaffiliationuuid',
  GET_CIRCULAR_BY_UUID: 'getbyuuid',
  CIRCULAR_SEARCH: 'search',
  CIRCULAR_INSERT: 'create',
  DELETE_CIRCULAR: 'delete',
} as const;

/**
 * Password recovery, served by the sso application of the ERP host instead of its mobile API. The
 * spelling of each path is part of the address sent.
 */
const SSO_V1 = {
  GET_FORG_PASS: 'isvalidmobilenumberbyregistrtationnumber',
  GET_PASS: 'forgotpassword',
} as const;

/**
 * The one path table joined to CMS_HOST; the others follow ERP_HOST.
 */
const CMS = {
  GET_COLLEGE_GALLERY_IMAGE: 'collegeimages',
  INSERT_IMAGE_IN_GALLERY: 'uploadimages',
} as const;

/** These three entries have always held a space before the address; it is trimmed when a request is sent. */
const LEADING_SPACE: ReadonlySet<string> = new Set(['GET_TRADE_REPORT', 'GET_DUAL_TRADE_REPORT', 'GET_DATE']);

/** Names of the session-store keys. */
export const STORAGE_KEYS = {
  TOKEN: 'token',
  USER_UUID: 'user_uuid',
  ADHAAR_NUMBER: 'adhaar_number',
  USER_NAME: 'user_name',
  ROLE: 'role',
  AFFILIATION_UUID: 'affiliation_uuid',
  COLLEGE_NAME: 'college_name',
  CITY: 'city',
  PROFILE_PIC: 'profile_pic',
  PRO_PIC: 'profile_pic',
  SESSIONID: 'sessionid',
  SESSION_NAME: 'SessionName',
  DEVICE_ID: 'DeviceID',
  COLLEGE_ID: 'college_id',
  COLLEGEID: '',
  TRADE_UUID: 'trade_id',
  PIN_ID: 'pin_id',
  REG_NO: 'registration_number',
  APPLICANT_INFO_UUID: 'applicant_info_uuid',
  BDY: 'bdy',
  ATTENDANCE_PERCENTAGE: 'attendance_percentage',
  SURVEY_TOKEN: 'survey_token',
  IS_LOGGED_IN: 'isLoggedIn',
} as const;

/**
 * Made of the values, not the names: 'SessionName' belongs to it, 'SESSION_NAME' does not.
 * PROFILE_PIC and PRO_PIC share the value 'profile_pic', so both reach the same stored entry.
 * Without the table's const assertion this would widen to plain string.
 */
export type StoredKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

/**
 * As a const it keeps the literal type 'application', which Constants picks up through typeof.
 */
export const MODULE_TAG = 'application';

/**
 * SURVEY_API is listed by hand because it comes from no path table; makeConstants writes its
 * address out in full. A new path table has to be added both here and in makeConstants.
 */
export type EndpointKey =
  | keyof typeof MOBILE_API_V2
  | keyof typeof MOBILE_API_V3
  | keyof typeof SSO_V1
  | keyof typeof CMS
  | 'SURVEY_API';

/**
 * A misspelt name is a compile error instead of an undefined address. Endpoint values are plain
 * strings, while storage keys and the tag keep their literal types. Readonly forbids assignments
 * at compile time; the freeze in makeConstants does so at run time.
 */
export type Constants = Readonly<
  Record<EndpointKey, string> & typeof STORAGE_KEYS & Settings & { MODULE_TAG: typeof MODULE_TAG }
>;

/**
 * The token has no default factory, so injecting it without a provider throws. The value to
 * provide is the result of makeConstants, which needs the settings first.
 */
export const CONSTANTS = new InjectionToken<Constants>('CONSTANTS');

/**
 * Puts the base before every path of a table and keeps the names. Nothing is inserted between the
 * two, so a base must bring its own final "/": with a base ending in v2/, LOGIN_1 ends in
 * v2/login/level1. The returned type no longer knows the individual names.
 */
function addresses(base: string, paths: Record<string, string>): Record<string, string> {
  // The name alone decides about the space, whichever table it stands in: GET_DATE becomes a
  // space, the base and erpattendance/attendancedate, while GET_ATTENDANCE begins directly with
  // the base. Code that compares such an address with a sent one has to trim it first.
  return Object.fromEntries(
    Object.entries(paths).map(([key, path]) => [key, `${LEADING_SPACE.has(key) ? ' ' : ''}${base}${path}`]),
  );
}

/** The configuration table, built once from the deployment settings and fixed from then on. */
export function makeConstants(settings: Settings): Constants {
  // Settings validation accepts this host only without a trailing "/", so the slash written in
  // each template below is the only one. On a loopback address it may carry a base path, which
  // then comes before /backend or /feedback.
  const erp = settings.ERP_HOST;
  // A later spread silently replaces an equal name from an earlier one, so names must stay
  // distinct across the path tables, storage keys and settings, as they are now. The cast restores
  // the names that addresses drops, but it also keeps the compiler quiet: an endpoint declared in
  // the type and not spread here would read as undefined. The freeze is shallow, which is enough
  // because every value is a string.
  return Object.freeze({
    ...addresses(`${erp}/backend/mobileapi/web/index.php/v2/`, MOBILE_API_V2),
    ...addresses(`${erp}/backend/mobileapi/web/index.php/v3/erpcircularupdates/`, MOBILE_API_V3),
    ...addresses(`${erp}/backend/sso/web/index.php/v1/auth/`, SSO_V1),
    ...addresses(`${settings.CMS_HOST}/cms/index.php/galleryalbum/`, CMS),
    SURVEY_API: `${erp}/feedback/index.php?r=admin/remotecontrol`,
    ...STORAGE_KEYS,
    MODULE_TAG,
    ...settings,
  } as Constants);
}
