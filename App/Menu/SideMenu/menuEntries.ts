import type { Language } from '../../State/Slices/LanguagesSlice';

/** The fixed entries of the side menu, in the order they show (the store's own links come before them). */
export type MenuEntryKey =
  'wishlist' | 'orderHistory' | 'notifications' | 'contactUs' | 'bankAccounts' | 'language' | 'chat';

export type MenuFacts = Readonly<{
  signedIn: boolean;
  zid: boolean;
  /** The configuration's `paymentOptions`, as it came. */
  paymentOptions: unknown;
  languages: readonly Language[];
  showChatButton: boolean;
}>;

const offersBankTransfer = (paymentOptions: unknown): boolean =>
  Array.isArray(paymentOptions) &&
  paymentOptions.some((option) => (option as { type?: unknown } | null)?.type === 'bacs');

const SHOWN_WHEN: Readonly<Record<MenuEntryKey, (facts: MenuFacts) => boolean>> = {
  wishlist: (f) => f.signedIn,
  orderHistory: (f) => f.signedIn,
  notifications: () => true,
  contactUs: (f) => !f.zid,
  // Zid stores list their accounts to customers only; other stores publish them with the payment options.
  bankAccounts: (f) => (f.zid ? f.signedIn : offersBankTransfer(f.paymentOptions)),
  language: (f) => f.languages.length > 1,
  chat: (f) => f.showChatButton,
};

const ORDER = Object.keys(SHOWN_WHEN) as MenuEntryKey[];

export function menuEntries(facts: MenuFacts): MenuEntryKey[] {
  return ORDER.filter((key) => SHOWN_WHEN[key](facts));
}
