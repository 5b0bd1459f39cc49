/*
 * Draws the content of a header button as a picture or a Material icon, with a separate style prop
 * for each.
 */
import React, { type ComponentProps } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { MaterialIcons } from '../../Components/iconFamilies';
import { HeaderStyles } from './HeaderStyles';

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];
/** A header button's content: a Material icon name, or a picture when the caller sets `useImage`. */
export type HeaderIconSource = MaterialIconName | ImageSourcePropType;

type Props = {
  source: HeaderIconSource;
  useImage?: boolean;
  iconStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<ImageStyle>;
};

export function HeaderIcon({ source, useImage, iconStyle, imageStyle }: Props) {
  // The flag alone picks the branch. The casts check nothing at run time, so a picture passed
  // without `useImage` would reach `MaterialIcons` as a name.
  if (useImage)
    return <Image source={source as ImageSourcePropType} style={imageStyle} resizeMode="contain" />;
  // The caller's style comes last, so it wins over the shared size and colour.
  return <MaterialIcons name={source as MaterialIconName} style={[HeaderStyles.iconStyle, iconStyle]} />;
}
