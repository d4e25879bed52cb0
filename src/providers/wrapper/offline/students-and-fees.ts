import { studentsAndFeesOperations } from '../../api/operations/students-and-fees';
import { EMPTY, FORWARD, NO_NETWORK, OfflineTable } from './kinds';

export const studentsAndFeesOffline = {
  searchStudents: NO_NETWORK,
  searchStudentsadmin: NO_NETWORK,
  getStudentProfile: FORWARD,
  studentFeeDetails: NO_NETWORK,
  getTotalFees: FORWARD,
  getTotalFeesadmin: FORWARD,
  getTotalFeeByCourseId: NO_NETWORK,
  getTotalFeeByCourseIdadmin: NO_NETWORK,
  getFeeByCourseSection: NO_NETWORK,
  getFeeByCourseSectionadmin: NO_NETWORK,
  getquarterfees: NO_NETWORK,
  getquarterfeesdetails: NO_NETWORK,
  getEnrolledStudents: EMPTY,
  getcancelstudents: NO_NETWORK,
  getStudentResult: FORWARD,
  getStudentMonthlyResult: FORWARD,
  scholarshipDetails: NO_NETWORK,
  getEligibleStudents: NO_NETWORK,
  getScholarshipCount: NO_NETWORK,
  getScholasrshipStatusList: NO_NETWORK,
  fyscholarship: FORWARD,
  getScholarshipCode: NO_NETWORK,
  getScholarshipdetails: NO_NETWORK,
} satisfies OfflineTable<keyof typeof studentsAndFeesOperations>;
