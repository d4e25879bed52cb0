import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { assignmentsAndDirectoryOperations } from './operations/assignments-and-directory';
import { attendanceOperations } from './operations/attendance';
import { noticesAndSurveysOperations } from './operations/notices-and-surveys';
import { signInAndSelectionOperations } from './operations/sign-in-and-selection';
import { studentsAndFeesOperations } from './operations/students-and-fees';
import { RequestSpec } from './request';
import { Runner } from './runner';

const AREAS = [
  signInAndSelectionOperations,
  attendanceOperations,
  studentsAndFeesOperations,
  noticesAndSurveysOperations,
  assignmentsAndDirectoryOperations,
] as const;

/** Names that two area tables both define; spreading them would silently keep only one row. */
type Clash<T extends readonly object[]> = T extends readonly [infer First, ...infer Rest extends readonly object[]]
  ? (keyof First & { [I in keyof Rest]: keyof Rest[I] }[number]) | Clash<Rest>
  : never;
const noOperationTwice: [Clash<typeof AREAS>] extends [never] ? true : Clash<typeof AREAS> = true;

/** Every backend operation, one row each, grouped by area. */
export const OPERATIONS = {
  ...signInAndSelectionOperations,
  ...attendanceOperations,
  ...studentsAndFeesOperations,
  ...noticesAndSurveysOperations,
  ...assignmentsAndDirectoryOperations,
};

export type OperationName = keyof typeof OPERATIONS;
type Row<N extends OperationName> = (typeof OPERATIONS)[N];
export type ReplyOf<N extends OperationName> = ReturnType<Row<N>> extends RequestSpec<infer T> ? T : never;
export type ApiOperations = { [N in OperationName]: (...args: Parameters<Row<N>>) => Observable<ReplyOf<N>> };

/** Notice tabs and the type texts the notice operations send. */
export const CIRCULAR_TYPE = { circular: 'CIRCULAR', news: 'NEWS', broadcast: 'BROADCAST' } as const;

export interface Api extends ApiOperations {}

/** The backend client: a typed view over the operation table. */
@Injectable({ providedIn: 'root' })
export class Api {
  constructor() {
    const runner = inject(Runner);
    const self = this as unknown as Record<string, unknown>;
    for (const [name, row] of Object.entries(OPERATIONS)) {
      const build = row as (...args: unknown[]) => RequestSpec<unknown>;
      self[name] = (...args: unknown[]) => runner.run(build(...args));
    }
  }
}
