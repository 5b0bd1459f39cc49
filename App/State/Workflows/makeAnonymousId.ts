import { getRandomBytes } from 'expo-crypto';

/**
 * The id of an anonymous chat user: 32 lower-case hexadecimal digits grouped 8-4-4-4-12. It is the only
 * thing that keeps one anonymous user's chat from another's, so it comes from a cryptographic source.
 */
export function makeAnonymousId(bytes: Uint8Array = getRandomBytes(16)): string {
  const hex = Array.from(bytes.subarray(0, 16), (byte) => byte.toString(16).padStart(2, '0')).join('');
  return [hex.slice(0, 8), hex.slice(8, 12), hex.slice(12, 16), hex.slice(16, 20), hex.slice(20, 32)].join(
    '-',
  );
}
