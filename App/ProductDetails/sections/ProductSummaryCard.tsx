/*
 * Draws the top card of a product page from its props alone and keeps no state of its own. Each
 * render first works out the figures through summaryPrices and taxSuffix, then lays out the rows,
 * leaving out the chip, badge, old price, review count or vendor row when its value is missing.
 * Category and vendor presses go through navigation, sharing hands the result of shareContent to
 * the platform helper, and the wishlist press goes to the parent's callback, so the heart changes
 * only when a new wishlist prop comes in.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { decodeEntities } from '../../Components/decodeEntities';
import { FontAwesome } from '../../Components/iconFamilies';
import { navigateWithKey } from '../../Home/navigateWithKey';
import { PriceFormat } from '../../I18n/PriceFormat';
import { Translator } from '../../I18n/Translator';
import { share } from '../../Platform/share';
import { StarRating } from '../../Products/StarRating';
import { Colors } from '../../Theme/Colors';
import { Fonts } from '../../Theme/Fonts';
import { Images } from '../../Theme/Images';
import { direction, textAlign } from '../layout';
import { summaryPrices, taxSuffix } from '../summaryPrices';
import type { ProductVariation, ProductVendor, SiteConfig, StoreAmount } from '../types';

export type ProductSummaryCardProps = {
  /**
   * Without a name there is no chip at all, even when categoryId is set.
   */
  categoryName?: string | null;
  /**
   * Without an id the chip is still drawn, but it cannot be pressed and loses its link role.
   */
  categoryId?: string | null;
  productName?: string | null;
  /**
   * May be a number or a text: amountValue drops commas, so "1,200.50" counts as 1200.5, while
   * zero, empty and unreadable amounts count as absent.
   */
  price?: StoreAmount;
  /**
   * Replaces the price only when it is lower, or when the price is absent. It also feeds the
   * badge: 420 with a special of 360 saves 60 / 420, or 14.28 percent, shown as 14.
   */
  special?: StoreAmount;
  /**
   * Null, undefined and NaN are all drawn as a rating of 0.
   */
  rating?: number | null;
  variationData?: ProductVariation | null;
  wishlist?: boolean | null;
  permalink?: string | null;
  /**
   * Only the exact text "taxable" lets the tax note appear, and the site configuration must also
   * show prices with tax.
   */
  tax_mode?: string | null;
  configWebsite?: SiteConfig | null;
  vendor?: ProductVendor | null;
  /**
   * Runs on every press of the heart, whether the product is marked or not, so the parent decides
   * between adding and removing.
   */
  wishListOnPress: () => void;
  /** The product's reviews as the page shows them (drawn with the page's other answers). */
  reviewCount?: number;
};

/** The texts of the share sheet are the same in every language. */
export const shareContent = (permalink: string) => ({
  message: `Check out that product ${permalink}`,
  url: permalink,
  title: 'Product share',
});

const DISCOUNT_RED = '#d0041d';

/**
 * The card under the pictures: category chip and discount badge, name, prices with the tax note, stars with
 * the number of reviews, the vendor, the wishlist mark and sharing.
 */
