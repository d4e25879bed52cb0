import { noticesAndSurveysOperations } from '../../api/operations/notices-and-surveys';
import { OfflineTable } from './kinds';

export const noticesAndSurveysOffline = {} satisfies OfflineTable<keyof typeof noticesAndSurveysOperations>;
