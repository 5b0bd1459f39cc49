/** An amount of money held in whole hundredths, so sums of store amounts carry no binary noise. */
export function roundToCents(value: number): number {
  return Math.round(value * 100) / 100;
}

/**
 * The amount as the payment service reads it: the shortest decimal text of the number, without grouping or
 * exponent ("115", "99.5").
 */
export function paymentAmountText(amount: number): string {
  const text = String(amount);
  return /e/i.test(text) ? amount.toFixed(2).replace(/\.?0+$/, '') : text;
}
