/*
 * Lays out one review as three sibling blocks in a fragment, so the parent supplies the container
 * and the space around them. The raw rating passes through wholeStars before ReviewStars draws it,
 * while the date is printed exactly as received. A missing text or name becomes an empty string,
 * which keeps its line in place. Nothing is stored here, so the output depends on the props and
 * the current language.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../Components/iconFamilies';
import { ioniconName } from '../../Components/ioniconName';
import { Translator } from '../../I18n/Translator';
import { Colors } from '../../Theme/Colors';
import { Fonts } from '../../Theme/Fonts';
import { direction, textAlign, textAlignError } from '../layout';
import { ReviewStars } from './ReviewStars';
import { wholeStars } from './reviewRules';

export type ReviewLinesProps = {
  /**
   * Numeric strings are accepted as well: "4.7" is cut to 4 and fills four stars, 7 is capped at
   * 5, and null fills none.
   */
  rating?: number | string | null;
  text?: string | null;
  /** The author. */
  name?: string | null;
  /** The date text, "DD/MM/YYYY". */
  time: string;
  /**
   * Compared strictly with true, so false, null and undefined all leave the mark out.
   */
  purchase_verified?: boolean | null;
};

// Dark enough to read on the review's grey band.
const VERIFIED = 'rgb(0,115,59)';

/**
 * The three lines of a review: its stars with the date at the far end, its text (always as text, whatever
 * markup it holds) and its author with the verified-purchase mark.
 */
export function ReviewLines({
  rating,
  text,
  name,
  time,
  purchase_verified,
  starSize,
  textLines,
}: ReviewLinesProps & { starSize: number; textLines?: number }) {
  // Without textLines the review text runs to its full length; with a number it is cut after that
  // many lines and ends in an ellipsis.
  return (
    <>
      <View style={[styles.row, styles.stretch]}>
        <ReviewStars filled={wholeStars(rating)} size={starSize} />
        <Text style={styles.date}>{time}</Text>
      </View>
      <Text
        style={styles.text}
        numberOfLines={textLines}
        ellipsizeMode={textLines ? 'tail' : undefined}
        testID="review-text"
      >
        {text ?? ''}
      </Text>
      <View style={styles.row}>
        <Text style={styles.author} testID="review-author">
          {name ?? ''}
        </Text>
        {purchase_verified === true ? (
          <View style={styles.row} testID="review-verified">
            <Ionicons name={ioniconName('md-checkmark-circle')} size={14} color={VERIFIED} />
            <Text style={styles.verified}>{`${Translator.t('sold')} `}</Text>
          </View>
        ) : null}
      </View>
    </>
  );
}

/**
 * The date's flex takes the width the stars leave, which works only because stretch makes that row
 * as wide as its parent.
 */
const styles = StyleSheet.create({
  row: { flexDirection: direction, alignItems: 'center' },
  stretch: { alignSelf: 'stretch' },
  date: { flex: 1, textAlign: textAlignError, fontSize: Fonts.size.small, color: Colors.lightText },
  text: { textAlign, fontFamily: Fonts.type.base, fontSize: Fonts.size.medium, marginVertical: 6 },
  author: { textAlign, fontFamily: Fonts.type.bold, fontSize: Fonts.size.small, marginHorizontal: 4 },
  verified: { color: VERIFIED, fontSize: Fonts.size.small, marginHorizontal: 3 },
});
