/** How an order is paid, which decides what follows its placement. */
export type PaymentKind = 'cash' | 'transfer' | 'online';

// Codes are compared exactly, with their case: a code the app does not know never places an order.
const OTHER_STORES: Readonly<Record<string, PaymentKind>> = {
  cod: 'cash',
  bacs: 'transfer',
  hyperpay: 'online',
  payTabs: 'online',
  payfort: 'online',
  tap: 'online',
  PayPal: 'online',
  myfatoorah: 'online',
};

const ZID_STORES: Readonly<Record<string, PaymentKind>> = {
  zid_cod: 'cash',
  zid_bank_transfer: 'transfer',
  gate2play: 'online',
};

export function paymentKindOf(code: string | null | undefined, zid: boolean): PaymentKind | null {
  const table = zid ? ZID_STORES : OTHER_STORES;
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(table, code) ? table[code] : null;
}

const METHOD_TITLES: Readonly<Record<PaymentKind, string>> = {
  cash: 'Cash On Delivery',
  transfer: 'Bank Transfer',
  online: 'Online Payment',
};

/** The `payment_method` an order is placed with; the order screens tell the kinds apart by it. */
export const paymentMethodTitle = (kind: PaymentKind): string => METHOD_TITLES[kind];
