import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { windowWidth } from '../layout';
import { ReviewLines, type ReviewLinesProps } from './ReviewLines';

/** One card of the reviews strip: the review on one text line; a tap opens all reviews at this one. */
export function ReviewCard({ onPress, ...review }: ReviewLinesProps & { onPress: () => void }) {
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID="review-card">
      <ReviewLines {...review} starSize={15} textLines={1} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: windowWidth - 90,
    height: 110,
    borderRadius: 10,
    backgroundColor: '#f4f4f4',
    padding: 12,
    marginHorizontal: 6,
    justifyContent: 'space-between',
  },
});
