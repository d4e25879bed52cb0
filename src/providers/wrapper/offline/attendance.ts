import { attendanceOperations } from '../../api/operations/attendance';
import { keyed } from '../../api/request';
import { cached, NO_NETWORK, OfflineTable, Params } from './kinds';

export const attendanceOffline = {
  gettimetabledetail: NO_NETWORK,
  getAttendanceStudent: NO_NETWORK,
  getAttendancesDetails: NO_NETWORK,
  getAttendancecountDetails: NO_NETWORK,
  markBulkAttendance: NO_NETWORK,
  editBulkAttendance: NO_NETWORK,
  getMonthlyAttendance: NO_NETWORK,
  getattcount: NO_NETWORK,
  getattcountadmin: NO_NETWORK,
  gettotalattcount: NO_NETWORK,
  gettotalattcountdetail: NO_NETWORK,
  getTradeReport: cached(() => 'getTradeReport'),
  getdualTradeReport: cached(() => 'getdualTradeReport'),
  getattendance: cached((course_uuid: Params<'getattendance'>[0]) => keyed('getattendance_', course_uuid)),
  getattdate: cached(() => 'getattdate'),
} satisfies OfflineTable<keyof typeof attendanceOperations>;
