/** The quote of one of the store's payment methods; bank transfers carry their accounts in `details`. */
export type PaymentMethodQuote = Readonly<{
  id?: string | number | null;
  code?: string | null;
  title?: string | null;
  details?: string | null;
}>;

/** One of the store's payment methods, as the payment methods query selects it. */
export type StorePaymentMethod = Readonly<{
  title?: string | null;
  quote?: PaymentMethodQuote | null;
}>;

/** One account record of a bank transfer's `details`; a field that is not a text counts as absent. */
export type BankAccount = Readonly<{
  account_name?: unknown;
  account_number?: unknown;
  bank_name?: unknown;
  iban?: unknown;
  bic?: unknown;
}>;

/** What a bank transfer lists: an account record, or a text to show as it stands. */
export type AccountEntry = BankAccount | string;
