import { cbc } from '@noble/ciphers/aes.js';

/** AES-CBC with PKCS#7 padding, between texts and Base64. The vector is fixed because the server's is. */
export class Cipher {
  constructor(
    private readonly key: Uint8Array,
    private readonly iv: Uint8Array,
  ) {}

  encipher(text: string): string {
    const bytes = cbc(this.key, this.iv).encrypt(utf8(text));
    return btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''));
  }

  /** Throws unless `base64` was enciphered with this key and vector. */
  decipher(base64: string): string {
    const bytes = Uint8Array.from(atob(base64), (character) => character.charCodeAt(0));
    return new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(cbc(this.key, this.iv).decrypt(bytes));
  }
}

export function utf8(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}
