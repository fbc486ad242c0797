/*
 * Turns text into base64 AES-128-CBC and back, with one key and vector held by the closure.
 */
import { createCipheriv, createDecipheriv } from 'node:crypto';

export interface Cipher {
  encipher(text: string): string;
  /** Throws on anything that was not enciphered with the same key and vector. */
  decipher(base64: string): string;
}

const ALGORITHM = 'aes-128-cbc';
/**
 * With fatal set, bytes that are not valid UTF-8 throw instead of turning into replacement
 * characters.
 */
const utf8 = new TextDecoder('utf-8', { fatal: true });

export function createCipher(key: string, iv: string): Cipher {
  return {
    encipher(text) {
      const cipher = createCipheriv(ALGORITHM, key, iv);
      return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
    },
    decipher(base64) {
      const decipher = createDecipheriv(ALGORITHM, key, iv);
      return utf8.decode(Buffer.concat([decipher.update(base64, 'base64'), decipher.final()]));
    },
  };
}
