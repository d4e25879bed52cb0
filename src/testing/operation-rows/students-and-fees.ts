import { OperationRow } from '../service-layer';

export const studentsAndFeesRows: OperationRow[] = [];
