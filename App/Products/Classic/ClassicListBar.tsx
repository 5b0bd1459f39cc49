/*
 * Draws the bar above a product list, in two forms that share the view icons and the sort logic.
 * The bars keep no view or sort state of their own: both come in as props, and each press goes
 * back through the caller's callbacks. A sort press becomes a position counted from 1, which is
 * looked up in the sort table, turned into the next filter state, stored with the caller and then
 * passed to its sort function. One form offers the table's own labels in an action sheet, the
 * other three fixed rows in a modal card.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { FontAwesome, Ionicons } from '../../Components/iconFamilies';
import { choiceSheet } from '../../Components/choiceSheet';
import { TitleBlock } from '../../Components/TitleBlock';
import { Translator } from '../../I18n/Translator';
import { Colors } from '../../Theme/Colors';
import { Images } from '../../Theme/Images';
import { fieldAt, type FilterState, type ListView, nextFilter, type SortTable } from './classicListState';

/** What a list hands its bar. */
export type ClassicListBarProps = Readonly<{
  /**
   * 1 is the grid, 2 the rows and 3 the large cards; the icons compare against these numbers.
   */
  view: ListView;
  onChangeView: (view: ListView) => void;
  filterState: FilterState;
  setFilterState: (state: FilterState) => void;
  /**
   * Left out or false, the sort control is not drawn and only the view icons remain.
   */
  filtersButton?: boolean;
  /**
   * The key order matters: the action sheet lists the keys as labels, and both bars pick a field
   * by position.
   */
  filters?: SortTable;
  /**
   * Optional: without it a choice still updates the filter state, but nothing is called to sort.
   */
  SortFunction?: (field: string, asc: boolean) => unknown;
}>;

/**
 * Read once when the module loads and built into the styles below, so a direction that changes
 * later does not reach a bar until the module is loaded again.
 */
const direction = Translator.t('direction') as ViewStyle['flexDirection'];
const idle = 'lightgrey';
// The bar stands on white, so the chosen view takes the accent rather than the bar colour.
const chosen = Colors.gridIconActiveProductList;

/** Chooses the sort field at a position of the table (from 1) and hands it to the list's sort. */
function useSortChoice({ filterState, setFilterState, filters, SortFunction }: ClassicListBarProps) {
  return (position: number) => {
    const field = fieldAt(filters, position);
    // A position without a field, as when no table was handed in, leaves both the filter state and
    // the list untouched.
    if (field === undefined) return;
    // Worked out once and used for both calls: `filterState` in this closure keeps its old value
    // after `setFilterState`, so reading it again for the sort would send the previous choice.
    const next = nextFilter(filterState, field);
    setFilterState(next);
    // Whatever the sort returns is dropped, so the bar does not wait for it.
    void SortFunction?.(next.filter, next.asc);
  };
}

/** The three view icons: rows, grid, and a square filled while the large cards show. */
function ViewIcons({ view, onChangeView }: Pick<ClassicListBarProps, 'view' | 'onChangeView'>) {
  const colour = (shown: boolean) => (shown ? chosen : idle);
  return (
    <View style={styles.icons}>
      <Pressable
        onPress={() => onChangeView(2)}
        accessibilityRole="button"
        accessibilityLabel="list"
        aria-selected={view === 2}
      >
        <Ionicons name="list" size={32} color={colour(view === 2)} />
      </Pressable>
      <Pressable
        onPress={() => onChangeView(1)}
        accessibilityRole="button"
        accessibilityLabel="grid"
        aria-selected={view === 1}
      >
        <Ionicons name="grid" size={35} color={colour(view === 1)} />
      </Pressable>
      <Pressable
        onPress={() => onChangeView(3)}
        accessibilityRole="button"
        accessibilityLabel="large"
        aria-selected={view === 3}
      >
        <Ionicons name={view === 3 ? 'square' : 'square-outline'} size={30} color={colour(view === 3)} />
      </Pressable>
    </View>
  );
}

