/*
 * Checks `Cipher` against two independent references, a published AES-CBC vector and Node's own
 * implementation. Between them they cover the algorithm, the padding, the UTF-8 step and the
 * Base64 form.
 */
import { createCipheriv } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { Cipher, utf8 } from './cipher';

const hex = (text: string) => Uint8Array.from(Buffer.from(text, 'hex'));

describe('Cipher', () => {
  const [key, iv] = ['0123456789abcdef', 'fedcba9876543210'];
  const cipher = new Cipher(utf8(key), utf8(iv));

  // The message is exactly 16 bytes, one full block, so PKCS#7 adds a whole block of padding: 32
  // bytes in all, of which only the first 16 are in the published case.
  it('gives the block of RFC 3602, case 1, followed by its padding', () => {
    const published = new Cipher(hex('06a9214036b8a15b512e03d534120006'), hex('3dafba429d9eb430b422da802c9fac41'));
    const bytes = Buffer.from(published.encipher('Single block msg'), 'base64');
    expect(bytes.subarray(0, 16).toString('hex')).toBe('e353779c1079aeb82708942dbe77181a');
    expect(bytes).toHaveLength(32);
  });

  // The long text is 300,000 characters, which would expose an `encipher` that passed all its
  // bytes as arguments to a single call.
  it.each([
    ['nothing', ''],
    ['a full block', 'x'.repeat(16)],
    ['other scripts', 'नमस्ते 🙏'],
    ['a long text', 'abc'.repeat(100_000)],
  ])('agrees with node:crypto on %s, both ways', (_, text) => {
    const node = createCipheriv('aes-128-cbc', key, iv);
    const expected = Buffer.concat([node.update(text, 'utf8'), node.final()]).toString('base64');
    expect(cipher.encipher(text)).toBe(expected);
    expect(cipher.decipher(expected)).toBe(text);
  });
});
