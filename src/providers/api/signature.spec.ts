/*
 * Checks the request signature against Node's own SHA-1, where missing values among the texts
 * count as empty and a number counts as its digits.
 */
import { createHash } from 'node:crypto';
import { sign } from './signature';

const KEY = '0123456789abcdef0123456789abcdef';
const independently = (text: string) => createHash('sha1').update(text, 'utf8').digest('hex');

describe('request signature', () => {
  it.each([
    [['circ-1', 'user-9'], 'circ-1user-9'],
    [['fb-uuid'], 'fb-uuid'],
    [['Ünïcode नमस्ते', 42], 'Ünïcode नमस्ते42'],
    [[undefined, null, ''], ''],
  ])('signs %j as the SHA-1 of the joined texts and the key', (texts, joined) => {
    expect(sign(texts, KEY)).toBe(independently(joined + KEY));
  });

  it('writes 40 lowercase hexadecimal characters', () => {
    // With no key, the digest is that of "abc" alone.
    expect(sign(['abc'], '')).toBe('a9993e364706816aba3e25717850c26c9cd0d89d');
  });
});
