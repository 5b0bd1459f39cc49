/*
 * Draws categories as half-width cells that wrap two to a row, each opening its product list.
 * CategoryGrid walks the array, decodes the names and gives each cell its press handler;
 * CategoryGridCell knows nothing of navigation and draws what it is handed. The window width and
 * the row direction are read once, when the module loads, so cells keep the size worked out then.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { getURL } from '../../Components/getURL';
import { Translator } from '../../I18n/Translator';
import { isZidProxy } from '../../Shell/endpoint';
import { Colors } from '../../Theme';
import { SlidePicture } from '../Homes/SlidePicture';
import { decodeName } from '../decodeName';
import { navigateWithKey } from '../navigateWithKey';
import { productListKey } from '../ProductList/ProductListParams';
import { categoryCountLabel } from './categoryCountLabel';

/** A category as the classic homes and lists select it. */
export type ClassicCategory = Readonly<{
  id?: string | null;
  category_id: string;
  name?: string | null;
  image?: string | null;
  products_count?: number | null;
}>;

export type CategoryGridCellProps = Readonly<{
  title: string;
  photo?: string | null;
  countItems?: number | null;
  onPress: () => void;
}>;

/** A half-width cell of the category grid: the picture, the name and, except on Zid, the product count. */
export function CategoryGridCell({ title, photo, countItems, onPress }: CategoryGridCellProps) {
  // The number and its unit come apart, the unit as a translation key, so the row's direction can
  // set their order. Without a label the count row is still rendered, but empty.
  const label = categoryCountLabel(countItems, Translator.locale);
  return (
    <TouchableOpacity activeOpacity={1} style={styles.cell} onPress={onPress} accessibilityRole="button">
      <SlidePicture
        uri={getURL(photo)}
        style={styles.picture}
        resizeMode="contain"
        indicator={{ size: 'large', color: Colors.navigationBarBackground }}
      />
      <Text style={styles.title}>{title}</Text>
      {isZidProxy() ? (
        <View style={styles.zidSpace} />
      ) : (
        <View style={styles.count}>
          {label ? (
            <>
              <Text style={styles.countText}>{label.count}</Text>
              <Text style={styles.countText}>{Translator.t(label.key)}</Text>
            </>
          ) : null}
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * Taken from the helper's first parameter, so it follows any change of that signature.
 */
type Navigation = Parameters<typeof navigateWithKey>[0];

export type CategoryGridProps = Readonly<{
  categoryArray?: readonly ClassicCategory[] | null;
  navigation?: unknown;
}>;

/**
 * The two-column grid of categories, drawn whole (it stands above a list's products); a cell opens the
 * category's list on top of the current screen.
 */
export function CategoryGrid({ categoryArray, navigation: given }: CategoryGridProps) {
  // The hook runs even when the caller passes a navigation, since hooks cannot be called
  // conditionally. The passed one wins; its type is `unknown`, so the compiler does not check that
  // it fits.
  const own = useNavigation();
  const navigation = (given ?? own) as Navigation;
  return (
    <View style={styles.grid} testID="category-grid">
      {(categoryArray ?? []).map((item) => {
        // Decoded once, so the cell and the header parameter of the opened list get the same text.
        const title = decodeName(item.name);
        // Serves as the React key, as the source of the route key and as the list's parameter. Two
        // entries with the same id would share a React key, which must be unique among siblings.
        const categoryId = String(item.category_id);
        return (
          <CategoryGridCell
            key={categoryId}
            title={title}
            photo={item.image}
            countItems={item.products_count}
            onPress={() =>
              navigateWithKey(navigation, 'ProductList', productListKey(categoryId), {
                categoryId,
                title,
                products_count: item.products_count,
              })
            }
          />
        );
      })}
    </View>
  );
}

const { width } = Dimensions.get('window');

/**
 * Two cells add up to exactly the window's width, so the grid needs that full width: inside a
 * narrower parent the second cell would wrap and leave one per row. On a 390-wide window a cell is
 * 195 wide and its picture 155, within the 179 left by the padding.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: Translator.t('direction') as ViewStyle['flexDirection'],
    flexWrap: 'wrap',
    paddingBottom: 40,
  },
  cell: { width: width / 2, height: 195, alignItems: 'center', justifyContent: 'center', padding: 8 },
  picture: { width: width / 2 - 40, height: 110 },
  title: { fontSize: 17, textAlign: 'center', marginTop: 6 },
  zidSpace: { height: 40 },
  count: {
    flexDirection: Translator.t('direction') as ViewStyle['flexDirection'],
    gap: 4,
    marginTop: 4,
  },
  countText: { fontSize: 14, color: Colors.homeCategoryItemSubtitle },
});
