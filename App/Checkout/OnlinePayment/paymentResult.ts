import { readWebAddress, type WebAddress } from './webAddress';

export type PaymentResult = 'success' | 'failure';

const SUCCESS_PATH = '/status/success';
const FAILED_PATH = '/status/failed';

const underPath = (path: string, root: string) => path === root || path.startsWith(`${root}/`);

/**
 * What a page of the payment window says about the payment. Only the payment service's own pages count:
 * same host and port; success only on its own scheme, failure on either. Any other page (a gateway's, or one
 * that merely carries a result address in its query) says nothing.
 */
export function readPaymentResult(address: string, service: WebAddress): PaymentResult | null {
  const page = readWebAddress(address);
  if (!page || page.host !== service.host) return null;
  if (page.scheme === service.scheme && underPath(page.path, SUCCESS_PATH)) return 'success';
  if (underPath(page.path, FAILED_PATH)) return 'failure';
  return null;
}

/**
 * The transaction id of a success address `/status/success/<gateway>/<transaction id>`: the seventh piece of
 * the address split at "/", without its query. Empty when the address has no such piece.
 */
export function transactionIdOf(address: string): string {
  const page = readWebAddress(address);
  return page?.path.split('/')[4] ?? '';
}

/** The bare failure page on plain http, which the window replaces by a short error text. */
export function isBareFailurePage(address: string, service: WebAddress): boolean {
  const page = readWebAddress(address);
  return (
    page !== null &&
    page.scheme === 'http' &&
    page.host === service.host &&
    page.path === FAILED_PATH &&
    page.query === '' &&
    !address.includes('#')
  );
}
