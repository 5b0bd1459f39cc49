import { CryptoEncoding, digestStringAsync } from 'expo-crypto';

import { paymentTokenDigest } from './paymentService';
import { tokenText } from './onlinePaymentUrl';

/** The checkout page's token: the service's digest of the application id, order id and amount text, in hex. */
export function paymentToken(appId: string, orderId: string, amount: number): Promise<string> {
  return digestStringAsync(paymentTokenDigest(), tokenText(appId, orderId, amount), {
    encoding: CryptoEncoding.HEX,
  });
}
