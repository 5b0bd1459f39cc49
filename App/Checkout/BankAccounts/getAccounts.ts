import type { AccountEntry, PaymentMethodQuote } from './types';

export type QuoteFilter = (quote: PaymentMethodQuote) => boolean;

const BANK_CODES = ['bacs', 'zid_bank_transfer'];
const isText = (value: unknown): value is string => typeof value === 'string';

/** The bank accounts screen: the store's own bank-transfer methods. */
export const bankAccountsScreenFilter: QuoteFilter = (quote) => BANK_CODES.includes(quote.code ?? '');

/** The payment step: also the extra transfer methods ("bank_transfer…") that publish their details. */
export const paymentStepFilter: QuoteFilter = (quote) =>
  bankAccountsScreenFilter(quote) ||
  ((quote.code ?? '').startsWith('bank_transfer') && isText(quote.details) && quote.details !== '');

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** One entry as a list element gives it: a record or a text; anything else has nothing to show. */
function entryOf(value: unknown): AccountEntry | null {
  if (isRecord(value)) return value;
  if (isText(value)) return value.trim() === '' ? null : value;
  return null;
}

/**
 * What one method's `details` lists. JSON that holds a record or a list gives its records, JSON null
 * nothing; anything else, a plain account number or word as much as text that is no JSON, is shown as the
 * text the store wrote.
 */
function entriesOf(details: unknown): AccountEntry[] {
  if (!isText(details) || details.trim() === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(details);
  } catch {
    return [details];
  }
  if (Array.isArray(parsed)) return parsed.map(entryOf).filter((entry): entry is AccountEntry => !!entry);
  if (isRecord(parsed)) return [parsed];
  if (parsed === null) return [];
  return [isText(parsed) && parsed.trim() !== '' ? parsed : details];
}

/** The bank accounts of the store's payment methods that pass the filter, in the store's order. */
export function getAccounts(paymentMethods: unknown, filter: QuoteFilter): AccountEntry[] {
  if (!Array.isArray(paymentMethods)) return [];
  return paymentMethods
    .map((method) =>
      isRecord(method) && isRecord(method.quote) ? (method.quote as PaymentMethodQuote) : null,
    )
    .filter((quote): quote is PaymentMethodQuote => !!quote && filter(quote))
    .flatMap((quote) => entriesOf(quote.details));
}
