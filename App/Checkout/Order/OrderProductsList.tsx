/*
 * Draws order or cart lines as rows, taking the tax display and its suffix from the site
 * configuration in the Redux store. OrderProductsList drops null entries, works out one suffix for
 * the whole list and leaves each picture to LinePicture, which turns the image field into an
 * address and keeps its own loading state.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { getURL } from '../../Components/getURL';
import { decodeName } from '../../Home/decodeName';
import { PriceFormat } from '../../I18n/PriceFormat';
import { Translator } from '../../I18n/Translator';
import { isZidProxy } from '../../Shell/endpoint';
import type { RootState } from '../../State/createAppStore';
import { Fonts } from '../../Theme/Fonts';
import type { StoreAmount, StoreCount } from '../Cart/types';

/** An order or cart line as the list draws it. */
export type OrderLine = Readonly<{
  /**
   * Becomes the row's React key as text, so it must be unique within a list; 1 and '1' would count
   * as the same key.
   */
  id: string | number;
  name?: string | null;
  total?: StoreAmount;
  quantity?: StoreCount;
  /**
   * Only the exact value 'taxable' lets the tax suffix appear; null, undefined or another text
   * leaves it out.
   */
  tax_mode?: string | null;
  image?: string | null;
}>;

export type OrderProductsListProps = {
  /**
   * Null and undefined count as an empty list: the outer view is still drawn, without rows.
   */
  OrderData: readonly (OrderLine | null)[] | null | undefined;
  /** No pictures at all. */
  hideImage?: boolean;
};

function LinePicture({ image }: { image: string | null | undefined }) {
  const uri = isZidProxy() ? (image ?? '') : getURL(image);
  // The spinner starts only when there is something to load, since without an Image no onLoadEnd
  // would ever stop it. onLoadEnd comes after a failed load as well, so a broken picture does not
  // spin on.
  const [loading, setLoading] = useState(uri !== '');
  return (
    <View style={styles.picture}>
      {uri === '' ? null : (
        <Image
          source={{ uri }}
          style={styles.picture}
          resizeMode="cover"
          onLoadEnd={() => setLoading(false)}
          testID="order-line-picture"
        />
      )}
      {loading ? <ActivityIndicator style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

/** Order or cart lines: picture, name, total with the tax suffix where it applies, and quantity. */
export function OrderProductsList({ OrderData, hideImage }: OrderProductsListProps) {
  const site = useSelector((state: RootState) => state.configWebsite.configWebsite);
  // An empty suffix stands for both "not shown with tax" and "no suffix configured", so the rows
  // need a single check.
  const suffix = site.tax_display_cart === 'incl' ? (site.price_suffix ?? '') : '';
  const lines = (OrderData ?? []).filter((line): line is OrderLine => line !== null);
  return (
    <View testID="order-products">
      {lines.map((line) => (
        <View key={String(line.id)} style={styles.row} testID="order-line">
          {hideImage ? null : <LinePicture image={line.image} />}
          <View style={styles.details}>
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
              {decodeName(line.name)}
            </Text>
            <Text style={styles.total}>{PriceFormat.format(line.total)}</Text>
            {suffix && line.tax_mode === 'taxable' ? <Text style={styles.suffix}>{suffix}</Text> : null}
          </View>
          <View style={styles.quantity}>
            <Text style={styles.quantityText}>{String(line.quantity ?? '')}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Built once while the module loads, so Translator must already have its language by then; the
 * direction and alignments are not read again on a redraw.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: Translator.t('direction') as ViewStyle['flexDirection'],
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
    gap: 12,
  },
  picture: { width: 80, height: 80, borderRadius: 8, overflow: 'hidden', backgroundColor: '#f2f2f2' },
  details: { flex: 1, alignItems: Translator.t('alignItems') as ViewStyle['alignItems'] },
  name: { ...Fonts.style.normalNewTheme, textAlign: Translator.t('textAlign') as 'left' | 'right' },
  total: { ...Fonts.style.descriptionNewTheme, color: '#423b80' },
  suffix: { ...Fonts.style.smallNewTheme, color: '#888' },
  quantity: {
    minWidth: 32,
    paddingHorizontal: 6,
    height: 32,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#ddd',
    alignItems: 'center',
    justifyContent: 'center',
  },
  quantityText: Fonts.style.descriptionNewTheme,
});
