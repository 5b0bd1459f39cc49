/*
 * Draws a numeric rating as a row of star icons, with the icon choice kept in a pure function
 * apart from the rendering.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FontAwesome } from '../Components/iconFamilies';
import { Colors } from '../Theme/Colors';

type StarName = 'star' | 'star-half-o' | 'star-o';

/** Five read-only stars filled to the rating, halves included. */
export function starsFor(rating: number): StarName[] {
  // Rounds down to the half: 3.5 gives three full, one half and one empty star, while 3.4 leaves
  // the fourth empty. NaN fails both comparisons, so all five stay empty.
  return [1, 2, 3, 4, 5].map((n) => (rating >= n ? 'star' : rating >= n - 0.5 ? 'star-half-o' : 'star-o'));
}

export const StarRating = memo(function StarRating({ rating, size }: { rating: number; size: number }) {
  return (
    <View style={styles.row} accessibilityLabel={`${rating}/5`}>
      {starsFor(rating).map((name, index) => (
        <FontAwesome key={index} name={name} size={size} color={Colors.productStar} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
