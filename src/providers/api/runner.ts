import { inject, Injectable } from '@angular/core';
import { AsyncSubject, identity, map, Observable, tap, throwError, timeout } from 'rxjs';
import { CONSTANTS, STORAGE_KEYS } from '../../config/constants';
import { ReplyCache } from '../db/reply-cache';
import { HttpClient, Reply } from '../http-client/http-client';
import { isTokenError, SessionStore } from '../session-store/session-store';
import { FromSettings, RequestSpec, Signature, Stored } from './request';
import { sign } from './signature';
import { UNWRAP } from './unwrap';
import { textOf } from './replies';

/** The failure of a call whose reply did not come in time. */
export class TimeoutFailure extends Error {
  constructor(readonly afterMs: number) {
    super(`No reply within ${afterMs} ms`);
    this.name = 'TimeoutFailure';
  }
}

/** The failure of a reply whose body is not JSON, or is JSON null. */
export class UnreadableReply extends Error {
  constructor() {
    super('The reply is not a JSON object');
    this.name = 'UnreadableReply';
  }
}

function parseBody(reply: Reply): unknown {
  let parsed: unknown;
  try {
    parsed = JSON.parse(reply.body ?? '');
  } catch {
    throw new UnreadableReply();
  }
  if (parsed === null) throw new UnreadableReply();
  return parsed;
}

/** Turns a request description into one sent request and one delivered result. */
@Injectable({ providedIn: 'root' })
export class Runner {
  private readonly http = inject(HttpClient);
  private readonly cache = inject(ReplyCache);
  private readonly store = inject(SessionStore);
  private readonly constants = inject(CONSTANTS);

  /** Sends at once; every subscriber, early or late, gets the same single value or failure. */
  run<T>(spec: RequestSpec<T>): Observable<T> {
    const result = new AsyncSubject<T>();
    const limit = spec.timeoutMs;
    // the reply belongs to the session it was asked for, also when it arrives after that session ended
    const session = this.store.get(STORAGE_KEYS.TOKEN);
    this.send(spec)
      .pipe(
        limit ? timeout({ first: limit, with: () => throwError(() => new TimeoutFailure(limit)) }) : identity,
        map(parseBody),
        map((envelope) => UNWRAP[spec.unwrap ?? 'payload'](envelope) as T),
        tap((payload) => {
          // an expiry text must not replace a good payload that offline answers depend on
          if (spec.cacheKey !== undefined && !isTokenError(payload)) {
            this.cache.set(spec.cacheKey, payload, session).catch(() => undefined);
          }
        }),
      )
      .subscribe(result);
    return result.asObservable();
  }

  private send(spec: RequestSpec<unknown>): Observable<Reply> {
    const address = this.address(spec);
    const body = this.resolveBody(spec.body);
    switch (spec.shape) {
      case 'get':
        return this.http.get(address, body as Record<string, unknown>);
      case 'form':
        return this.http.post(address, body as Record<string, unknown>);
      case 'json':
        return this.http.postJSON(address, body as Record<string, unknown> | unknown[]);
    }
  }

  private address(spec: RequestSpec<unknown>): string {
    const base = this.constants[spec.key].trim();
    if (spec.append === undefined) return base;
    const segment = this.resolve(spec.append);
    return base + encodeURIComponent(textOf(segment));
  }

  private resolve(value: unknown): unknown {
    if (value instanceof Stored) return this.store.get(value.key) ?? undefined;
    if (value instanceof Signature) return sign(value.texts.map((text) => this.resolve(text)), this.constants.APPLICATION_KEY);
    if (value instanceof FromSettings) return this.constants[value.name];
    // JSON-RPC parameters are lists whose members may be read at call time too
    if (Array.isArray(value)) return value.map((member) => this.resolve(member));
    return value;
  }

  private resolveBody(body: RequestSpec<unknown>['body']): Record<string, unknown> | unknown[] {
    if (body === undefined) return {};
    if (Array.isArray(body)) return [...body];
    return Object.fromEntries(Object.entries(body).map(([name, value]) => [name, this.resolve(value)]));
  }
}
