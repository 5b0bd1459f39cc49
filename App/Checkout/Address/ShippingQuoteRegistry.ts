import { PriceFormat } from '../../I18n/PriceFormat';
import type { ShippingMethod, ShippingQuote } from './types';

export type ShippingQuoteRegistryType = {
  populateQuotes(methods: readonly (ShippingMethod | null)[] | null | undefined): void;
  getTitles(): string[];
  getQuote(title: string | null | undefined): ShippingQuote | undefined;
};

/** The title a quote is offered under: its title and its cost in the store's currency. */
export const quoteTitle = (quote: ShippingQuote): string =>
  `${quote.title ?? ''} (${PriceFormat.format(quote.cost)})`;

/**
 * Keeps the store's shipping quotes by title. A method that carries no quote (one that only says why it
 * cannot serve the address) offers nothing; a repeated title stands for the later quote.
 */
export function createShippingQuoteRegistry(): ShippingQuoteRegistryType {
  let byTitle = new Map<string, ShippingQuote>();
  return {
    populateQuotes(methods) {
      const next = new Map<string, ShippingQuote>();
      for (const method of Array.isArray(methods) ? methods : []) {
        if (method?.quote) next.set(quoteTitle(method.quote), method.quote);
      }
      byTitle = next;
    },
    getTitles: () => [...byTitle.keys()],
    getQuote: (title) => (title == null ? undefined : byTitle.get(title)),
  };
}

/** The app's one registry of shipping quotes. */
export const ShippingQuoteRegistry = createShippingQuoteRegistry();
