import { OperationRow } from '../service-layer';

export const noticesAndSurveysRows: OperationRow[] = [];
