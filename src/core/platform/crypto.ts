import * as Crypto from 'expo-crypto';

/** A random version-4 UUID in its 36-character text form. */
export function randomUuid(): string {
  return Crypto.randomUUID();
}

/** `count` bytes from the platform's secure random source. */
export function secureRandomBytes(count: number): Uint8Array {
  return Crypto.getRandomBytes(count);
}

/** SHA-256 of the UTF-8 text, as lower-case hex. */
export function sha256Hex(text: string): Promise<string> {
  return Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text, {
    encoding: Crypto.CryptoEncoding.HEX,
  });
}
