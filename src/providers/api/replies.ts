/** Replies are data from outside: these read them as the shape a page expects, never trusting it. */

/** Whether a reply is a record (an object that is not a list). */
export function isRecord(payload: unknown): payload is Record<string, unknown> {
  return payload !== null && typeof payload === 'object' && !Array.isArray(payload);
}

/** A reply where a list is expected: anything else (a session-expiry text, no value, a record) counts as empty. */
export function asList<T>(reply: unknown): T[] {
  return Array.isArray(reply) ? (reply as T[]) : [];
}

/** A reply where a record is expected: anything else reads as a record without fields. */
export function asRecord<T extends object>(reply: unknown): Partial<T> {
  return isRecord(reply) ? (reply as Partial<T>) : {};
}

/** A value as text; no value is the empty text, never "undefined" or "null". */
export const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
