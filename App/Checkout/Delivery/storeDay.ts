import type { DeliveryTimeSlot } from './types';

/** A calendar day, free of any time zone. */
export type CalendarDay = Readonly<{ year: number; month: number; day: number }>;

const pad = (n: number) => String(n).padStart(2, '0');

function realDay(year: number, month: number, day: number): CalendarDay | null {
  const check = new Date(Date.UTC(year, month - 1, day));
  return check.getUTCFullYear() === year && check.getUTCMonth() === month - 1 && check.getUTCDate() === day
    ? { year, month, day }
    : null;
}

/**
 * The calendar day a store date names. "YYYY-MM-DD" (with or without a time after it) and "DD-MM-YYYY" are
 * read as the day they spell: the platform reads the first as midnight in London, which west of it is the
 * day before. Any other form is read by the platform, as a local day.
 */
export function parseStoreDay(text: string | null | undefined): CalendarDay | null {
  const value = String(text ?? '').trim();
  const isoDay = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T\s])/.exec(value);
  if (isoDay) return realDay(Number(isoDay[1]), Number(isoDay[2]), Number(isoDay[3]));
  const appDay = /^(\d{2})[-/](\d{2})[-/](\d{4})$/.exec(value);
  if (appDay) return realDay(Number(appDay[3]), Number(appDay[2]), Number(appDay[1]));
  if (value === '') return null;
  const parsed = new Date(value);
  return Number.isNaN(parsed.getTime())
    ? null
    : { year: parsed.getFullYear(), month: parsed.getMonth() + 1, day: parsed.getDate() };
}

/** "DD/MM", as the day strip shows a date; the store's text when it names no day. */
export function dayAndMonth(text: string | null | undefined): string {
  const day = parseStoreDay(text);
  return day ? `${pad(day.day)}/${pad(day.month)}` : String(text ?? '');
}

/** "DD-MM-YYYY", as the store takes a delivery date; null when the text names no day. */
export function deliveryDateText(text: string | null | undefined): string | null {
  const day = parseStoreDay(text);
  return day ? `${pad(day.day)}-${pad(day.month)}-${day.year}` : null;
}

/** A slot as the store books it and the step keeps it: "10:00 to 12:00". */
export const slotTimeText = (slot: DeliveryTimeSlot): string =>
  `${slot.from_time ?? ''} to ${slot.to_time ?? ''}`;

/** A slot as its pill reads: "10:00-12:00". */
export const slotPillText = (slot: DeliveryTimeSlot): string =>
  `${slot.from_time ?? ''}-${slot.to_time ?? ''}`;