/** The bar of `ProductCardList`: the sort button opens an action sheet of the sort table. */
export function ProductCardListToolbar(props: ClassicListBarProps) {
  const { showActionSheetWithOptions } = useActionSheet();
  const choose = useSortChoice(props);
  const labels = Object.keys(props.filters ?? {});
  const openSort = () => {
    const sheet = choiceSheet(Translator.t('sortby'), labels);
    showActionSheetWithOptions(sheet.options, (index) => {
      // `choiceAt` translates the sheet's index into a label index, and undefined means no label
      // was chosen, so the sort stays as it was.
      const choice = sheet.choiceAt(index);
      // Label indexes start at 0 and table positions at 1: the second label is choice 1 and asks
      // for position 2.
      if (choice !== undefined) choose(choice + 1);
    });
  };
  // The flexible gap takes the free width, so the view icons stay at the far end even when the
  // sort button is not drawn.
  return (
    <View style={[styles.bar, styles.bordered]}>
      {props.filtersButton ? (
        <Pressable onPress={openSort} accessibilityRole="button" accessibilityLabel={Translator.t('sortby')}>
          <FontAwesome name="sort" size={24} color="lightslategrey" />
        </Pressable>
      ) : null}
      <View style={styles.gap} />
      <ViewIcons view={props.view} onChangeView={props.onChangeView} />
    </View>
  );
}

/** The bar of `SwitchableProductList`: the sort control opens a card of three fixed rows. */
export function ListDisplayBar(props: ClassicListBarProps) {
  const [visible, setVisible] = useState(false);
  const choose = useSortChoice(props);
  // These are translation keys, not sort fields. The row's place picks the field: `prise` has
  // index 1 and asks for position 2 of `filters`, so the table has to list its fields in the same
  // order as these rows.
  const rows = ['name', 'prise', 'rating'] as const;
  // The card is itself a pressable that closes the modal, while a press on a row goes to the row's
  // own handler. That handler only sorts and does not touch `visible`, so the card stays open
  // after a choice; the cancel button, a press elsewhere on the card or the system's close request
  // hides it.
  return (
    <View style={styles.bar}>
      {props.filtersButton ? (
        <Pressable
          onPress={() => setVisible(true)}
          accessibilityRole="button"
          accessibilityLabel={Translator.t('DisplayOrder')}
          style={styles.sort}
        >
          <FontAwesome name="sort" size={24} color={Colors.primaryColor1} />
          <Text style={styles.sortText}>{Translator.t('DisplayOrder')}</Text>
        </Pressable>
      ) : null}
      <View style={styles.gap} />
      <ViewIcons view={props.view} onChangeView={props.onChangeView} />
      <Modal visible={visible} transparent animationType="fade" onRequestClose={() => setVisible(false)}>
        <View style={styles.backdrop}>
          <Pressable style={styles.card} onPress={() => setVisible(false)} accessible={false}>
            <TitleBlock
              firstTitle={Translator.t('show')}
              secondeTitle={Translator.t('design')}
              image={Images.filter_sort}
              styleimage={styles.titleImage}
            />
            {rows.map((key, index) => (
              <Pressable
                key={key}
                onPress={() => choose(index + 1)}
                accessibilityRole="button"
                style={styles.sortRow}
              >
                <Text style={styles.sortOption}>{Translator.t(key)}</Text>
              </Pressable>
            ))}
            <Pressable onPress={() => setVisible(false)} accessibilityRole="button" style={styles.cancel}>
              <Text style={styles.cancelText}>{Translator.t('cancel')}</Text>
            </Pressable>
          </Pressable>
        </View>
      </Modal>
    </View>
  );
}

/**
 * Declared after the components that use it, which works because they read it only when they
 * render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  bar: { height: 50, flexDirection: direction, alignItems: 'center', paddingHorizontal: 10, borderRadius: 3 },
  bordered: { borderWidth: StyleSheet.hairlineWidth, borderColor: 'lightgrey' },
  gap: { flex: 1 },
  icons: { flexDirection: direction, alignItems: 'center', gap: 10 },
  sort: { flexDirection: direction, alignItems: 'center', gap: 4 },
  sortText: { fontSize: 12, color: Colors.primaryColor1 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: 340,
    height: 350,
    borderRadius: 9,
    backgroundColor: 'white',
    padding: 16,
    justifyContent: 'space-between',
  },
  titleImage: { width: 78, height: 70 },
  sortRow: { paddingVertical: 8 },
  sortOption: { fontSize: 16, color: Colors.sortOption, textAlign: 'center' },
  cancel: {
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.logOut,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { color: 'white', fontSize: 15 },
});
