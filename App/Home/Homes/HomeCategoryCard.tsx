/*
 * Draws one pressable tile, sized from the window so that two fit side by side. The sizes are
 * worked out once as the module loads and shared by all tiles, and the caller's style is applied
 * last, so it can override the tile's own margins.
 */
import React from 'react';
import {
  Dimensions,
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { FontAwesome } from '../../Components/iconFamilies';
import { getURL } from '../../Components/getURL';
import { Colors } from '../../Theme';
import { SlidePicture } from './SlidePicture';

export type HomeCategoryCardProps = {
  title: string;
  /**
   * Null, undefined and an empty string all lead to the placeholder icon.
   */
  photo?: string | null;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

/** A category tile of the home grid: its picture above, its name below. */
export function HomeCategoryCard({ title, photo, style, onPress }: HomeCategoryCardProps) {
  return (
    <TouchableOpacity
      activeOpacity={1}
      style={[styles.card, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <View style={styles.pictureArea}>
        {photo ? (
          <SlidePicture
            uri={getURL(photo)}
            style={styles.picture}
            resizeMode="contain"
            indicator={{ size: 'large', color: Colors.navigationBarBackground }}
          />
        ) : (
          <FontAwesome name="image" size={50} color={Colors.thumbnail} />
        )}
      </View>
      <View style={styles.titleArea}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const window = Dimensions.get('window');
/**
 * On a window 390 wide this gives 195 - 24 = 171. With the side margins of 8 a tile takes 187, so
 * a pair takes 374 and fits with 16 to spare.
 */
const cardWidth = window.width / 2 - 24;
/**
 * A window 740 high gives tiles of 200. The picture area gets three quarters of that, 150, and the
 * picture is 134 high, which leaves 8 above and below it.
 */
const cardHeight = window.height / 3.7;

const styles = StyleSheet.create({
  card: {
    width: cardWidth,
    height: cardHeight,
    margin: 10,
    marginHorizontal: 8,
    marginTop: Platform.OS === 'android' ? 22 : 10,
    borderRadius: 9,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  pictureArea: {
    flex: 3,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: 9,
  },
  picture: { width: cardWidth - 16, height: (cardHeight * 3) / 4 - 16 },
  titleArea: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  title: { fontSize: window.width / 26, textAlign: 'center' },
});
