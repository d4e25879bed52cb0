import { OperationRow } from '../service-layer';

export const attendanceRows: OperationRow[] = [];
