import { assignmentsAndDirectoryOperations } from '../../api/operations/assignments-and-directory';
import { OfflineTable } from './kinds';

export const assignmentsAndDirectoryOffline = {} satisfies OfflineTable<keyof typeof assignmentsAndDirectoryOperations>;
