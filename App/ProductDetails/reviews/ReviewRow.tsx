/*
 * Frames the shared review lines as a list row; no line limit is passed, so long texts wrap in
 * full.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { alignItems } from '../layout';
import { ReviewLines, type ReviewLinesProps } from './ReviewLines';

/** One row of the all-reviews list: the whole review text. */
export function ReviewRow(review: ReviewLinesProps) {
  return (
    <View style={styles.row} testID="review-row">
      <ReviewLines {...review} starSize={18} />
    </View>
  );
}

/**
 * A minimum height instead of a fixed one lets the row grow with its text.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 117,
    alignItems,
    justifyContent: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#cccccc',
  },
});
