/*
 * Draws the reviews it is given as plain rows, or a short notice when there are none. It loads
 * nothing and keeps no state: author and star count come from the shared review rules, and the
 * parent supplies both the data and the scrolling.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FontAwesome } from '../../Components/iconFamilies';
import { Translator } from '../../I18n/Translator';
import { direction, textAlign } from '../layout';
import { ReviewStars } from '../reviews/ReviewStars';
import { reviewAuthor, wholeStars } from '../reviews/reviewRules';
import type { ClassicReview } from '../classPage/ClassicReviewsList';

/** The reviews tab: one row per review with its author, whole stars and two lines of text. */
export function ProductReviewsList({ data }: { data?: readonly ClassicReview[] | null }) {
  // Null, undefined and an empty array all end here, so the code below can rely on at least one
  // review.
  if (!data?.length) {
    return (
      <View style={styles.empty} testID="tab-reviews-empty">
        <Text>{Translator.t('noContent')}</Text>
      </View>
    );
  }
  // The index serves as key only for a review without an id. Rows are mapped directly instead of
  // through a virtualized list, as the page around them already scrolls, so every review is
  // mounted at once.
  return (
    <View testID="tab-reviews">
      {data.map((review, index) => (
        <View key={review.review_id ?? index} style={styles.row} testID="tab-review">
          <View style={styles.avatar}>
            <FontAwesome name="user" size={18} color="grey" />
          </View>
          <View style={styles.body}>
            <View style={styles.line}>
              <Text style={styles.author} testID="tab-review-author">
                {reviewAuthor(review.author)}
              </Text>
              <FontAwesome name="clock-o" size={12} color="grey" />
            </View>
            <ReviewStars
              filled={wholeStars(review.rating)}
              size={15}
              filledColor="#F7B32B"
              emptyColor="grey"
            />
            <Text style={styles.text} numberOfLines={2} ellipsizeMode="tail">
              {review.text ?? ''}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The row height is fixed, which is why the text is cut to two lines; allowing more lines means
 * raising the 91 as well. The avatar's radius of 17 is half its side of 34, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  empty: { height: 80, alignItems: 'center', justifyContent: 'center' },
  row: {
    height: 91,
    flexDirection: direction,
    alignItems: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#CFCFCF',
  },
  avatar: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: '#dddddd',
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, marginHorizontal: 10, gap: 3 },
  line: { flexDirection: direction, alignItems: 'center', gap: 6 },
  author: { fontWeight: 'bold', textAlign },
  text: { textAlign },
});
