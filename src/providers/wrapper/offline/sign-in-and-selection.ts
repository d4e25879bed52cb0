import { keyed } from '../../api/request';
import { signInAndSelectionOperations } from '../../api/operations/sign-in-and-selection';
import { cached, EMPTY, FORWARD, NO_NETWORK, NOT_FOUND, OfflineTable, Params } from './kinds';

export const signInAndSelectionOffline = {
  login1: NOT_FOUND,
  login2: NOT_FOUND,
  pinlogin2: NOT_FOUND,
  getLoginPin: NO_NETWORK,
  getpindelete: FORWARD,
  getpass: EMPTY,
  getsetpass: NO_NETWORK,
  getsessionID: NO_NETWORK,
  getDashboard: cached(() => 'getDashboard'),
  getvalue: NO_NETWORK,
  getDistrictcolleges: EMPTY,
  getColleges: EMPTY,
  getCollegeslista: EMPTY,
  getCollegesinst: EMPTY,
  getallCollegesinst: EMPTY,
  getindustryCollegeslista: EMPTY,
  getCollegeDetails: NOT_FOUND,
  getCollegeDetailsadmin: NOT_FOUND,
  getCourses: cached(() => 'getCourses'),
  getCoursesadmin: cached(() => 'getCourses'),
  getDuleModeCourses: cached(() => 'getDuleModeCourses'),
  getSectionsByCourse: cached((courseId: Params<'getSectionsByCourse'>[0]) => keyed('getSectionsByCourse_', courseId)),
  getSelectunits: NO_NETWORK,
  getSelectunitsadmin: NO_NETWORK,
  getStudentByCourse: NO_NETWORK,
  getStudentByCourseadmin: NO_NETWORK,
} satisfies OfflineTable<keyof typeof signInAndSelectionOperations>;
