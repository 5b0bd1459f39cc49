/*
 * Provides the pieces a product card is assembled from: the pressable frame, picture, name,
 * rating, price, button and wishlist heart. Each piece draws what its props give it and passes
 * taps to the caller's handlers. Only the picture keeps state, a flag for its spinner. What to
 * show as rating and special price is worked out by `ratingOf` and `shownSpecial`, while the kind
 * of button is the caller's decision.
 */
import { Image } from 'expo-image';
import React, { memo, type ReactNode, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { MaterialIcons } from '../Components/iconFamilies';
import { getURL } from '../Components/getURL';
import { RoundedButton } from '../Components/RoundedButton';
import { decodeName } from '../Home/decodeName';
import { PriceFormat } from '../I18n/PriceFormat';
import { Translator } from '../I18n/Translator';
import { Colors } from '../Theme/Colors';
import { Images } from '../Theme/Images';
import { ratingOf, shownSpecial, type CardButtonKind } from './productCardState';
import { StarRating } from './StarRating';
import type { ProductType } from './types';

/** The card itself: a tap hands `onPress` the card's product; tests find it by the product's id. */
export function CardFrame({
  item,
  onPress,
  style,
  children,
}: {
  item: ProductType;
  onPress?: (item: ProductType) => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Pressable
      style={style}
      onPress={onPress ? () => onPress(item) : undefined}
      testID={`product-card-${item.product_id}`}
    >
      {children}
    </Pressable>
  );
}

/** The product's picture, scaled to fit, with a spinner until it has loaded; a placeholder without one. */
export const CardPicture = memo(function CardPicture({
  image,
  style,
}: {
  image?: string | null;
  style: StyleProp<ViewStyle>;
}) {
  // The hook stands before the early return because React needs the same hooks on each render, and
  // `image` may be missing on one render and present on the next.
  const [loading, setLoading] = useState(true);
  if (!image) {
    return (
      <View style={[styles.centred, style]}>
        <MaterialIcons name="image" size={50} color={Colors.thumbnail} />
      </View>
    );
  }
  // The image is absolutely positioned and adds nothing to the layout, so the caller's `style`
  // must give the box its size. `onLoadEnd` fires after a failure too, so a broken picture does
  // not leave the spinner turning.
  return (
    <View style={[styles.centred, style]}>
      <Image
        source={{ uri: getURL(image) }}
        contentFit="contain"
        style={StyleSheet.absoluteFill}
        onLoadEnd={() => setLoading(false)}
        accessibilityIgnoresInvertColors
      />
      {loading ? <ActivityIndicator size="large" color={Colors.navigationBarBackground} /> : null}
    </View>
  );
});

/**
 * The two-line limit keeps a long name from stretching its card; ProductGridList computes row
 * offsets from a fixed row length and depends on cards keeping to it.
 */
export function CardName({ name, style }: { name?: string | null; style?: StyleProp<TextStyle> }) {
  return (
    <Text style={style} numberOfLines={2}>
      {decodeName(name)}
    </Text>
  );
}

export function CardRating({ item, style }: { item: ProductType; style?: StyleProp<ViewStyle> }) {
  // Stars and text share this one value so that they cannot disagree: a rating of 4 draws four and
  // reads "(4/5)".
  const rating = ratingOf(item);
  return (
    <View style={[styles.rating, style]}>
      <StarRating rating={rating} size={13} />
      <Text style={styles.ratingText}>{`(${rating}/5)`}</Text>
    </View>
  );
}

/** The special price before the struck-through price, or the price alone. */
export function CardPrice({ item, fontSize }: { item: ProductType; fontSize: number }) {
  // Only `undefined` means "no special price". With a special of 80 on a price of 100, 80 comes
  // first and 100 is struck through.
  const special = shownSpecial(item);
  if (special === undefined) {
    return <Text style={[styles.price, { fontSize }]}>{PriceFormat.format(item.price)}</Text>;
  }
  return (
    <View style={styles.prices}>
      <Text style={[styles.price, { fontSize }]}>{PriceFormat.format(special)}</Text>
      <Text style={[styles.oldPrice, { fontSize }]}>{PriceFormat.format(item.price)}</Text>
    </View>
  );
}

export type CardButtonLook = Readonly<{
  /**
   * Used for the border as well, so the button looks solid. The out-of-stock button ignores it and
   * stays white unless `style`, applied last, overrides that.
   */
  background: string;
  outOfStockText: string;
  fontSize: number;
  style?: StyleProp<ViewStyle>;
}>;

// The out-of-stock button takes the tap, so that it does not open the product either.
const doNothing = () => undefined;

/** The card's button: options first, else add to the cart, else a dead "out of stock". */
export function CardButton({
  kind,
  loading,
  onPress,
  look,
}: {
  kind: CardButtonKind;
  loading: boolean;
  onPress: () => void;
  look: CardButtonLook;
}) {
  // This branch uses neither `loading` nor the caller's `onPress`, so a product out of stock
  // cannot start an add from here.
  if (kind === 'outOfStock') {
    return (
      <RoundedButton
        text={Translator.t('outofstock')}
        style={[styles.button, styles.outOfStock, look.style]}
        textStyle={{ color: look.outOfStockText, fontSize: look.fontSize }}
        activeOpacity={1}
        onPress={doNothing}
      />
    );
  }
  // Any remaining kind is labelled as option selection. Both labels call the same `onPress`, so
  // the caller's handler has to act according to the kind it passed in.
  const adds = kind === 'addToCart';
  return (
    <RoundedButton
      text={Translator.t(adds ? 'addCart' : 'selectOptions')}
      image={adds ? Images.cartButton : undefined}
      loading={loading}
      onPress={onPress}
      activeOpacity={0}
      style={[styles.button, { backgroundColor: look.background, borderColor: look.background }, look.style]}
      textStyle={{ fontSize: look.fontSize }}
    />
  );
}

/** The wishlist heart, as the cached product's flag shows it. */
export function CardHeart({ checked, onPress }: { checked: boolean; onPress: () => void }) {
  // The heart holds no state of its own: a tap only calls `onPress`, and the picture changes once
  // the caller passes a new `checked`. The hit slop widens the 30-pixel heart to a 42-pixel target
  // (30 + 6 + 6).
  return (
    <Pressable
      onPress={onPress}
      role="checkbox"
      aria-checked={checked}
      accessibilityLabel={Translator.t('wishlist')}
      hitSlop={6}
    >
      <Image
        source={checked ? Images.ActiveWishList : Images.InActiveWishList}
        style={styles.heart}
        contentFit="contain"
      />
    </Pressable>
  );
}

/**
 * The button's radius is half its height (17 of 34), which gives fully round ends; change the two
 * together.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  rating: { flexDirection: 'row', alignItems: 'center' },
  ratingText: { fontSize: 11, color: Colors.ratingColor, marginHorizontal: 4 },
  prices: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  price: { color: Colors.priceColor, marginHorizontal: 2 },
  oldPrice: { color: Colors.oldPrice, textDecorationLine: 'line-through', marginHorizontal: 2 },
  button: { height: 34, borderRadius: 17, paddingHorizontal: 6 },
  outOfStock: { backgroundColor: 'white' },
  heart: { width: 30, height: 30 },
});
