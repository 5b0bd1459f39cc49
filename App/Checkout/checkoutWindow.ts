/** Days of delivery the shopper may choose from: today and the six days after it. */
const WINDOW_DAYS = 6;

export type CheckoutWindow = Readonly<{ dateFrom: string; dateTo: string }>;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A calendar day of the device's clock as "DD-MM-YYYY". */
export function formatCheckoutDay(day: Date): string {
  return `${twoDigits(day.getDate())}-${twoDigits(day.getMonth() + 1)}-${day.getFullYear()}`;
}

/** The delivery window that checkout starts with, read from the clock when it starts. */
export function checkoutWindow(now: Date = new Date()): CheckoutWindow {
  const last = new Date(now.getFullYear(), now.getMonth(), now.getDate() + WINDOW_DAYS);
  return { dateFrom: formatCheckoutDay(now), dateTo: formatCheckoutDay(last) };
}
