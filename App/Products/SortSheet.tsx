/*
 * Draws the bottom sheet from which a product list's sort order is picked. It keeps no state: the
 * parent passes in visibility and the marked row, and hears of every tap or system back action
 * through `onChoose`. The parent must then hide the sheet itself, as ProductGridList does before
 * it applies the choice.
 */
import React from 'react';
import { Image, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { FontAwesome } from '../Components/iconFamilies';
import { Translator } from '../I18n/Translator';
import { Colors } from '../Theme/Colors';
import { Images } from '../Theme/Images';
import { direction } from './cardMetrics';
import { SortOptions } from './SortOptions';

/**
 * The close image has no press handler; SortSheet wraps the whole title row in a Pressable, so a
 * tap anywhere on it dismisses the sheet.
 */
export function SortSheetTitle() {
  return (
    <View style={[styles.row, styles.title]}>
      <Text style={styles.titleText}>{Translator.t('sortby')}</Text>
      <Image source={Images.closeModal} style={styles.close} tintColor={Colors.sortIconProductsList} />
    </View>
  );
}

/**
 * Both circles have the same size, so the text does not shift when the mark moves.
 */
export function SortOptionRow({ checked, sortButtonName }: { checked: boolean; sortButtonName: string }) {
  return (
    <View style={styles.row}>
      {checked ? (
        <View style={[styles.circle, styles.checked]}>
          <FontAwesome name="check" size={18} color={Colors.SortCheckIconColor} />
        </View>
      ) : (
        <View style={[styles.circle, styles.unchecked]} />
      )}
      <Text style={styles.optionText}>{sortButtonName}</Text>
    </View>
  );
}

/**
 * The sheet of sort orders: a title row and one row per order. Any tap closes it; `onChoose` gets the row's
 * index, 0 being the title row.
 */
export function SortSheet({
  visible,
  marked,
  onChoose,
}: {
  visible: boolean;
  /**
   * Counts from 0 over `SortOptions`, whereas `onChoose` counts those rows from 1. Tapping the
   * ascending price row, index 3, sends 4; ProductGridList subtracts one, marks 3 and refetches by
   * price ascending.
   */
  marked: number;
  onChoose: (index: number) => void;
}) {
  // The backdrop comes first so that the sheet lies above it and receives its own taps. Rows are
  // keyed by index because the list is fixed and the sort key 'price' occurs twice.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => onChoose(0)}>
      <Pressable style={styles.backdrop} onPress={() => onChoose(0)} accessible={false} />
      <View style={styles.sheet} accessibilityViewIsModal>
        <Pressable
          onPress={() => onChoose(0)}
          accessibilityRole="button"
          accessibilityLabel={Translator.t('sortby')}
        >
          <SortSheetTitle />
        </Pressable>
        {SortOptions.map((option, index) => (
          <Pressable
            key={index}
            onPress={() => onChoose(index + 1)}
            role="radio"
            aria-checked={index === marked}
            accessibilityLabel={option.title}
          >
            <SortOptionRow checked={index === marked} sortButtonName={option.title} />
          </Pressable>
        ))}
      </View>
    </Modal>
  );
}

/**
 * Each row is 50 high, so the title and five orders make a sheet of 300. The rows have white
 * backgrounds of their own, and `overflow: 'hidden'` keeps them from covering the rounded top
 * corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Platform.OS === 'ios' ? 20 : 0,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
    backgroundColor: 'white',
  },
  row: {
    height: 50,
    flexDirection: direction,
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  title: { justifyContent: 'space-between' },
  titleText: { fontSize: 16, fontWeight: 'bold' },
  close: { width: 24, height: 24 },
  circle: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  checked: { backgroundColor: Colors.sortIconProductsList },
  unchecked: { borderWidth: StyleSheet.hairlineWidth, borderColor: 'lightgrey' },
  optionText: { fontSize: 14, marginHorizontal: 12 },
});
