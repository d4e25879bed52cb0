import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { signInAndSelectionOperations } from './operations/sign-in-and-selection';
import { RequestSpec } from './request';
import { Runner } from './runner';

/** Every backend operation, one row each, grouped by area. */
export const OPERATIONS = {
  ...signInAndSelectionOperations,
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
