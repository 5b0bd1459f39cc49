/*
 * Draws a pressable list row and exports its frame and title styles for rows that should look the
 * same. The configured style goes through `categoryImageFrame`, whose answer either leaves the
 * picture out or picks its border. Text side, row direction and sizes are worked out once, when
 * the module is first evaluated, so the locale has to be set before this module is imported.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { MaterialIcons } from '../../Components/iconFamilies';
import { getURL } from '../../Components/getURL';
import { isRTL, Translator } from '../../I18n/Translator';
import { Colors, Fonts } from '../../Theme';
import { useConfigurationSetting } from '../settings';
import { decodeName } from '../decodeName';
import { categoryImageFrame, type CategoryImageFrame } from './categoryImageFrame';

export type CategoryRowProps = {
  title?: string | null;
  photo?: string | null;
  onPress?: () => void;
  testID?: string;
};

/** One row of the category, vendor and subcategory lists: picture (when configured), title and an arrow. */
export function CategoryRow({ title, photo, onPress, testID }: CategoryRowProps) {
  // An unset or empty setting gives 'none' and a row of text and arrow; an unknown value gives the
  // circle.
  const frame = categoryImageFrame(useConfigurationSetting('SubCategoryStyle'));
  return (
    <TouchableOpacity
      activeOpacity={1}
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      {frame === 'none' ? null : (
        <View style={[styles.frame, frameStyles[frame]]} testID="category-row-frame">
          <Image source={{ uri: getURL(photo) }} style={styles.picture} resizeMode="cover" />
        </View>
      )}
      <Text style={styles.title} numberOfLines={2}>
        {decodeName(title)}
      </Text>
      <MaterialIcons
        name={rtl ? 'keyboard-arrow-left' : 'keyboard-arrow-right'}
        size={40}
        style={styles.arrow}
      />
    </TouchableOpacity>
  );
}

const rtl = isRTL(Translator.locale);
/**
 * A window 840 high gives rows of 80, and one 414 wide gives titles of size 18.
 */
const window = Dimensions.get('window');

/** The row's frame, shared with the other rows that look like category rows. */
export const categoryRowStyle: ViewStyle = {
  width: '92%',
  alignSelf: 'center',
  marginTop: 15,
  borderRadius: 10,
  height: window.height / 10.5,
  backgroundColor: Colors.CategoryScreenItemsBackgroundColor,
  flexDirection: Translator.t('direction') as ViewStyle['flexDirection'],
  justifyContent: 'space-between',
  alignItems: 'center',
};

export const categoryRowTitleStyle = {
  ...Fonts.style.normalNewTheme,
  fontFamily: Fonts.type.boldNewTheme,
  fontSize: window.width / 23,
  color: Colors.CategoryScreenItemsTextColor,
  textAlign: Translator.t('textAlign') as 'left' | 'right',
  ...(rtl ? { marginRight: 15 } : { marginLeft: 15 }),
};

/**
 * The picture is 1.5 wider than its frame, and the frame's `overflow` cuts it to the border's
 * shape. The title's `flex: 1` takes the width left over, which keeps the arrow at the row's end.
 */
const styles = StyleSheet.create({
  row: categoryRowStyle,
  frame: {
    width: 52,
    height: 52,
    overflow: 'hidden',
    ...(rtl ? { marginRight: 20 } : { marginLeft: 20 }),
  },
  picture: { height: 52, width: 53.5 },
  title: { ...categoryRowTitleStyle, flex: 1 },
  arrow: { color: Colors.CategoryScreenItemsIconColor },
});

/**
 * 'none' has no entry because the row draws no frame for it. A new kind of frame added to the
 * union will not compile until it gets a style here.
 */
const frameStyles: Record<Exclude<CategoryImageFrame, 'none'>, ViewStyle> = {
  circle: { borderColor: 'white', borderWidth: 2, borderRadius: 25 },
  square: { borderColor: 'white', borderWidth: 2, borderRadius: 0 },
  borderless: { borderWidth: 0, borderRadius: 0 },
};
