/*
 * Lays the home's categories out as wrapping cards, each with an optional picture and a decoded
 * name. A press goes through `useOpenCategory`, shared with the category strip, so both open the
 * same list with the same parameters. Missing or null categories leave just the title.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { getURL } from '../../Components/getURL';
import { Translator } from '../../I18n/Translator';
import { decodeName } from '../decodeName';
import { type ClassicCategoriesProps, useOpenCategory } from './CategoryStrip';

/** Home3's category cards, two to a row in the reading order, under the `Category` title. */
export function CategoryCards({ categoryArray, navigation }: ClassicCategoriesProps) {
  // Without a `navigation` property the hook falls back to the surrounding screen's navigation.
  const open = useOpenCategory(navigation);
  return (
    <View testID="category-cards">
      <Text style={styles.heading}>{Translator.t('Category')}</Text>
      <View style={styles.cards}>
        {(categoryArray ?? []).map((category) => (
          <TouchableOpacity
            key={String(category.category_id)}
            style={styles.card}
            onPress={() => open(category)}
            accessibilityRole="button"
            testID={`category-card-${category.category_id}`}
          >
            {category.image ? (
              <Image source={{ uri: getURL(category.image) }} style={styles.picture} resizeMode="center" />
            ) : null}
            <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
              {decodeName(category.name)}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * Read once when the module loads, so a later rotation or resize leaves the card width as it was.
 */
const { width } = Dimensions.get('window');

/**
 * At a width of 390 a card is (390 - 30) / 2 = 180, so two cards and the gap take 365 and a third
 * wraps. Text alignment and row direction are also looked up here once, so translations must be
 * loaded before this module.
 */
const styles = StyleSheet.create({
  heading: {
    fontSize: 16,
    fontWeight: '600',
    marginHorizontal: 12,
    marginVertical: 8,
    textAlign: Translator.t('textAlign') as 'left',
  },
  cards: {
    flexDirection: Translator.t('direction') as ViewStyle['flexDirection'],
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 5,
    paddingBottom: 100,
  },
  card: {
    width: (width - 30) / 2,
    height: 145,
    backgroundColor: 'white',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 2,
  },
  picture: { width: 65, height: 65 },
  name: { marginTop: 8, fontSize: 14, textAlign: 'center' },
});
