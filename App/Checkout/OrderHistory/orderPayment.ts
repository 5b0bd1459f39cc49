import { paymentKindOf, type PaymentKind } from '../Order/paymentCodes';

// What stores call the three ways to pay, in both languages; orders placed from this app carry the English
// titles, and stores translate them for an Arabic session.
const TITLES: Readonly<Record<string, PaymentKind>> = {
  'Cash On Delivery': 'cash',
  'الدفع نقدًا عند الإستلام': 'cash',
  'Online Payment': 'online',
  'الدفع الإلكتروني': 'online',
  'Bank Transfer': 'transfer',
  'تحويل بنكي': 'transfer',
};

/**
 * How an order was paid, from its `payment_method`: Zid stores send the method's code; other stores a title,
 * or the gateway's code for orders older clients placed. Anything else counts as a bank transfer.
 */
export function orderPaymentKind(paymentMethod: string | null | undefined, zid: boolean): PaymentKind {
  const method = paymentMethod ?? '';
  if (zid) {
    const kind = paymentKindOf(method, true);
    return kind === 'cash' || kind === 'transfer' ? kind : 'online';
  }
  if (Object.prototype.hasOwnProperty.call(TITLES, method)) return TITLES[method];
  return paymentKindOf(method, false) === 'online' ? 'online' : 'transfer';
}

/** Statuses under which a bank-transfer order still takes a report. */
const PENDING = new Set(['Pending', 'pending', 'بالإنتظار']);

export const isPendingStatus = (status: string | null | undefined) => PENDING.has(status ?? '');
