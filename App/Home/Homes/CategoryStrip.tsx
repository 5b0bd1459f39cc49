/*
 * Draws the classic home's horizontal category strip and holds the press handling and property
 * type that the category cards reuse. Both views pass their optional `navigation` to
 * `useOpenCategory`, which returns the function their entries call with the pressed category.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Dimensions, FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getURL } from '../../Components/getURL';
import { Translator } from '../../I18n/Translator';
import type { ClassicCategory } from '../Categories/CategoryGrid';
import { decodeName } from '../decodeName';

type Navigation = { navigate: (route: string, params?: object) => void };

export type ClassicCategoriesProps = Readonly<{
  /**
   * Null and undefined are both accepted, and the views draw either as an empty list.
   */
  categoryArray?: readonly ClassicCategory[] | null;
  navigation?: Navigation;
}>;

/** Opens a category's list with its decoded name as the title. */
export function useOpenCategory(given?: Navigation) {
  // Called even when `given` is present, because hooks must run on every render in the same order.
  // The caller therefore has to sit inside a navigation context in both cases.
  const own = useNavigation() as unknown as Navigation;
  const navigation = given ?? own;
  // The id goes out as a string, so a category numbered 20 opens the list with `'20'`.
  return (category: ClassicCategory) =>
    navigation.navigate('ProductList', {
      categoryId: String(category.category_id),
      title: decodeName(category.name),
    });
}

/** The classic home's strip of round category pictures under the `Category` title. */
export function CategoryStrip({ categoryArray, navigation }: ClassicCategoriesProps) {
  const open = useOpenCategory(navigation);
  return (
    <View style={styles.strip} testID="category-strip">
      <Text style={styles.heading}>{Translator.t('Category')}</Text>
      <FlatList
        horizontal
        inverted={Translator.locale === 'ar'}
        showsHorizontalScrollIndicator={false}
        data={categoryArray ?? []}
        keyExtractor={(category) => String(category.category_id)}
        renderItem={({ item }) => (
          <TouchableOpacity
            style={styles.entry}
            onPress={() => open(item)}
            accessibilityRole="button"
            testID={`category-strip-${item.category_id}`}
          >
            <View style={styles.circle}>
              {item.image ? <Image source={{ uri: getURL(item.image) }} style={styles.picture} /> : null}
            </View>
            <Text style={styles.name} numberOfLines={1} adjustsFontSizeToFit>
              {decodeName(item.name)}
            </Text>
          </TouchableOpacity>
        )}
      />
      <View style={styles.line} />
    </View>
  );
}

/**
 * Measured once at load; the sizes below don't follow a later change of the window.
 */
const { width } = Dimensions.get('window');
/**
 * A 390 wide window gives 390 / 4.2 - 20, about 73, which fits in the entry's 390 / 3.2 - 35,
 * about 87.
 */
const circle = width / 4.2 - 20;

/**
 * The heading's alignment is fixed when this runs, while the list's `inverted` is worked out on
 * each render.
 */
const styles = StyleSheet.create({
  strip: { paddingTop: 10 },
  heading: {
    fontSize: 16,
    fontWeight: '600',
    marginHorizontal: 12,
    marginBottom: 8,
    textAlign: Translator.t('textAlign') as 'left',
  },
  entry: { width: width / 3.2 - 35, alignItems: 'center', marginHorizontal: 8 },
  circle: {
    width: circle,
    height: circle,
    borderRadius: circle / 2,
    backgroundColor: '#f2f2f2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 30, height: 30 },
  name: { marginTop: 4, fontSize: 13, textAlign: 'center' },
  line: { height: 1, backgroundColor: '#e5e5e5', marginTop: 10 },
});
