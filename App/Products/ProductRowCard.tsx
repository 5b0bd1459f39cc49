/*
 * Lays out one wide product card from the shared card parts. The item comes in as a prop,
 * `useProductCardActions` turns it into the button's kind, its loading flag and the press
 * handlers, and the parts draw the result. The card keeps no state in its own body.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../Theme/Colors';
import {
  CARD_MARGIN,
  direction,
  ROW_CARD_HEIGHT,
  rowButtonTextSize,
  rowCardWidth,
  rowPriceSize,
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
import type { ProductCardProps } from './ProductGridCard';
import { useProductCardActions } from './useProductCardActions';

// The row card's button keeps one dark slate blue whatever the configured colours.
const look = { background: '#483d8b', outOfStockText: 'red', fontSize: rowButtonTextSize };

/** A row of the one-column product list: the picture on the leading side, the details beside it. */
export const ProductRowCard = memo(function ProductRowCard({
  item,
  onPress,
  refetch,
  wishList,
}: ProductCardProps) {
  // The card is memoised with a shallow comparison, so a parent saves renders only by passing the
  // same `onPress` and `refetch` functions again, and a changed product has to arrive as a new
  // `item` object.
  const { addToCartLoading, buttonKind, pressButton, pressHeart } = useProductCardActions(item, {
    refetch,
    wishList,
  });
  // `Boolean` turns a missing or null `wishlist` into false, so the heart gets a plain yes or no.
  return (
    <CardFrame item={item} onPress={onPress} style={styles.card}>
      <CardPicture image={item.image} style={styles.picture} />
      <View style={styles.body}>
        <View style={styles.line}>
          <CardName name={item.name} style={styles.name} />
          <CardHeart checked={Boolean(item.wishlist)} onPress={pressHeart} />
        </View>
        <CardRating item={item} style={styles.rating} />
        <View style={styles.line}>
          <View style={styles.price}>
            <CardPrice item={item} fontSize={rowPriceSize} />
          </View>
          <View style={styles.button}>
            <CardButton kind={buttonKind} loading={addToCartLoading} onPress={pressButton} look={look} />
          </View>
        </View>
      </View>
    </CardFrame>
  );
});

/**
 * The picture takes 30% of the inner width and the body the rest. The name flexes so that a long
 * one leaves the heart its room. The shadow properties work on iOS, while Android draws its shadow
 * from `elevation`.
 */
const styles = StyleSheet.create({
  card: {
    width: rowCardWidth,
    height: ROW_CARD_HEIGHT,
    marginVertical: CARD_MARGIN,
    alignSelf: 'center',
    flexDirection: direction,
    borderRadius: 10,
    backgroundColor: 'white',
    padding: 8,
    shadowColor: Colors.shadowColor,
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  picture: { width: '30%', height: '100%' },
  body: { flex: 1, paddingHorizontal: 8, justifyContent: 'space-between' },
  line: { flexDirection: direction, alignItems: 'center' },
  name: { flex: 1, fontSize: 13, textAlign },
  rating: { flexDirection: direction },
  price: { flex: 1 },
  button: { width: '50%' },
});
