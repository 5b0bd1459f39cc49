import { CryptoDigestAlgorithm } from 'expo-crypto';

import { extraText } from '../../Shell/manifest';
import { readWebAddress, type WebAddress } from './webAddress';

/** The online-payment service's address (scheme, host and port) from the build setting `paymentURL`. */
export function paymentServiceAddress(): WebAddress | null {
  const address = readWebAddress(extraText('paymentURL'));
  return address && { ...address, path: '/', query: '' };
}

export const serviceOrigin = (service: WebAddress): string => `${service.scheme}://${service.host}`;

const DIGESTS: Readonly<Record<string, CryptoDigestAlgorithm>> = {
  'SHA-1': CryptoDigestAlgorithm.SHA1,
  'SHA-256': CryptoDigestAlgorithm.SHA256,
  'SHA-384': CryptoDigestAlgorithm.SHA384,
  'SHA-512': CryptoDigestAlgorithm.SHA512,
};

/** The digest the service checks the token with: the build setting `paymentTokenDigest`, SHA-256 by default. */
export function paymentTokenDigest(): CryptoDigestAlgorithm {
  const name = extraText('paymentTokenDigest').toUpperCase();
  if (name === '') return CryptoDigestAlgorithm.SHA256;
  if (Object.prototype.hasOwnProperty.call(DIGESTS, name)) return DIGESTS[name];
  console.warn(`Unknown paymentTokenDigest "${name}"; using SHA-256`);
  return CryptoDigestAlgorithm.SHA256;
}
