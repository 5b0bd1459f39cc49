import { paymentAmountText } from './paymentAmount';
import { paymentServiceAddress, serviceOrigin } from './paymentService';

type Transaction = { status?: unknown; orderid?: unknown; amount?: unknown };

/** What the window's order was paid: the payment service is asked, not the page the window showed. */
export type PaidOrder = Readonly<{ orderId: string; amount: number }>;

/**
 * Whether the payment service holds a paid transaction of this id for this order and amount. Any doubt (no
 * service setting, no answer, another order or amount) is no: a success page alone proves nothing.
 */
export async function paymentConfirmed(transactionId: string, order: PaidOrder): Promise<boolean> {
  const service = paymentServiceAddress();
  if (!service || !/^[A-Za-z0-9]{1,64}$/.test(transactionId)) return false;
  try {
    const response = await fetch(`${serviceOrigin(service)}/api/transactions/${transactionId}`, {
      headers: { accept: 'application/json' },
    });
    if (!response.ok) return false;
    const transaction = (await response.json()) as Transaction;
    return (
      transaction.status === 'paid' &&
      String(transaction.orderid ?? '') === order.orderId &&
      String(transaction.amount ?? '') === paymentAmountText(order.amount)
    );
  } catch {
    return false;
  }
}
