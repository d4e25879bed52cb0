import { keyed } from '../../api/request';
import { assignmentsAndDirectoryOperations } from '../../api/operations/assignments-and-directory';
import { cached, EMPTY, FORWARD, NO_NETWORK, NOT_FOUND, OfflineTable, Params } from './kinds';

export const assignmentsAndDirectoryOffline = {
  getTeadeSubjects: EMPTY,
  getStudents: cached((courseId: Params<'getStudents'>[0]) => keyed('getStudents_', courseId)),
  getassignment: EMPTY,
  getassignmentdetail: EMPTY,
  getassignmentbysubject: EMPTY,
  getassignmentbyuuid: EMPTY,
  getstudassignment: EMPTY,
  getteacherremark: EMPTY,
  getupdateassignment: EMPTY,
  getstudentdetail: EMPTY,
  studentassignment: EMPTY,
  getReport: cached((course_uuid: Params<'getReport'>[0]) => keyed('getReport_', course_uuid)),
  praticalMarks: NO_NETWORK,
  updatepraticalMarks: NO_NETWORK,
  getCollegeslist: EMPTY,
  getdialveskdetails: EMPTY,
  getdialcorvane: EMPTY,
  dialcorvane: NO_NETWORK,
  getinactiveassignment: EMPTY,
  getTeachers: NOT_FOUND,
  getteacherProfile: FORWARD,
  searchcollege: NO_NETWORK,
  getupcomingbdy: EMPTY,
  searchteacher: NO_NETWORK,
} satisfies OfflineTable<keyof typeof assignmentsAndDirectoryOperations>;
