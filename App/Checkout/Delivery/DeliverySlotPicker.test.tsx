/**
 * West of UTC, where reading "YYYY-MM-DD" as a moment lands on the evening before.
 * @timezone America/Los_Angeles
 */

import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { setLocale } from '../../I18n/appLocale';
import { loadTranslations } from '../../I18n/Translator';
import { DeliverySlotPicker } from './DeliverySlotPicker';
import { dayAndMonth, deliveryDateText, parseStoreDay, slotTimeText } from './storeDay';
import type { DeliveryDay } from './types';

/**
 * The evening slot is full even on an open day. Each call builds new objects, so the same hours on
 * two days are equal in content but not the same object, which is what the picker compares.
 */
const slots = (open = true) => [
  { from_time: '09:00', to_time: '11:00', is_available: open },
  { from_time: '19:00', to_time: '22:00', is_available: false },
];
/**
 * A closed day closes its morning slot too.
 */
const day = (date: string, dayName: string, is_available = true): DeliveryDay => ({
  date,
  dayName,
  is_available,
  timeSlots: slots(is_available),
});
// A week from Sunday 1 March 2026; Friday is closed.
const WEEK: DeliveryDay[] = [
  day('2026-03-01', 'Sunday'),
  day('2026-03-02', 'Monday'),
  day('2026-03-03', 'Tuesday'),
  day('2026-03-04', 'Wednesday'),
  day('2026-03-05', 'Thursday'),
  day('2026-03-06', 'Friday', false),
  day('2026-03-07', 'Saturday'),
];

/**
 * No hook despite the name. The picker reads the locale on each render, so the language can change
 * here without loading its module again.
 */
function useLanguage(locale: 'en' | 'ar') {
  setLocale(locale);
  loadTranslations();
}

describe('store days', () => {
  it('are read in a time zone west of UTC', () => {
    // Proves the time zone setting took effect: midnight UTC on 2 March is still the afternoon of
    // 1 March in Los Angeles. In UTC the next check would pass even with the naive reading.
    expect(new Date('2026-03-02').getDate()).toBe(1);
    expect(parseStoreDay('2026-03-02')).toEqual({ year: 2026, month: 3, day: 2 });
  });

  // A time after the date is dropped, and both spellings give the same day. 30 February has the
  // right shape but rolls over to 2 March when checked, so it names no day: the strip shows the
  // raw text and nothing is sent.
  it.each([
    ['2026-03-02', '02/03', '02-03-2026'],
    ['2026-12-31', '31/12', '31-12-2026'],
    ['2026-03-02 00:00:00', '02/03', '02-03-2026'],
    ['02-03-2026', '02/03', '02-03-2026'],
    ['2026-02-30', '2026-02-30', null],
    ['', '', null],
  ])('%s shows as %s and goes to the store as %s', (date, shown, sent) => {
    expect(dayAndMonth(date)).toBe(shown);
    expect(deliveryDateText(date)).toBe(sent);
  });

  it('writes a slot as the store books it', () => {
    expect(slotTimeText({ from_time: '09:00', to_time: '11:00' })).toBe('09:00 to 11:00');
  });
});

describe('DeliverySlotPicker', () => {
  // Runs before each test because the Arabic one changes the language for the whole module.
  beforeEach(() => useLanguage('en'));

  // Slot pills are buttons as well, but a label such as "09:00-11:00" does not end in two digits,
  // a slash and two digits.
  const days = () =>
    screen.getAllByRole('button').filter((b) => /\d\d\/\d\d$/.test(b.props.accessibilityLabel));

  it('shows every day of the window, in order, with its day and month', () => {
    render(<DeliverySlotPicker data={WEEK} selectedDAta={jest.fn()} />);
    expect(days().map((b) => b.props.accessibilityLabel)).toEqual([
      'Sunday 01/03',
      'Monday 02/03',
      'Tuesday 03/03',
      'Wednesday 04/03',
      'Thursday 05/03',
      'Friday 06/03',
      'Saturday 07/03',
    ]);
    // The strip scrolls, so the last day is reachable however narrow the phone.
    expect(screen.getByTestId('delivery-days').props.horizontal).toBe(true);
  });

  it('starts the strip at the right in Arabic', () => {
    useLanguage('ar');
    render(<DeliverySlotPicker data={WEEK} selectedDAta={jest.fn()} />);
    // The array itself is reversed, so Saturday is drawn first and Sunday last, at the right end.
    expect(days()[0].props.accessibilityLabel).toBe('Saturday 07/03');
    expect(days()[6].props.accessibilityLabel).toBe('Sunday 01/03');
  });

  it('reports a day with its slot only once a slot is chosen, and always the day whose slots are listed', () => {
    const report = jest.fn();
    render(<DeliverySlotPicker data={WEEK} selectedDAta={report} />);
    fireEvent.press(screen.getByLabelText('Monday 02/03'));
    // A day press only lists that day's slots; a report always carries a slot.
    expect(report).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('09:00-11:00'));
    expect(report).toHaveBeenLastCalledWith({
      selectedDay: '2026-03-02',
      selectedTime: WEEK[1].timeSlots![0],
    });

    // Monday's slot is still the chosen one at this point. Wednesday's morning slot has the same
    // hours but is another object, so it shows as not selected and pressing it counts as a new
    // choice.
    fireEvent.press(screen.getByLabelText('Wednesday 04/03'));
    expect(screen.getByLabelText('09:00-11:00')).not.toBeSelected();
    fireEvent.press(screen.getByLabelText('09:00-11:00'));
    expect(report).toHaveBeenCalledTimes(2);
    expect(report).toHaveBeenLastCalledWith({
      selectedDay: '2026-03-04',
      selectedTime: WEEK[3].timeSlots![0],
    });
    // The chosen slot pressed again changes nothing.
    fireEvent.press(screen.getByLabelText('09:00-11:00'));
    expect(report).toHaveBeenCalledTimes(2);
  });

  it('offers nothing of a closed day or a full slot, and empties the list when the day is pressed again', () => {
    const report = jest.fn();
    render(<DeliverySlotPicker data={WEEK} selectedDAta={report} />);
    // The cell is disabled, so the press never reaches its handler and no slots are listed.
    fireEvent.press(screen.getByLabelText('Friday 06/03'));
    expect(screen.queryByLabelText('09:00-11:00')).toBeNull();

    fireEvent.press(screen.getByLabelText('Sunday 01/03'));
    // This slot is listed, since the day is open, but its own pill is disabled.
    fireEvent.press(screen.getByLabelText('19:00-22:00'));
    expect(report).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Sunday 01/03'));
    expect(screen.queryByLabelText('09:00-11:00')).toBeNull();
  });

  it('draws an empty window as nothing to choose', () => {
    render(<DeliverySlotPicker data={[]} selectedDAta={jest.fn()} />);
    // The strip is still drawn when empty. The query form is needed because `getAllByRole` throws
    // when it finds nothing.
    expect(within(screen.getByTestId('delivery-days')).queryAllByRole('button')).toEqual([]);
  });
});
