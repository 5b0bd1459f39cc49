/*
 * Shows a short row of offers under a heading, with taps leading either to one product or to the
 * page of all offers. The offers come in as a prop and are cut to the limit before they reach the
 * list; nothing is fetched or stored here. Both kinds of tap use the same navigation object, the
 * caller's if given and otherwise the one from the surrounding navigator. The style props are
 * applied after the built-in styles, so a caller's values win.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import {
  FlatList,
  Image,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { FontAwesome } from '../../Components/iconFamilies';
import { getURL } from '../../Components/getURL';
import { Translator } from '../../I18n/Translator';
import { Colors } from '../../Theme';
import { decodeName } from '../decodeName';

/** A special product as the home query selects it. */
export type SpecialProduct = Readonly<{
  product_id: string;
  name?: string | null;
  image?: string | null;
}>;

export type SpecialsStripProps = Readonly<{
  /**
   * Null or undefined gives an empty list: the heading and the button to all offers are still
   * drawn.
   */
  specialProductData?: readonly SpecialProduct[] | null;
  navigation?: { navigate: (route: string, params?: object) => void };
  inverted?: boolean;
  itemStyle?: StyleProp<ViewStyle>;
  /**
   * Goes on the picture and also on the placeholder box, so both kinds of card keep the same size.
   */
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * Applies to the heading and to the "more" button's text alike.
   */
  titleTextStyle?: StyleProp<TextStyle>;
  /**
   * Styles the content inside the scrolling list, while `containerstyle` styles the box around the
   * whole strip.
   */
  style?: StyleProp<ViewStyle>;
  containerstyle?: StyleProp<ViewStyle>;
  /**
   * A style for the product's name on each card, not the text of a heading.
   */
  title?: StyleProp<TextStyle>;
}>;

const SHOWN = 9;

/** The first nine special offers in a horizontal strip, with a button to all of them. */
export function SpecialsStrip(props: SpecialsStripProps) {
  // Called even when the prop is given, because a hook may not be conditional. The strip therefore
  // has to be mounted inside a navigation container in both cases.
  const own = useNavigation() as unknown as NonNullable<SpecialsStripProps['navigation']>;
  const navigation = props.navigation ?? own;
  return (
    <View style={props.containerstyle} testID="specials-strip">
      <View style={styles.titleRow}>
        <Text style={[styles.heading, props.titleTextStyle]}>{Translator.t('SpecailProduct')}</Text>
        <TouchableOpacity
          onPress={() => navigation.navigate('SpecailProduct')}
          accessibilityRole="button"
          testID="specials-more"
        >
          <Text style={[styles.more, props.titleTextStyle]}>{Translator.t('more')}</Text>
        </TouchableOpacity>
      </View>
      <FlatList
        horizontal
        inverted={props.inverted}
        showsHorizontalScrollIndicator={false}
        data={(props.specialProductData ?? []).slice(0, SHOWN)}
        keyExtractor={(product) => String(product.product_id)}
        contentContainerStyle={[styles.list, props.style]}
        renderItem={({ item }) => (
          <TouchableOpacity
            style={[styles.card, props.itemStyle]}
            onPress={() => navigation.navigate('ProductDetails', { productId: String(item.product_id) })}
            accessibilityRole="button"
            testID={`special-${item.product_id}`}
          >
            {item.image ? (
              <Image
                source={{ uri: getURL(item.image) }}
                style={[styles.picture, props.imageStyle]}
                resizeMode="cover"
              />
            ) : (
              <View style={[styles.picture, styles.placeholder, props.imageStyle]}>
                <FontAwesome name="image" size={40} color={Colors.thumbnail} />
              </View>
            )}
            <Text style={[styles.name, props.title]} numberOfLines={1} ellipsizeMode="tail">
              {decodeName(item.name)}
            </Text>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

/**
 * A card is 150 high and its picture 110, which leaves 40 for the name: 6 of padding and one line
 * of text. A caller that changes the picture's height through `imageStyle` may need to change the
 * card's through `itemStyle` too.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: Translator.t('direction') as ViewStyle['flexDirection'],
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  heading: { fontSize: 16, fontWeight: '600' },
  more: { fontSize: 14 },
  list: { paddingHorizontal: 6, paddingBottom: 10 },
  card: {
    width: 120,
    height: 150,
    marginHorizontal: 5,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 2,
  },
  picture: { width: 120, height: 110 },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  name: { paddingHorizontal: 6, paddingTop: 6, fontSize: 13 },
});
