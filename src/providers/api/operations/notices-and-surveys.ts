import { OperationTable } from '../request';

export const noticesAndSurveysOperations = {} satisfies OperationTable;
