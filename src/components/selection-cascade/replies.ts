/** A reply where a list is expected: anything else (a session-expiry text, no value, a record) counts as empty. */
export function asList<T>(reply: unknown): T[] {
  return Array.isArray(reply) ? (reply as T[]) : [];
}

/** A reply where a record is expected: anything else reads as a record without fields. */
export function asRecord<T extends object>(reply: unknown): Partial<T> {
  return reply !== null && typeof reply === 'object' && !Array.isArray(reply) ? (reply as Partial<T>) : {};
}
