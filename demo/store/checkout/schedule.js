'use strict';
const { parseAppDay, dayNumber, fromDayNumber, weekday, storeDay, todayIn } = require('./calendar');

const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

/** The delivery days from `from` to `to` (both "DD-MM-YYYY"), or null when the window is not valid. */
function deliveryDays(schedule, from, to, lang, now) {
  const first = parseAppDay(from);
  const last = parseAppDay(to);
  if (!first || !last) return null;
  const count = dayNumber(last) - dayNumber(first) + 1;
  if (count < 1 || count > schedule.maxDays) return null;
  const today = dayNumber(todayIn(schedule.timeZone, now));
  const names = schedule.dayNames[lang] ?? schedule.dayNames.en;
  return Array.from({ length: count }, (_, i) => {
    const n = dayNumber(first) + i;
    const day = fromDayNumber(n);
    const wd = weekday(day);
    const open = n >= today && !schedule.closedWeekdays.includes(wd);
    return {
      date: storeDay(day),
      dayName: names[wd],
      is_available: open,
      timeSlots: schedule.slots.map((slot) => ({
        from_time: slot.from,
        to_time: slot.to,
        is_available: open && !schedule.fullSlots.some((f) => f.weekday === wd && f.from === slot.from),
      })),
    };
  });
}

/**
 * The slot the app names ("DD-MM-YYYY" and "HH:MM to HH:MM"), when it is one that can still be booked;
 * null otherwise.
 */
function bookableSlot(schedule, date, time, now) {
  const match = /^\s*(\d{2}:\d{2})\s+to\s+(\d{2}:\d{2})\s*$/.exec(String(time ?? ''));
  if (!match || !TIME.test(match[1]) || !TIME.test(match[2])) return null;
  const days = deliveryDays(schedule, date, date, 'en', now);
  const slot = days?.[0]?.timeSlots.find((s) => s.from_time === match[1] && s.to_time === match[2]);
  return slot?.is_available ? { date: days[0].date, from: slot.from_time, to: slot.to_time } : null;
}

module.exports = { deliveryDays, bookableSlot };
