import { inject, Injectable } from '@angular/core';
import { from, Observable, of, throwError } from 'rxjs';
import { STORAGE_KEYS } from '../../config/constants';
import { Api, ApiOperations, OperationName, ReplyOf } from '../api/api';
import { ReplyCache } from '../db/reply-cache';
import { NetworkState } from '../platform/network';
import { SessionStore } from '../session-store/session-store';
import { OFFLINE_ANSWERS } from './offline-answers';
import { FORWARD, OfflineAnswer } from './offline/kinds';

type WrapperOperations = Omit<ApiOperations, 'getSectionsByCourse'> & {
  /** The course section is never given, so the request always carries it without a value. */
  getSectionsByCourse(courseId?: string | number, sessionId?: string | number): Observable<ReplyOf<'getSectionsByCourse'>>;
};

/** Operations whose pages pass fewer arguments than the backend client takes. */
const FORWARDED_ARITY: Partial<Record<OperationName, number>> = { getSectionsByCourse: 2 };

export interface Wrapper extends WrapperOperations {}

/** The facade that pages call: it tests the network and answers offline without a request. */
@Injectable({ providedIn: 'root' })
export class Wrapper {
  private readonly api = inject(Api);
  private readonly network = inject(NetworkState);
  private readonly cache = inject(ReplyCache);
  private readonly store = inject(SessionStore);

  constructor() {
    const self = this as unknown as Record<string, unknown>;
    for (const [name, answer] of Object.entries(OFFLINE_ANSWERS) as [OperationName, OfflineAnswer<unknown[]>][]) {
      const arity = FORWARDED_ARITY[name];
      self[name] = (...args: unknown[]) => this.call(name, answer, arity === undefined ? args : args.slice(0, arity));
    }
  }

  /** Ends the session's sign-in marks only; the shell removes the rest. */
  logout(): void {
    this.store.remove(STORAGE_KEYS.IS_LOGGED_IN);
    this.store.remove(STORAGE_KEYS.TOKEN);
  }

  private call(name: OperationName, answer: OfflineAnswer<unknown[]>, args: unknown[]): Observable<unknown> {
    const offline = answer.kind !== 'forward' && this.network.connectionType() === 'none';
    const settled = offline ? settle(answer, args) : FORWARD;
    switch (settled.kind) {
      case 'fail':
        return throwError(() => settled.text);
      case 'cached':
        return from(this.cache.get(settled.key(...args), this.store.get(STORAGE_KEYS.TOKEN)));
      case 'reply':
        return of(settled.value);
      default:
        return (this.api[name] as (...a: unknown[]) => Observable<unknown>)(...args);
    }
  }
}

/** Follows answers chosen by the arguments down to a fixed one. */
function settle(answer: OfflineAnswer<unknown[]>, args: unknown[]): Exclude<OfflineAnswer<unknown[]>, { kind: 'choose' }> {
  return answer.kind === 'choose' ? settle(answer.choose(...args), args) : answer;
}
