import dayjs from 'dayjs';

import { isRTL } from '../../I18n/Translator';

const MERIDIEM = { en: ['am', 'pm'], ar: ['ص', 'م'] } as const;

/**
 * A conversation's time of last change on a 12-hour clock, in the device's time zone ("09:07 pm",
 * "09:07 م"). The digits are the ones the app shows everywhere, prices and orders included; nothing
 * without a valid time.
 */
export function chatTime(updatedAt: unknown, locale: string): string {
  if (typeof updatedAt !== 'string' && !(updatedAt instanceof Date)) return '';
  const time = dayjs(updatedAt);
  if (!time.isValid()) return '';
  const [am, pm] = MERIDIEM[isRTL(locale) ? 'ar' : 'en'];
  return `${time.locale('en').format('hh:mm')} ${time.hour() < 12 ? am : pm}`;
}
