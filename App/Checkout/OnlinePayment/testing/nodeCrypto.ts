// expo-crypto's digest is native and answers nothing in jest; tests mock the module with this one, which
// digests with Node's crypto: `jest.mock('expo-crypto', () => require('<path>/testing/nodeCrypto'))`.
import crypto from 'node:crypto';

const actual = jest.requireActual('expo-crypto/build/Crypto.types');

export const CryptoDigestAlgorithm = actual.CryptoDigestAlgorithm;
export const CryptoEncoding = actual.CryptoEncoding;

const NODE_NAMES: Record<string, string> = {
  'SHA-1': 'sha1',
  'SHA-256': 'sha256',
  'SHA-384': 'sha384',
  'SHA-512': 'sha512',
};

export async function digestStringAsync(
  algorithm: string,
  data: string,
  options: { encoding?: string } = {},
): Promise<string> {
  const hash = crypto.createHash(NODE_NAMES[algorithm]).update(data, 'utf8');
  return hash.digest(options.encoding === CryptoEncoding.BASE64 ? 'base64' : 'hex');
}
