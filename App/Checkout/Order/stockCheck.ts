import { isShortLine } from '../Cart/quantityRules';
import type { SummaryLine } from './types';

/** Whether a line of the cart can no longer be supplied as it stands (the cart's own rule). */
export const hasShortLine = (items: readonly (SummaryLine | null)[] | null | undefined): boolean =>
  (items ?? []).some((line) => line !== null && isShortLine(line));
