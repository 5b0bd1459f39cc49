import type { StorePaymentMethod } from '../BankAccounts/types';

/** One entry of the configuration's `paymentOptions`. */
export type PaymentOption = Readonly<{ type: string; options: Readonly<Record<string, unknown>> }>;

export type PaymentIcon = 'local-atm' | 'payment' | 'attach-money';

/** One button of the payment row: the code it stands for, its label key and its icon. */
export type PaymentButton = Readonly<{ code: string; label: string; icon: PaymentIcon }>;

const bank = (code: string): PaymentButton => ({ code, label: 'banktransfer', icon: 'local-atm' });
const online = (code: string): PaymentButton => ({ code, label: 'onlinePayment', icon: 'payment' });
const cash = (code: string): PaymentButton => ({ code, label: 'cashOnDelivery', icon: 'attach-money' });

/** The buttons of stores that are not Zid, in the order they stand; codes compare exactly. */
export const OTHER_STORE_BUTTONS: readonly PaymentButton[] = [
  bank('bacs'),
  online('hyperpay'),
  online('payTabs'),
  online('payfort'),
  online('tap'),
  online('PayPal'),
  online('myfatoorah'),
  cash('cod'),
];

/** The buttons of Zid stores, for the store's own method codes. */
export const ZID_BUTTONS: readonly PaymentButton[] = [
  bank('zid_bank_transfer'),
  online('gate2play'),
  cash('zid_cod'),
];

export const ZID_BANK_TRANSFER = 'zid_bank_transfer';

const DEFAULT_OPTIONS: readonly PaymentOption[] = [{ type: 'cod', options: {} }];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The configured payment options, as records with a type; cash on delivery alone when the key is absent.
 * A configured list is taken as it stands, even when nothing in it can be offered.
 */
export function configuredPaymentOptions(setting: unknown): readonly PaymentOption[] {
  if (!Array.isArray(setting)) return DEFAULT_OPTIONS;
  return setting
    .filter((entry): entry is Record<string, unknown> => isRecord(entry) && typeof entry.type === 'string')
    .map((entry) => ({ type: entry.type as string, options: isRecord(entry.options) ? entry.options : {} }));
}

const knownCode = (code: string) => OTHER_STORE_BUTTONS.some((button) => button.code === code);

/**
 * The option chosen when the step opens on stores that are not Zid: the first configured type that the
 * app offers. A type it does not know (a misspelt "paypal") is never chosen, so no order goes out with a
 * payment that nothing takes.
 */
export const firstOfferedType = (options: readonly PaymentOption[]): string =>
  options.find((option) => knownCode(option.type))?.type ?? '';

/** The buttons for the configured types. */
export const otherStoreButtons = (options: readonly PaymentOption[]): PaymentButton[] =>
  OTHER_STORE_BUTTONS.filter((button) => options.some((option) => option.type === button.code));

const hyperpayUserId = (options: readonly PaymentOption[]): boolean => {
  const userId = options.find((option) => option.type === 'hyperpay')?.options.user_id;
  return userId != null && String(userId).trim() !== '';
};

/** The buttons for the Zid store's methods; online payment also needs the configured gateway account. */
export function zidButtons(
  methods: readonly (StorePaymentMethod | null)[] | null | undefined,
  options: readonly PaymentOption[],
): PaymentButton[] {
  const codes = new Set((methods ?? []).map((method) => method?.quote?.code));
  return ZID_BUTTONS.filter(
    (button) => codes.has(button.code) && (button.code !== 'gate2play' || hyperpayUserId(options)),
  );
}

/** The store's method of a code, for the id that `setPaymentMethod` takes on Zid stores. */
export const storeMethodOf = (
  methods: readonly (StorePaymentMethod | null)[] | null | undefined,
  code: string,
): StorePaymentMethod | undefined =>
  (methods ?? []).find((method) => method?.quote?.code === code) ?? undefined;

/**
 * Zid stores show the bank accounts when the transfer is chosen, or before any choice when the store takes
 * nothing else.
 */
export function showsZidBankAccounts(
  methods: readonly (StorePaymentMethod | null)[] | null | undefined,
  method: string,
): boolean {
  if (method === ZID_BANK_TRANSFER) return true;
  return methods?.length === 1 && methods[0]?.quote?.code === ZID_BANK_TRANSFER;
}
