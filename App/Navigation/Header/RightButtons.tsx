/*
 * Draws a row of up to three buttons with a count badge on the cart. Each press falls back from
 * the caller's handler to a fixed route on `navigation`. The count comes from the Redux store, so
 * the component must be rendered inside a Provider. The badge is built once and then placed at one
 * of two spots, depending on the platform.
 */
import React from 'react';
import {
  Platform,
  Text,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../State/createAppStore';
import { Colors } from '../../Theme/Colors';
import { EmptySearchSentinel } from '../routeParams';
import { HeaderIcon, type HeaderIconSource } from './HeaderIcon';
import type { HeaderNavigation } from './headerNavigation';
import { HeaderStyles } from './HeaderStyles';

/**
 * All three are required here so that the props type below can tell its two cases apart: a caller
 * who passes only `onPress` must also pass a navigation, or the other two buttons would have
 * nowhere to go.
 */
type Presses = { leftIconOnPress: () => void; onPress: () => void; thirdIconOnPress: () => void };

type Common = {
  /** Without one, no first button shows. */
  leftIcon?: HeaderIconSource;
  rightIcon: HeaderIconSource;
  /**
   * Without one, no search button shows.
   */
  thirdIcon?: HeaderIconSource;
  /**
   * Applies to all the icons at once, so their sources must be of one kind.
   */
  useImage?: boolean;
  /**
   * Has an effect only with `useImage`; as a glyph the first icon takes `iconStyle` instead.
   */
  leftIconStyle?: StyleProp<ImageStyle>;
  /**
   * Reaches the first icon only; the cart and the third icon have their own style props.
   */
  iconStyle?: StyleProp<TextStyle>;
  /**
   * Merged after the configured cart colour, so a `color` here wins.
   */
  cartIconStyle?: StyleProp<TextStyle>;
  ThirdIconStyle?: StyleProp<TextStyle>;
  /** Added to the count badge's style. */
  CountView?: StyleProp<ViewStyle>;
};

/** A navigation is needed unless the caller gives all three presses. */
export type RightButtonsProps = Common &
  ((Partial<Presses> & { navigation: HeaderNavigation }) | (Presses & { navigation?: HeaderNavigation }));

/** The classic header's wishlist, cart (with the cart slice's count) and search buttons. */
export function RightButtons(props: RightButtonsProps) {
  const { navigation, leftIcon, rightIcon, thirdIcon, useImage, CountView } = props;
  // Selects just the number, so store changes that leave the count alone cause no redraw.
  const count = useSelector((state: RootState) => state.cart.count);
  // The comparison yields null for 0. A shorter `count && …` would yield the number 0 itself,
  // which React Native cannot draw outside a Text.
  const badge =
    count > 0 ? (
      <View style={[HeaderStyles.flareTextView, CountView]} testID="header-cart-count">
        <Text style={HeaderStyles.flareText}>{count}</Text>
      </View>
    ) : null;
  // On Android the badge is a sibling after the cart button, elsewhere a child inside it. Its
  // absolute offsets in `HeaderStyles.flareTextView` are measured from that parent: left to right,
  // 34 from the row on Android but 10 from the button elsewhere. Placement and offsets therefore
  // have to change together.
  const badgeInside = Platform.OS !== 'android';

  return (
    <View style={HeaderStyles.rightButtonView}>
      {leftIcon !== undefined ? (
        <TouchableOpacity
          style={HeaderStyles.button}
          onPress={props.leftIconOnPress ?? (() => navigation?.navigate('WishlistScreen'))}
          accessibilityRole="button"
          accessibilityLabel="wishlist"
        >
          <HeaderIcon
            source={leftIcon}
            useImage={useImage}
            iconStyle={props.iconStyle}
            imageStyle={props.leftIconStyle}
          />
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity
        style={HeaderStyles.button}
        onPress={props.onPress ?? (() => navigation?.navigate('Cart'))}
        accessibilityRole="button"
        accessibilityLabel="cart"
      >
        <HeaderIcon
          source={rightIcon}
          useImage={useImage}
          iconStyle={[{ color: Colors.navigationcartIcon }, props.cartIconStyle]}
        />
        {badgeInside ? badge : null}
      </TouchableOpacity>
      {badgeInside ? null : badge}
      {thirdIcon !== undefined ? (
        <TouchableOpacity
          style={HeaderStyles.button}
          onPress={
            props.thirdIconOnPress ?? (() => navigation?.navigate('Search', { name: EmptySearchSentinel }))
          }
          accessibilityRole="button"
          accessibilityLabel="search"
        >
          <HeaderIcon
            source={thirdIcon}
            useImage={useImage}
            iconStyle={props.ThirdIconStyle}
            imageStyle={{ width: 20, height: 20 }}
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
