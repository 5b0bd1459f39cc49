/*
 * Renders products as a two-column list whose title scrolls along with the cards. The caller
 * supplies both the products and the navigation, which is handed to each card.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { TitleBlock } from '../../Components/TitleBlock';
import { Translator } from '../../I18n/Translator';
import { Images } from '../../Theme/Images';
import type { ClassicCardItem } from '../Classic/classicCardRules';
import { type ClassicCardProps, ProductItemGrid2 } from '../Classic/ProductItemCards';

type Props = Readonly<{ data: readonly ClassicCardItem[]; navigation: ClassicCardProps['navigation'] }>;

/**
 * List keys must be strings and differ from one another, so a product may appear only once in
 * `data`.
 */
const keyOf = (item: ClassicCardItem) => String(item.product_id);

function SpecialsTitle() {
  return (
    <TitleBlock
      image={Images.favourite_icon}
      styleimage={styles.titleImage}
      firstTitle={Translator.t('special')}
      secondeTitle={Translator.t('Products')}
    />
  );
}

/** The specials in two columns of grid cards under their title; the whole list at once. */
export function SpecialProductsGrid({ data, navigation }: Props) {
  // With five products the list makes three rows, the last holding a single card. The title is
  // passed as a component defined outside, so a new render does not mount it again.
  return (
    <FlatList
      data={data}
      numColumns={2}
      keyExtractor={keyOf}
      ListHeaderComponent={SpecialsTitle}
      renderItem={({ item }) => <ProductItemGrid2 item={item} navigation={navigation} />}
      testID="specials-grid"
    />
  );
}

const styles = StyleSheet.create({
  titleImage: { width: 70, height: 70 },
});
