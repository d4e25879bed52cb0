import { sha1 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** The request signature `hmac`: SHA-1 of the signed texts joined without separator, then the application key. */
export function sign(texts: readonly unknown[], applicationKey: string): string {
  const joined = texts.map((text) => (text === undefined || text === null ? '' : String(text))).join('') + applicationKey;
  return bytesToHex(sha1(utf8ToBytes(joined)));
}
