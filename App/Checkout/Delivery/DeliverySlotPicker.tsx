/*
 * Draws a strip of delivery days and, below it, the time slots of the day that is open. State
 * drives what is highlighted, while a ref gathers the choice that is reported: pressing a day
 * starts a new choice, and pressing a slot completes it and hands it to the parent. The store's
 * lists may be null or hold null entries, which are dropped before drawing. Days and slots are
 * matched by object identity, not by their text.
 */
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Translator } from '../../I18n/Translator';
import { Colors } from '../../Theme/Colors';
import { Fonts } from '../../Theme/Fonts';
import { dayAndMonth, slotPillText } from './storeDay';
import type { DeliveryChoice, DeliveryDay, DeliveryTimeSlot } from './types';

export type DeliverySlotPickerProps = {
  data: readonly (DeliveryDay | null)[] | null | undefined;
  /** Called with the day and the slot each time a slot is chosen; never for a day alone. */
  selectedDAta: (choice: DeliveryChoice) => void;
};

const DAY_WIDTH = 50;
/**
 * Grey for the text of a slot that cannot be booked; the white of a chosen slot comes later in the
 * style list and would win over it.
 */
const UNAVAILABLE_TEXT = '#C8C7CC';

function DayCell({ day, chosen, onPress }: { day: DeliveryDay; chosen: boolean; onPress: () => void }) {
  // Only an explicit `true` opens the day: null or a missing flag leaves the cell grey and not
  // pressable.
  const available = day.is_available === true;
  // "2024-05-03" shows as "03/05"; text that names no day is shown unchanged.
  const date = dayAndMonth(day.date);
  return (
    <TouchableOpacity
      style={styles.day}
      disabled={!available}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${day.dayName ?? ''} ${date}`}
      aria-selected={chosen}
    >
      <Text style={[styles.dayName, !available && styles.greyText]}>{day.dayName}</Text>
      <View style={[styles.dateCircle, chosen && styles.chosenCircle]}>
        <Text style={[styles.date, !available && styles.greyText, chosen && styles.whiteText]}>{date}</Text>
      </View>
    </TouchableOpacity>
  );
}

function SlotPill({
  slot,
  chosen,
  onPress,
}: {
  slot: DeliveryTimeSlot;
  chosen: boolean;
  onPress: () => void;
}) {
  const available = slot.is_available === true;
  // Serves as both the visible text and the accessibility label. A missing time leaves its side
  // blank, as in "10:00-".
  const text = slotPillText(slot);
  return (
    <TouchableOpacity
      style={[
        styles.slot,
        { borderColor: Colors.selectedDeliveryTimeBorderColorInActive },
        !available && { borderColor: Colors.selectedDeliveryTimeBorderColorActive || undefined },
        chosen && { backgroundColor: Colors.selectedDeliveryTimeBackground },
      ]}
      disabled={!available}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-selected={chosen}
    >
      <Text style={[styles.slotText, !available && { color: UNAVAILABLE_TEXT }, chosen && styles.whiteText]}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The delivery days of the window in a strip, and the time slots of the chosen day. The strip scrolls, so
 * a window wider than the phone keeps every day reachable; in Arabic it starts at its right end.
 */
export function DeliverySlotPicker({ data, selectedDAta }: DeliverySlotPickerProps) {
  const [chosenDay, setChosenDay] = useState<DeliveryDay | null>(null);
  const [chosenSlot, setChosenSlot] = useState<DeliveryTimeSlot | null>(null);
  // The choice being built, kept in a ref because nothing drawn depends on it and `pressSlot` must
  // read it back at once, before any redraw.
  const selected = useRef<DeliveryChoice>({ selectedDay: '', selectedTime: '' });
  const strip = useRef<ScrollView>(null);
  const arabic = Translator.locale === 'ar';

  const days = (Array.isArray(data) ? data : []).filter((day): day is DeliveryDay => !!day);
  // Reversing a copy leaves `days` in store order. Days 1, 2, 3 are laid out as 3, 2, 1, and the
  // scroll to the end then brings day 1 into view.
  const shownDays = arabic ? [...days].reverse() : days;
  // With no day open the list is empty, so no slots are drawn.
  const slots = (chosenDay?.timeSlots ?? []).filter((slot): slot is DeliveryTimeSlot => !!slot);

  // A second press on the open day closes it. The updater form reads the current day, which lets
  // the callback keep an empty dependency list.
  const pressDay = useCallback((day: DeliveryDay) => {
    setChosenDay((current) => (current === day ? null : day));
    // Replaces the whole choice, so a time picked under another day is not carried over. The date
    // is kept as the store wrote it, not as the strip shows it.
    selected.current = { selectedDay: day.date ?? '' };
  }, []);

  const pressSlot = (slot: DeliveryTimeSlot) => {
    // Unlike a day, a chosen slot is not cleared by a second press, and the parent is not told
    // twice.
    if (slot === chosenSlot) return;
    // A new object is made for each report, so a choice the parent already holds does not change
    // under it.
    selected.current = { ...selected.current, selectedTime: slot };
    setChosenSlot(slot);
    selectedDAta(selected.current);
  };

  return (
    <View style={styles.container}>
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        onContentSizeChange={() => arabic && strip.current?.scrollToEnd({ animated: false })}
        testID="delivery-days"
      >
        {shownDays.map((day, index) => (
          <DayCell
            key={`${day.date ?? ''}:${index}`}
            day={day}
            chosen={day === chosenDay}
            onPress={() => pressDay(day)}
          />
        ))}
      </ScrollView>
      <FlatList
        data={slots}
        scrollEnabled={false}
        testID="delivery-slots"
        keyExtractor={(slot, index) => `${slotPillText(slot)}:${index}`}
        renderItem={({ item }) => (
          <SlotPill slot={item} chosen={item === chosenSlot} onPress={() => pressSlot(item)} />
        )}
      />
    </View>
  );
}

/**
 * Radii follow from sizes: the date circle is 50 wide with a radius of 25, and a slot 40 high with
 * a radius of 20 gets fully rounded ends.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: 'white', paddingVertical: 10 },
  // A long day name ("Wednesday") widens its cell rather than running into the next one.
  day: {
    minWidth: DAY_WIDTH,
    height: 100,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  dayName: { fontFamily: Fonts.type.base, fontSize: 11, color: 'black', textAlign: 'center' },
  dateCircle: { width: DAY_WIDTH, height: DAY_WIDTH, borderRadius: DAY_WIDTH / 2, justifyContent: 'center' },
  chosenCircle: { backgroundColor: '#8E6CEA' },
  date: { fontFamily: Fonts.type.base, fontSize: 13, color: 'black', textAlign: 'center' },
  greyText: { color: Colors.lightText },
  whiteText: { color: 'white' },
  slot: {
    minHeight: 40,
    minWidth: 100,
    alignSelf: 'center',
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 16,
    marginVertical: 5,
    justifyContent: 'center',
  },
  slotText: { fontFamily: Fonts.type.base, fontSize: 14, color: 'black', textAlign: 'center' },
});
