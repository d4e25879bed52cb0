import { OperationTable } from '../request';

export const studentsAndFeesOperations = {} satisfies OperationTable;
