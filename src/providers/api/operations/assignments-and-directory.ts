import { OperationTable } from '../request';

export const assignmentsAndDirectoryOperations = {} satisfies OperationTable;
