import { OperationTable } from '../request';

export const attendanceOperations = {} satisfies OperationTable;
