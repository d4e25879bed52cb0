import { isTokenError } from '../session-store/session-store';

export type UnwrapRule =
  | 'payload'
  | 'firstElement'
  | 'jsonRpcResult'
  | 'jsonRpcText'
  | 'participantReply'
  | 'recordTest'
  | 'presenceTest';

/** The failure of a reply that holds no usable value where one is required. */
export class UnexpectedReply extends Error {
  constructor(readonly reply: unknown) {
    super('The reply does not hold the expected value');
    this.name = 'UnexpectedReply';
  }
}

const member = (envelope: unknown, name: string): unknown =>
  envelope !== null && typeof envelope === 'object' && !Array.isArray(envelope)
    ? (envelope as Record<string, unknown>)[name]
    : undefined;

/** A session-expiry text passes through a truth test unchanged, so that it never reads as success. */
const truthTest = (test: (response: unknown) => boolean) => (envelope: unknown) => {
  const response = member(envelope, 'response');
  return isTokenError(response) ? response : test(response);
};

/** How each rule turns a parsed reply body into the delivered value. */
export const UNWRAP: Record<UnwrapRule, (envelope: unknown) => unknown> = {
  payload: (envelope) => member(envelope, 'response'),
  firstElement: (envelope) => {
    const response = member(envelope, 'response');
    return Array.isArray(response) ? response[0] : response;
  },
  jsonRpcResult: (envelope) => member(envelope, 'result'),
  // an error object in place of a key must never be kept as if it were one
  jsonRpcText: (envelope) => {
    const result = member(envelope, 'result');
    if (typeof result !== 'string') throw new UnexpectedReply(result);
    return result;
  },
  participantReply: (envelope) => member(envelope, 'survey_by_response'),
  recordTest: truthTest((response) => response === null || typeof response === 'object'),
  presenceTest: truthTest((response) => response !== undefined && response !== null && response !== false && response !== 0 && response !== ''),
};
