// Jest stand-in for expo-crypto, backed by Node's crypto.
import { createHash, randomBytes, randomUUID as nodeRandomUuid } from 'node:crypto';

export enum CryptoDigestAlgorithm {
  SHA256 = 'SHA-256',
}
export enum CryptoEncoding {
  HEX = 'hex',
  BASE64 = 'base64',
}

export function randomUUID(): string {
  return nodeRandomUuid();
}

export function getRandomBytes(count: number): Uint8Array {
  // Copies Node's Buffer into a plain Uint8Array, so callers get no Buffer methods.
  return new Uint8Array(randomBytes(count));
}

export async function digestStringAsync(
  algorithm: CryptoDigestAlgorithm,
  data: string,
  options: { encoding: CryptoEncoding } = { encoding: CryptoEncoding.HEX },
): Promise<string> {
  // The function is async, so this reaches the caller as a rejected promise.
  if (algorithm !== CryptoDigestAlgorithm.SHA256) throw new Error(`unsupported ${algorithm}`);
  // The enum values `hex` and `base64` are also Node's own encoding names, so they pass straight
  // through.
  return createHash('sha256').update(data, 'utf8').digest(options.encoding);
}
