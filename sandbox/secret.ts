import { createHash, timingSafeEqual } from 'node:crypto';

// Secrets (the API key, passwords) are kept as digests and compared in constant time.
export function digest(text: string): Buffer {
  return createHash('sha256').update(text).digest();
}

export function matchesDigest(text: string, expected: Buffer): boolean {
  return timingSafeEqual(digest(text), expected);
}
