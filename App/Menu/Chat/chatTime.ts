import dayjs from 'dayjs';

/** A conversation's time of last change on a 12-hour clock ("09:07 pm"); nothing without a valid time. */
export function chatTime(updatedAt: unknown): string {
  if (typeof updatedAt !== 'string' && !(updatedAt instanceof Date)) return '';
  const time = dayjs(updatedAt);
  return time.isValid() ? time.locale('en').format('hh:mm a') : '';
}
