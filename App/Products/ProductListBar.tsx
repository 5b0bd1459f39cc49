/*
 * Draws the strip over a product list and reports presses to its parent. The bar holds no state:
 * the parent passes the current `layout`, the bar works out from it which layout button is active,
 * and a press goes back through `onLayoutChange`. The icons therefore change only once the parent
 * passes the new layout down again.
 */
import React from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { Translator } from '../I18n/Translator';
import { Colors } from '../Theme/Colors';
import { Images } from '../Theme/Images';
import { direction } from './cardMetrics';

export type ProductListLayout = 'grid' | 'rows';

/**
 * The bar's own style uses this height too, so code that reserves room for the bar by this
 * constant keeps in step with what is drawn.
 */
export const PRODUCT_LIST_BAR_HEIGHT = 50;

/**
 * `active` both tints the icon and disables the press, so the layout already shown is not reported
 * a second time. The same flag reaches screen readers as disabled and selected.
 */
function LayoutButton({
  image,
  active,
  label,
  onPress,
}: {
  image: ImageSourcePropType;
  active: boolean;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={active}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: active, selected: active }}
      style={styles.layoutButton}
    >
      <Image
        source={image}
        style={styles.layoutImage}
        tintColor={active ? Colors.gridIconActiveProductList : Colors.gridIconInActiveProductList}
      />
    </Pressable>
  );
}

/** The bar over a product list: the sort button, then the grid and rows buttons at the far end. */
export function ProductListBar({
  layout,
  onLayoutChange,
  onSortPress,
  hideSort,
}: {
  layout: ProductListLayout;
  onLayoutChange: (layout: ProductListLayout) => void;
  onSortPress: () => void;
  /**
   * Leaving this out counts as false, so the sort button shows by default.
   */
  hideSort?: boolean;
}) {
  // The flexible gap takes up the free width, so the layout buttons stay at the far end even when
  // the sort button is not rendered.
  return (
    <View style={styles.bar}>
      {hideSort ? null : (
        <Pressable onPress={onSortPress} accessibilityRole="button" style={styles.sort}>
          <Image source={Images.newSort} style={styles.sortImage} tintColor={Colors.sortIconProductsList} />
          <Text style={styles.sortText}>{Translator.t('sortProducts')}</Text>
        </Pressable>
      )}
      <View style={styles.gap} />
      <LayoutButton
        image={Images.gridIcon}
        active={layout === 'grid'}
        label="grid"
        onPress={() => onLayoutChange('grid')}
      />
      <LayoutButton
        image={Images.largeIcon}
        active={layout === 'rows'}
        label="rows"
        onPress={() => onLayoutChange('rows')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: PRODUCT_LIST_BAR_HEIGHT,
    flexDirection: direction,
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  sort: {
    width: 120,
    height: 30,
    borderWidth: 1,
    borderColor: Colors.sortIconProductsList,
    flexDirection: direction,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sortImage: { width: 16, height: 16, marginHorizontal: 4 },
  sortText: { fontSize: 12, color: Colors.sortIconProductsList },
  gap: { flex: 1 },
  layoutButton: { width: 30, height: 30, marginHorizontal: 4 },
  layoutImage: { width: 30, height: 30 },
});
