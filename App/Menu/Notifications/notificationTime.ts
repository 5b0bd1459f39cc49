const two = (value: number) => String(value).padStart(2, '0');

/** The day of a notification in the device's time zone: year first in Arabic, day first otherwise. */
export function getDate(date: Date, locale: string): string {
  const parts = [String(date.getFullYear()).padStart(4, '0'), two(date.getMonth() + 1), two(date.getDate())];
  return (locale === 'ar' ? parts : parts.reverse()).join('-');
}

/** The time of a notification on the 24-hour clock, in the device's time zone: 9:05, 14:30. */
export function getTime(date: Date): string {
  return `${date.getHours()}:${two(date.getMinutes())}`;
}
