import { studentsAndFeesOperations } from '../../api/operations/students-and-fees';
import { OfflineTable } from './kinds';

export const studentsAndFeesOffline = {} satisfies OfflineTable<keyof typeof studentsAndFeesOperations>;
