import { OperationRow } from '../service-layer';

export const assignmentsAndDirectoryRows: OperationRow[] = [];
