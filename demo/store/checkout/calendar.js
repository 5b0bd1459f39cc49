'use strict';

// Store days are calendar days ("YYYY-MM-DD"): all day arithmetic is done on UTC midnights, so no time zone
// can shift a day; only "today" and timestamps are read in the store's own time zone.

const pad = (n) => String(n).padStart(2, '0');

/** A day from "DD-MM-YYYY" (the app's form), as { y, m, d }; null when it is not a real day in that form. */
function parseAppDay(text) {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(String(text ?? '').trim());
  return match ? realDay(Number(match[3]), Number(match[2]), Number(match[1])) : null;
}

function realDay(y, m, d) {
  const date = new Date(Date.UTC(y, m - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d
    ? { y, m, d }
    : null;
}

const dayNumber = ({ y, m, d }) => Date.UTC(y, m - 1, d) / 86_400_000;
const fromDayNumber = (n) => {
  const date = new Date(n * 86_400_000);
  return { y: date.getUTCFullYear(), m: date.getUTCMonth() + 1, d: date.getUTCDate() };
};
const weekday = (day) => new Date(dayNumber(day) * 86_400_000).getUTCDay();
const storeDay = ({ y, m, d }) => `${y}-${pad(m)}-${pad(d)}`;

/** The parts of a moment in a time zone, as numbers. */
function partsIn(timeZone, at = new Date()) {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  }).formatToParts(at);
  const get = (type) => Number(parts.find((p) => p.type === type).value);
  return {
    y: get('year'),
    m: get('month'),
    d: get('day'),
    hh: get('hour'),
    mm: get('minute'),
    ss: get('second'),
  };
}

const todayIn = (timeZone, at) => {
  const { y, m, d } = partsIn(timeZone, at);
  return { y, m, d };
};

/** "YYYY-MM-DD HH:MM:SS" in the store's time zone, as the store writes order dates. */
function timestampIn(timeZone, at) {
  const p = partsIn(timeZone, at);
  return `${storeDay(p)} ${pad(p.hh)}:${pad(p.mm)}:${pad(p.ss)}`;
}

module.exports = { parseAppDay, dayNumber, fromDayNumber, weekday, storeDay, todayIn, timestampIn };
