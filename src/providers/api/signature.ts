import { sha1 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { textOf } from './replies';

/** The request signature `hmac`: SHA-1 of the signed texts joined without separator, then the application key. */
export function sign(texts: readonly unknown[], applicationKey: string): string {
  const joined = texts.map(textOf).join('') + applicationKey;
  return bytesToHex(sha1(utf8ToBytes(joined)));
}
