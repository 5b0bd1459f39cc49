/** The online-payment service's checkout pages, one per gateway. */
export type Gateway = 'hyperpay' | 'paytabs' | 'payfort' | 'tapcompany' | 'paypal' | 'myfatoorah';

// The payment codes of the online options and the page each one pays on. Zid's own online code goes
// through the HyperPay page, which that store's hyperpay option switches on.
const GATEWAY_OF_CODE: Readonly<Record<string, Gateway>> = {
  hyperpay: 'hyperpay',
  payTabs: 'paytabs',
  payfort: 'payfort',
  tap: 'tapcompany',
  PayPal: 'paypal',
  myfatoorah: 'myfatoorah',
  gate2play: 'hyperpay',
};

/** The page of the online option the shopper chose; null for a code that is not an online one. */
export function gatewayOfCode(code: string | null | undefined): Gateway | null {
  if (typeof code !== 'string' || !Object.prototype.hasOwnProperty.call(GATEWAY_OF_CODE, code)) return null;
  return GATEWAY_OF_CODE[code];
}