export function ProductSummaryCard(props: ProductSummaryCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The default covers a page that passes no count; at 0 the count text is left out while the
  // stars stay.
  const { reviewCount = 0 } = props;
  // A variation changes the two prices but not the badge. With price 420, special 360 and a
  // variation priced 500 on sale at 450, the card shows 450 beside a struck-through 500, and the
  // badge still says 14.
  const { current, old, discount } = summaryPrices(props, props.variationData);
  // This is an empty text when no note applies. Its Text element is drawn all the same, because
  // its flex of 1 fills the middle of the price row and keeps the stars at the far end.
  const suffix = taxSuffix(props.configWebsite, props.tax_mode);
  const { categoryName, categoryId, vendor } = props;

  // Leaving the handler undefined is what the chip tests to disable itself and drop its link role,
  // so keep it undefined rather than an empty function.
  const openCategory = categoryId
    ? () => navigation.navigate('ProductList', { categoryId, title: categoryName ?? '' })
    : undefined;
  // Built on every render, also when there is no vendor, hence the optional chaining; the row that
  // uses it appears only for a vendor with a name. The vendor's id is part of the key, so
  // different vendors get different keys, and the name is decoded here because the target receives
  // it as a plain parameter.
  const openVendor = () =>
    navigateWithKey(navigation, 'SubProductsVendor', `SubProductsVendor${vendor?.vendor_id}`, {
      categoryId: vendor?.vendor_id,
      vendor: decodeEntities(vendor?.name ?? ''),
      vendorId: vendor?.vendor_id,
    });

  // The flexible gap in the first row stays even without a chip, so the badge keeps to the far
  // end. The old price is compared with undefined, the value summaryPrices leaves when nothing is
  // reduced.
  return (
    <View style={styles.card} testID="product-summary">
      <View style={styles.row}>
        {categoryName ? (
          <Pressable
            style={styles.chip}
            onPress={openCategory}
            disabled={!openCategory}
            accessibilityRole={openCategory ? 'link' : undefined}
            testID="product-category"
          >
            <Text style={styles.chipText}>{categoryName}</Text>
          </Pressable>
        ) : null}
        <View style={styles.gap} />
        {discount ? (
          <View style={styles.badge} testID="product-discount">
            <Text style={styles.badgeText}>{Translator.t('discount')}</Text>
            <Text style={styles.badgeText}>{`${discount}% `}</Text>
          </View>
        ) : null}
      </View>

      <Text style={styles.name} testID="product-name">
        {decodeEntities(props.productName ?? '')}
      </Text>

      <View style={styles.row}>
        <View>
          <Text style={styles.price} testID="product-price">
            {PriceFormat.format(current)}
          </Text>
          {old !== undefined ? (
            <Text style={styles.oldPrice} testID="product-old-price">
              {PriceFormat.format(old)}
            </Text>
          ) : null}
        </View>
        <Text style={styles.suffix} testID="product-tax-suffix">
          {suffix}
        </Text>
        <View style={styles.rating}>
          <StarRating rating={Number(props.rating) || 0} size={15} />
          {reviewCount > 0 ? (
            <Text style={styles.reviewCount} testID="product-review-count">
              {`${reviewCount}${Translator.t('ratings')}`}
            </Text>
          ) : null}
        </View>
      </View>

      {vendor?.name ? (
        <View style={styles.row}>
          <Text style={styles.soldBy}>{Translator.t('SoldBy')}</Text>
          <Pressable
            style={styles.chip}
            onPress={openVendor}
            accessibilityRole="link"
            testID="product-vendor"
          >
            <Text style={styles.chipText}>{decodeEntities(vendor.name)}</Text>
          </Pressable>
        </View>
      ) : null}

      <View style={[styles.row, styles.actions]}>
        <Pressable
          onPress={props.wishListOnPress}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: Boolean(props.wishlist) }}
          testID="product-wishlist"
          hitSlop={8}
        >
          <Image
            source={props.wishlist ? Images.ActiveWishList : Images.InActiveWishList}
            style={styles.heart}
          />
        </Pressable>
        <View style={styles.separator} />
        <Pressable
          style={styles.row}
          onPress={() => share(shareContent(props.permalink ?? ''))}
          accessibilityRole="button"
          testID="product-share"
        >
          <View style={styles.shareCircle}>
            <FontAwesome name="share-alt" size={14} color={Colors.ProductDetailsShareIcon} />
          </View>
          <Text style={styles.shareText}>{Translator.t('share')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Rows take their direction, and texts their alignment, from the layout module. These values are
 * read once, when the module loads, so a later change of them would not reach these styles.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 12,
    marginHorizontal: 10,
    marginTop: 10,
    padding: 12,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { flexDirection: direction, alignItems: 'center' },
  gap: { flex: 1 },
  chip: {
    borderWidth: 1,
    borderColor: Colors.categoryItemBorderDetails,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  chipText: { fontSize: Fonts.size.small, color: Colors.categoryItemBorderDetails },
  badge: {
    flexDirection: direction,
    backgroundColor: DISCOUNT_RED,
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 2,
    gap: 4,
  },
  badgeText: { color: 'white', fontSize: Fonts.size.small },
  name: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.regular,
    color: Colors.productNameDetailsScreen,
    textAlign,
    marginVertical: 6,
  },
  price: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.regular, textAlign },
  oldPrice: {
    fontSize: Fonts.size.small,
    color: Colors.oldPrice,
    textDecorationLine: 'line-through',
    textAlign,
  },
  suffix: { flex: 1, fontSize: Fonts.size.small, color: Colors.lightText, marginHorizontal: 6, textAlign },
  rating: { width: 80, alignItems: 'center' },
  reviewCount: { fontSize: Fonts.size.small, textDecorationLine: 'underline' },
  soldBy: { fontSize: Fonts.size.small, marginHorizontal: 6 },
  actions: { marginTop: 10 },
  heart: { width: 24, height: 24 },
  separator: { width: 1, height: 20, backgroundColor: '#dddddd', marginHorizontal: 12 },
  shareCircle: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: Colors.shareViewDetails,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
  },
  shareText: { fontSize: Fonts.size.small },
});
