import type { Currency } from '../I18n/PriceFormat';

let currency: Currency | undefined;

/** The store's currency as start-up received it (absent when the store sent none); the payment screens read it. */
export const getAppCurrency = (): Currency | undefined => currency;

export function setAppCurrency(next: Currency | null | undefined): void {
  currency = next ?? undefined;
}
