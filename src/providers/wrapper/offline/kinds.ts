import type { OperationName, OPERATIONS } from '../../api/api';

/** What an operation answers when the device reports no connection. */
export type OfflineAnswer<A extends unknown[]> = FailAnswer | ForwardAnswer | CachedAnswer<A> | ReplyAnswer | ChosenAnswer<A>;
type FailAnswer = { readonly kind: 'fail'; readonly text: string };
type ForwardAnswer = { readonly kind: 'forward' };
type CachedAnswer<A extends unknown[]> = { readonly kind: 'cached'; readonly key: (...args: A) => string };
type ReplyAnswer = { readonly kind: 'reply'; readonly value: unknown };
type ChosenAnswer<A extends unknown[]> = { readonly kind: 'choose'; readonly choose: (...args: A) => OfflineAnswer<A> };

const fail = (text: string): FailAnswer => ({ kind: 'fail', text });

/** The payload the client last stored under the key that the call's arguments name. */
export const cached = <A extends unknown[]>(key: (...args: A) => string): CachedAnswer<A> => ({ kind: 'cached', key });

/** A fixed reply, delivered without a request. */
export const reply = (value: unknown): ReplyAnswer => ({ kind: 'reply', value });

/** An answer that depends on the call's arguments. */
export const byArguments = <A extends unknown[]>(choose: (...args: A) => OfflineAnswer<A>): ChosenAnswer<A> => ({
  kind: 'choose',
  choose,
});

export const NO_NETWORK = fail('No network connection');
export const NOT_FOUND = fail('Network not found');
/** Reads the empty key, which nothing writes: a reply without a value. */
export const EMPTY = cached(() => '');
/** No network test at all: the call goes out and the transport reports what happens. */
export const FORWARD: ForwardAnswer = { kind: 'forward' };

export type Params<N extends OperationName> = Parameters<(typeof OPERATIONS)[N]>;

/** The offline answers of one area's operations, exactly one each. */
export type OfflineTable<Names extends OperationName> = { [N in Names]: OfflineAnswer<Params<N>> };
