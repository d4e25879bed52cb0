import { attendanceOperations } from '../../api/operations/attendance';
import { OfflineTable } from './kinds';

export const attendanceOffline = {} satisfies OfflineTable<keyof typeof attendanceOperations>;
