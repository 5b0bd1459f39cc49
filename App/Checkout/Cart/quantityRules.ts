import { Translator } from '../../I18n/Translator';
import { type CartLine, wholeNumber } from './types';

/**
 * Where the stock rules of a line are applied: OpenCart stores send a line's `stock` and `minimum`, and the
 * device checks them before asking; other stores answer by `in_stock`, `is_managing_stock` and their refusals.
 */
export type StockRules = 'device' | 'store';

export const stockRulesFor = (platform: string): StockRules => (platform === 'OpenCart' ? 'device' : 'store');

/** What an arrow press does: ask the store for a quantity, tell the shopper why not, or nothing. */
export type QuantityStep =
  | Readonly<{ kind: 'change'; quantity: number; quiet: boolean }>
  | Readonly<{ kind: 'notice'; text: string }>
  | Readonly<{ kind: 'none' }>;

const change = (quantity: number, quiet = false): QuantityStep => ({ kind: 'change', quantity, quiet });
const NOTHING: QuantityStep = { kind: 'none' };

const counts = (line: CartLine) => ({
  quantity: wholeNumber(line.quantity),
  stock: wholeNumber(line.stock),
  // The arrows never take a line below one piece: removing it is the remove button's job.
  minimum: Math.max(wholeNumber(line.minimum), 1),
});

export function raiseQuantity(line: CartLine, rules: StockRules): QuantityStep {
  const { quantity, stock } = counts(line);
  if (rules === 'device') {
    return quantity >= stock ? { kind: 'notice', text: Translator.t('outStock') } : change(quantity + 1);
  }
  return line.in_stock === true ? change(quantity + 1) : NOTHING;
}

export function lowerQuantity(line: CartLine, rules: StockRules): QuantityStep {
  const { quantity, stock, minimum } = counts(line);
  if (rules === 'device') {
    if (quantity <= minimum) return { kind: 'notice', text: `${Translator.t('minStock')}${minimum}` };
    return change(quantity - 1);
  }
  if (line.in_stock !== true || quantity <= 1) return NOTHING;
  // A line holding more than the store has goes straight down to what is left, and never to nothing.
  if (line.is_managing_stock === true && stock < quantity) return change(Math.max(stock, 1), true);
  return change(quantity - 1, true);
}

/** A line the store cannot supply as it stands; checkout cannot start with one. */
export function isShortLine(line: CartLine): boolean {
  if (line.is_managing_stock === true) return wholeNumber(line.stock) < wholeNumber(line.quantity);
  return line.in_stock === false;
}

/** How many pieces the cart holds: the sum of its quantities. */
export const itemCount = (lines: readonly CartLine[]): number =>
  lines.reduce((sum, line) => sum + wholeNumber(line.quantity), 0);

/** The red note under a line that the store cannot supply, in the shopper's language; null for the others. */
export function stockMessage(line: CartLine, locale: string): string | null {
  const name = line.name ?? '';
  const english = locale === 'en';
  const outOfStock = english
    ? `This ( ${name} )  currently is out of stock`
    : `المنتج ( ${name} ), لم يعد متوفراً بالمخزون`;
  if (line.in_stock === false) return outOfStock;
  const { quantity, stock } = counts(line);
  if (line.is_managing_stock !== true || stock >= quantity) return null;
  if (stock <= 0) return outOfStock;
  return english
    ? `You have exceeded the available quantity of ( ${name} ). the available quantity is ${stock}`
    : `لقد تجاوزت الكمية المتاحة من ( ${name} ). الكمية المتاحة هي ${stock}`;
}
