import { EndpointKey, StoredKey } from '../../config/constants';
import { SettingName } from '../../config/settings';
import { textOf } from './replies';
import { UnwrapRule } from './unwrap';

/** A value that the runner reads from the session store when the operation is called. */
export class Stored {
  constructor(readonly key: StoredKey) {}
}

export const stored = (key: StoredKey): Stored => new Stored(key);

/** The request signature over these values, computed with the application key when the operation is called. */
export class Signature {
  constructor(readonly texts: readonly unknown[]) {}
}

export const signatureOver = (...texts: unknown[]): Signature => new Signature(texts);

/** A deployment setting, read from the configuration table when the operation is called. */
export class FromSettings {
  constructor(readonly name: SettingName) {}
}

export const setting = (name: SettingName): FromSettings => new FromSettings(name);

export type Shape = 'form' | 'json' | 'get';

/** What one call of an operation sends and how its reply is read; `T` is the delivered value. */
export interface RequestSpec<T> {
  readonly shape: Shape;
  readonly key: EndpointKey;
  /** Completes an address that ends in "/", as one percent-encoded path segment. */
  readonly append?: unknown;
  /** Members in the order the backend receives them; `Stored` members are read at call time. */
  readonly body?: Readonly<Record<string, unknown>> | readonly unknown[];
  /** No time-out when absent. */
  readonly timeoutMs?: number;
  readonly unwrap?: UnwrapRule;
  readonly cacheKey?: string;
  /** Carries the reply type only; never set. */
  readonly reply?: T;
}

type Options = Pick<RequestSpec<unknown>, 'append' | 'timeoutMs' | 'unwrap' | 'cacheKey'>;
type Body = NonNullable<RequestSpec<unknown>['body']>;

/** A payload as it may arrive: the expected shape, a text in its place (a session-expiry reply, say), or nothing. */
export type Payload<T> = T | string | null | undefined;

export const SECONDS_15 = 15_000;

export const form = <T>(key: EndpointKey, body: Body, options: Options = {}): RequestSpec<T> => ({
  shape: 'form',
  key,
  body,
  ...options,
});

export const json = <T>(key: EndpointKey, body: Body, options: Options = {}): RequestSpec<T> => ({
  shape: 'json',
  key,
  body,
  ...options,
});

export const get = <T>(key: EndpointKey, options: Options & { body?: Body } = {}): RequestSpec<T> => ({
  shape: 'get',
  key,
  ...options,
});

/** Absent, null, the empty text and the number 0 all count as "not given". */
export function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

export const orDefault = (value: unknown, fallback: unknown): unknown => (isEmpty(value) ? fallback : value);

export const orStored = (value: unknown, key: StoredKey): unknown => (isEmpty(value) ? stored(key) : value);

/** A table of operations: each row builds its request from the call's parameters. */
export type OperationTable = Record<string, (...args: never[]) => RequestSpec<unknown>>;

/** Identifiers arrive as texts or numbers and are sent as they are. */
export type Id = string | number;

/** A cache key completed by a parameter's text; a missing parameter adds nothing. */
export const keyed = (prefix: string, parameter: unknown): string => prefix + textOf(parameter);
