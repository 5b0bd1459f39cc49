'use strict';

const TRANSACTION_ID = /^[A-Za-z0-9]{1,64}$/;

/** Where the online-payment service answers; the store asks it to confirm payments, server to server. */
const paymentsURL = () => process.env.PAYMENTS_URL || 'http://127.0.0.1:4100';

/** The payment service's record of a transaction, or null when it has none or cannot be reached. */
async function transactionOf(transactionId) {
  if (!TRANSACTION_ID.test(String(transactionId ?? ''))) return null;
  try {
    const response = await fetch(`${paymentsURL()}/api/transactions/${transactionId}`, {
      signal: AbortSignal.timeout(5000),
    });
    return response.ok ? await response.json() : null;
  } catch {
    return null;
  }
}

module.exports = { transactionOf };
