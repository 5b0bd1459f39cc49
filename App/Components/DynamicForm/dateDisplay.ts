import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import type { PickerMode } from '../../Platform/DateTimePicker.types';

const DEFAULT_PATTERN: Readonly<Record<PickerMode, string>> = {
  date: 'DD - MM - YYYY',
  time: 'hh : mm A',
  datetime: 'DD-MM-YYYY hh:mm A',
};

export const pickerModeOf = (type: unknown): PickerMode =>
  type === 'time' || type === 'datetime' ? type : 'date';

/**
 * A pattern that shows the hour on the 12-hour clock gets the AM/PM mark when it lacks one, so that
 * 14:05 and 02:05 never read alike. Text in [brackets] is literal and does not count.
 */
export function withMeridiem(pattern: string): string {
  const tokens = pattern.replace(/\[[^\]]*\]/g, '');
  return /h/.test(tokens) && !/[Aa]/.test(tokens) ? `${pattern} A` : pattern;
}

/** The display pattern of a date field: its configured one, else the default of its kind. */
export function displayPattern(type: unknown, momentFormat: unknown): string {
  const pattern =
    typeof momentFormat === 'string' && momentFormat.trim() !== ''
      ? momentFormat
      : DEFAULT_PATTERN[pickerModeOf(type)];
  return withMeridiem(pattern);
}

export function formatPicked(date: Date, pattern: string, locale: string): string {
  return dayjs(date)
    .locale(locale.slice(0, 2).toLowerCase() === 'ar' ? 'ar' : 'en')
    .format(pattern);
}

/** A configured bound (a date, or text or a number that `Date` reads); nothing when it names no date. */
export function toDate(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  if (value === '') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
