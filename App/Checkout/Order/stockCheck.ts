import { amountOf } from '../storeRecord';
import type { SummaryLine } from './types';

/** A line the store can no longer supply: its managed stock is below the quantity, or it is out of stock. */
export const isShortLine = (line: SummaryLine): boolean =>
  line.is_managing_stock ? amountOf(line.stock) < amountOf(line.quantity) : line.in_stock === false;

export const hasShortLine = (items: readonly (SummaryLine | null)[] | null | undefined): boolean =>
  (items ?? []).some((line) => line !== null && isShortLine(line));
