import {
  CourseSectionRecord,
  DashboardRecord,
  DistrictRecord,
  DynamicValueRecord,
  IndustryInstituteRecord,
  InstituteDetailRecord,
  InstituteRecord,
  LoginReplyRecord,
  PasswordResetRecord,
  PinRequestRecord,
  PinSignInRecord,
  SessionRecord,
  SignInRecord,
  StudentListRecord,
  TradeRecord,
  UnitRecord,
} from '../records/sign-in-and-selection';
import { form, get, Id, json, keyed, OperationTable, orDefault, orStored, Payload, SECONDS_15, stored } from '../request';

const INSTITUTES = 'getHtml';

/** Sign-in, PIN, password reset, batch years, dashboard and the data of the selection selects. */
export const signInAndSelectionOperations = {
  login1: (data: SignInRecord) => form<Payload<LoginReplyRecord>>('LOGIN_1', { ...data }),
  login2: (data: SignInRecord) => form<Payload<LoginReplyRecord>>('LOGIN_2', { ...data }),
  pinlogin2: (data: PinSignInRecord) => form<Payload<LoginReplyRecord>>('PIN_LOGIN_2', { ...data }),
  getLoginPin: (elements: PinRequestRecord) =>
    form<Payload<string>>('SET_LOGIN_PIN', { ...elements }, { timeoutMs: SECONDS_15 }),
  getpindelete: (pin_id: Id | null) => form<unknown>('DELETE_LOGIN_PIN', { pin_id }, { timeoutMs: SECONDS_15 }),

  getpass: (elements: PasswordResetRecord) => form<Payload<string>>('GET_FORG_PASS', { ...elements }),
  getsetpass: (elements: PasswordResetRecord) => form<Payload<string>>('GET_PASS', { ...elements }),

  // the institute goes to the transport, which drops it: a GET carries no data
  getsessionID: () =>
    get<Payload<SessionRecord[]>>('GET_SESSION', { body: { affiliation_uuid: stored('affiliation_uuid') }, timeoutMs: SECONDS_15 }),
  getDashboard: () =>
    get<Payload<DashboardRecord>>('DASHBOARD', { append: stored('sessionid'), timeoutMs: SECONDS_15, cacheKey: 'getDashboard' }),
  getvalue: () => get<Payload<DynamicValueRecord[]>>('GET_VALUE', { timeoutMs: SECONDS_15 }),

  getDistrictcolleges: () => get<Payload<DistrictRecord[]>>('DISTRICT_LIST', { cacheKey: INSTITUTES }),
  getColleges: () => get<Payload<InstituteRecord[]>>('COLLEGE_LIST', { cacheKey: INSTITUTES }),
  getCollegeslista: (district_uuid?: Id) =>
    form<Payload<InstituteRecord[]>>('COLLEGE_LIST', { district_uuid }, { cacheKey: INSTITUTES }),
  getCollegesinst: () => get<Payload<InstituteRecord[]>>('COLLEGE', { cacheKey: INSTITUTES }),
  getallCollegesinst: (institute_type?: Id) =>
    form<Payload<InstituteRecord[]>>('ALL_COLLEGE', { institute_type }, { cacheKey: INSTITUTES }),
  getindustryCollegeslista: (USER_NAME?: string | null) =>
    json<Payload<IndustryInstituteRecord[]>>('GET_INDUSTRY_COLLEGE', { User_Name: USER_NAME }, { cacheKey: INSTITUTES }),
  getCollegeDetails: () =>
    form<Payload<InstituteDetailRecord>>(
      'GET_COLLEGE_BY_COLLEGE_UUID',
      { college_uuid: stored('affiliation_uuid') },
      { timeoutMs: SECONDS_15 },
    ),
  getCollegeDetailsadmin: (institute_id_uuid?: Id) =>
    form<Payload<InstituteDetailRecord>>(
      'GET_COLLEGE_BY_COLLEGE_UUID',
      { college_uuid: institute_id_uuid },
      { timeoutMs: SECONDS_15 },
    ),

  getCourses: (sessionId?: Id, institute_id_uuid?: Id) =>
    form<Payload<TradeRecord[]>>(
      'GET_COURSES',
      { affiliation_uuid: orStored(institute_id_uuid, 'affiliation_uuid'), session_id: orDefault(sessionId, '6') },
      { timeoutMs: SECONDS_15, cacheKey: 'getCourses' },
    ),
  getCoursesadmin: (institute_id_uuid?: Id, session_id?: Id) =>
    form<Payload<TradeRecord[]>>(
      'GET_COURSES',
      { affiliation_uuid: institute_id_uuid, session_id: orDefault(session_id, '6') },
      { timeoutMs: SECONDS_15, cacheKey: 'getCourses' },
    ),
  getDuleModeCourses: (sessionId?: Id, institute_id_uuid?: Id) =>
    form<Payload<TradeRecord[]>>(
      'GET_DULE_MODE_COURSES',
      { affiliation_uuid: orStored(institute_id_uuid, 'affiliation_uuid'), session_id: orDefault(sessionId, '6') },
      { timeoutMs: SECONDS_15, cacheKey: 'getDuleModeCourses' },
    ),
  getSectionsByCourse: (courseId?: Id, session_id?: Id, courseSectionId?: Id) =>
    form<Payload<CourseSectionRecord[]>>(
      'GET_COURSE_SECTION',
      {
        affiliation_uuid: stored('affiliation_uuid'),
        session_id: orDefault(session_id, '6'),
        course_id: courseId,
        course_section_uuid: courseSectionId,
      },
      { timeoutMs: SECONDS_15, cacheKey: keyed('getSectionsByCourse_', courseId) },
    ),
  getSelectunits: (courseUuid?: Id, sectionId?: Id, institute_id_uuid?: Id) =>
    form<Payload<UnitRecord[]>>(
      'GET_SELECT_UNITS',
      {
        affiliation_uuid: orStored(institute_id_uuid, 'affiliation_uuid'),
        start: 0,
        per_page: 100,
        session_id: sectionId,
        course_uuid: courseUuid,
      },
      { timeoutMs: SECONDS_15 },
    ),
  getSelectunitsadmin: (institute_id_uuid?: Id, courseId?: Id, sectionId?: Id) =>
    form<Payload<UnitRecord[]>>(
      'GET_SELECT_UNITS',
      { affiliation_uuid: institute_id_uuid, start: 0, per_page: 100, session_id: sectionId, course_uuid: courseId },
      { timeoutMs: SECONDS_15 },
    ),
  getStudentByCourse: (courseUuid?: Id, student_group_unit?: Id, session_id?: Id, sno?: Id, institute_id_uuid?: Id) =>
    form<Payload<StudentListRecord[]>>(
      'GET_STUDENTS_BY_COURSE',
      {
        affiliation_uuid: orStored(institute_id_uuid, 'affiliation_uuid'),
        start: 0,
        per_page: 100,
        session_id,
        course_uuid: courseUuid,
        unit_id: student_group_unit,
        sno,
      },
      { timeoutMs: SECONDS_15 },
    ),
  getStudentByCourseadmin: (institute_id_uuid?: Id, courseUuid?: Id, student_group_unit?: Id, session_id?: Id) =>
    form<Payload<StudentListRecord[]>>(
      'GET_STUDENTS_BY_COURSE',
      {
        affiliation_uuid: institute_id_uuid,
        start: 0,
        per_page: 100,
        session_id,
        course_uuid: courseUuid,
        unit_id: student_group_unit,
      },
      { timeoutMs: SECONDS_15 },
    ),
} satisfies OperationTable;
