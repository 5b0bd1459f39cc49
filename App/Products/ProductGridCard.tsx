/*
 * Lays out one product as a fixed-size tile: picture on top, texts in the middle, button and heart
 * at the bottom. The tile declares no state itself; useProductCardActions turns the product and
 * the list's props into the button's kind, its loading flag and the two tap handlers. A tap
 * elsewhere on the tile goes to the caller's onPress.
 */
import React, { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '../Theme/Colors';
import {
  CARD_MARGIN,
  direction,
  GRID_CARD_HEIGHT,
  gridButtonTextSize,
  gridCardWidth,
  gridPriceSize,
  textAlign,
} from './cardMetrics';
import {
  CardButton,
  CardFrame,
  CardHeart,
  CardName,
  CardPicture,
  CardPrice,
  CardRating,
} from './ProductCardParts';
import type { ProductType } from './types';
import { type ProductCardListProps, useProductCardActions } from './useProductCardActions';

export type ProductCardProps = ProductCardListProps &
  Readonly<{
    item: ProductType;
    /** A tap on the card; it is given the card's product. */
    onPress?: (item: ProductType) => void;
    /** Laid over the card's own frame, so a caller's width and background win. */
    style?: StyleProp<ViewStyle>;
  }>;

const look = {
  background: Colors.addToCartBGItem,
  outOfStockText: Colors.outOfStockTextColor,
  fontSize: gridButtonTextSize,
};

/** A tile of the two-column product grid. */
export const ProductGridCard = memo(function ProductGridCard({
  item,
  onPress,
  refetch,
  wishList,
  style,
}: ProductCardProps) {
  const { addToCartLoading, buttonKind, pressButton, pressHeart } = useProductCardActions(item, {
    refetch,
    wishList,
  });
  return (
    <CardFrame item={item} onPress={onPress} style={[styles.card, style]}>
      <CardPicture image={item.image} style={styles.picture} />
      <View style={styles.body}>
        <CardName name={item.name} style={styles.name} />
        <CardRating item={item} style={styles.line} />
        <CardPrice item={item} fontSize={gridPriceSize} />
      </View>
      <View style={styles.actions}>
        <View style={styles.button}>
          <CardButton kind={buttonKind} loading={addToCartLoading} onPress={pressButton} look={look} />
        </View>
        <CardHeart checked={Boolean(item.wishlist)} onPress={pressHeart} />
      </View>
    </CardFrame>
  );
});

/**
 * ProductGridList computes row offsets from GRID_ROW_LENGTH and does not measure tiles, so a
 * change of height or margin here must be matched there. `body` takes the height left over, which
 * keeps the actions at the bottom, and the name's minHeight holds the rating in place under a
 * short name.
 */
const styles = StyleSheet.create({
  card: {
    width: gridCardWidth,
    height: GRID_CARD_HEIGHT,
    margin: CARD_MARGIN,
    borderRadius: 10,
    backgroundColor: 'white',
    padding: 8,
    shadowColor: Colors.shadowColor,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  picture: { height: 140, alignSelf: 'stretch' },
  body: { flex: 1, paddingTop: 6 },
  name: { fontSize: 13, textAlign, minHeight: 34 },
  line: { flexDirection: direction, marginVertical: 3 },
  actions: { flexDirection: direction, alignItems: 'center' },
  button: { flex: 1, marginHorizontal: 4 },
});
