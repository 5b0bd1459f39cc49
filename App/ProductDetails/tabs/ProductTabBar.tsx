/*
 * Draws the tab buttons from a fixed table and reports presses to the parent. The bar holds no
 * selection itself: the parent passes the current view in and must pass the new one back for the
 * underline to move.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Translator } from '../../I18n/Translator';
import { Colors } from '../../Theme/Colors';
import { direction } from '../layout';

/**
 * ProductTabsView picks its content by these same numbers, so a new tab needs a value here, an
 * entry in TABS and a branch there.
 */
export type ProductTab = 1 | 2 | 3;

/**
 * The order here is the order on screen, and each key is looked up by Translator when drawn.
 */
const TABS: readonly { view: ProductTab; key: string }[] = [
  { view: 1, key: 'details' },
  { view: 2, key: 'Reviews' },
  { view: 3, key: 'Related' },
];

/** The three tabs of the tabbed product page; the current one is underlined. */
export function ProductTabBar({
  view,
  onChangeTab,
}: {
  view: ProductTab;
  /**
   * Also called when the current tab is pressed again.
   */
  onChangeTab: (view: ProductTab) => void;
}) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {TABS.map((tab) => {
        const current = tab.view === view;
        return (
          <Pressable
            key={tab.view}
            style={[styles.tab, current && styles.current]}
            onPress={() => onChangeTab(tab.view)}
            accessibilityRole="tab"
            accessibilityState={{ selected: current }}
            testID={`product-tab-${tab.view}`}
          >
            <Text style={current ? styles.currentText : styles.text}>{Translator.t(tab.key)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 40,
    flexDirection: direction,
    backgroundColor: Colors.snow,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#DADADA',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  current: { borderBottomWidth: 3, borderBottomColor: '#009de6' },
  text: { color: Colors.lightText },
  currentText: { color: 'black' },
});
