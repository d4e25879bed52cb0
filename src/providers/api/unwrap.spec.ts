/*
 * Runs the unwrap rules over small parsed replies and compares what they deliver, then checks that
 * the JSON-RPC text rule throws when it finds no text.
 */
import { UnexpectedReply, UNWRAP, UnwrapRule } from './unwrap';

const RECORD = { response: { a: 1 } };
const LIST = { response: [{ a: 1 }, { a: 2 }] };
const EMPTY_LIST = { response: [] };
const TEXT = { response: 'Attendance already submitted' };
const NULL = { response: null };
const ZERO = { response: 0 };
const FALSE = { response: false };
const EMPTY_TEXT = { response: '' };
const MISSING = { status: 1 };
const EXPIRED = { response: 'Invalid Token' };
const NO_PERMISSION = { response: 'You dont have permission to Access this Module' };

/**
 * Rows hold the rule, the envelope and the delivered value. A list as envelope has no members, so
 * `[1, 2]` delivers undefined. Envelopes with both `result` and `response` show that a rule reads
 * its own member. The expiry and permission texts come through the truth tests unchanged, but
 * "invalid token" in lower case counts as an ordinary text and gives true.
 */
const cases: [UnwrapRule, unknown, unknown][] = [
  ['payload', LIST, LIST.response],
  ['payload', MISSING, undefined],
  ['payload', [1, 2], undefined],
  ['firstElement', LIST, { a: 1 }],
  ['firstElement', EMPTY_LIST, undefined],
  ['firstElement', RECORD, { a: 1 }],
  ['firstElement', TEXT, TEXT.response],
  ['jsonRpcResult', { result: 'key-1', response: 'no' }, 'key-1'],
  ['jsonRpcResult', RECORD, undefined],
  ['jsonRpcText', { result: 'key-1' }, 'key-1'],
  ['participantReply', { survey_by_response: { ok: 1 }, response: 'no' }, { ok: 1 }],
  ['recordTest', RECORD, true],
  ['recordTest', LIST, true],
  ['recordTest', NULL, true],
  ['recordTest', TEXT, false],
  ['recordTest', ZERO, false],
  ['recordTest', FALSE, false],
  ['recordTest', MISSING, false],
  ['recordTest', EXPIRED, 'Invalid Token'],
  ['recordTest', NO_PERMISSION, NO_PERMISSION.response],
  ['presenceTest', RECORD, true],
  ['presenceTest', TEXT, true],
  ['presenceTest', NULL, false],
  ['presenceTest', FALSE, false],
  ['presenceTest', ZERO, false],
  ['presenceTest', EMPTY_TEXT, false],
  ['presenceTest', MISSING, false],
  ['presenceTest', EXPIRED, 'Invalid Token'],
  ['presenceTest', { response: 'invalid token' }, true],
];

describe('unwrap rules', () => {
  it.each(cases)('%s of %j delivers %j', (rule, envelope, delivered) => {
    expect(UNWRAP[rule](envelope)).toEqual(delivered);
  });
});

describe('the JSON-RPC text rule', () => {
  it.each([[{ result: { status: 'Invalid user name or password' } }], [{ result: null }], [{ error: 'x' }]])(
    'fails on %j instead of delivering a value that is no text',
    (envelope) => {
      // A record, null and a missing member all fail, because the rule accepts nothing but a
      // string.
      expect(() => UNWRAP.jsonRpcText(envelope)).toThrow(UnexpectedReply);
    },
  );
});
