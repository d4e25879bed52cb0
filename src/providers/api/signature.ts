import { sha1 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { textOf } from './replies';

/** The lowercase hexadecimal SHA-1 of a text's UTF-8 bytes. */
export function sha1Hex(text: string): string {
  return bytesToHex(sha1(utf8ToBytes(text)));
}

/** The request signature `hmac`: SHA-1 of the signed texts joined without separator, then the application key. */
export function sign(texts: readonly unknown[], applicationKey: string): string {
  return sha1Hex(texts.map(textOf).join('') + applicationKey);
}
