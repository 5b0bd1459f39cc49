import type { PickerMode } from './DateTimePicker.types';

// The browser's date and time inputs speak local wall-clock text: "2025-05-06", "14:05", "2025-05-06T14:05".

const pad = (n: number) => String(n).padStart(2, '0');

export const inputTypeOf = (mode: PickerMode): string => (mode === 'datetime' ? 'datetime-local' : mode);

/** The input's text for a date, in local time. */
export function toInputValue(mode: PickerMode, date: Date): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  return mode === 'date' ? day : mode === 'time' ? time : `${day}T${time}`;
}

/** The date an input's text names, in local time; a time alone falls on the day of `base`. */
export function fromInputValue(mode: PickerMode, text: string, base: Date = new Date()): Date | null {
  const day = /^(\d{4,})-(\d{2})-(\d{2})/.exec(text);
  const time = /(?:^|T)(\d{2}):(\d{2})/.exec(text);
  if (mode !== 'time' && !day) return null;
  if (mode !== 'date' && !time) return null;
  const [y, m, d] = day
    ? [Number(day[1]), Number(day[2]) - 1, Number(day[3])]
    : [base.getFullYear(), base.getMonth(), base.getDate()];
  const [h, min] = time && mode !== 'date' ? [Number(time[1]), Number(time[2])] : [0, 0];
  const date = new Date(y, m, d, h, min);
  return Number.isNaN(date.getTime()) ? null : date;
}
