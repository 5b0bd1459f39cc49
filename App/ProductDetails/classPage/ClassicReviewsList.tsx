/*
 * Draws a product's reviews as a plain column inside the page that scrolls around it. Author names
 * and ratings pass through the shared review rules before they are shown, so missing values are
 * settled there and not in the markup. A small star row turns the rating into five icons.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FontAwesome } from '../../Components/iconFamilies';
import { Translator } from '../../I18n/Translator';
import { Colors } from '../../Theme/Colors';
import { Fonts } from '../../Theme/Fonts';
import { direction, textAlign } from '../layout';
import { reviewAuthor, wholeStars } from '../reviews/reviewRules';

/**
 * Every field may be missing or null, so readers of this type need a fallback for each one.
 */
export type ClassicReview = Readonly<{
  review_id?: string | null;
  author?: string | null;
  /**
   * May come as a number or as text; `wholeStars` takes both.
   */
  rating?: number | string | null;
  text?: string | null;
}>;

function Stars({ rating }: { rating: ClassicReview['rating'] }) {
  // The icons are compared with this count: with 3, icons 1 to 3 are full and 4 and 5 are
  // outlines. The accessibility label then reads "3/5".
  const filled = wholeStars(rating);
  return (
    <View style={styles.stars} accessibilityLabel={`${filled}/5`}>
      {[1, 2, 3, 4, 5].map((n) => (
        <FontAwesome
          key={n}
          name={n <= filled ? 'star' : 'star-o'}
          size={10}
          color={Colors.productReviewStarsList}
        />
      ))}
    </View>
  );
}

/** Every review as a row of its author, whole stars and two lines of text; "No Content" without any. */
export function ClassicReviewsList({ data }: { data?: readonly ClassicReview[] | null }) {
  // Null, undefined and an empty array all end in the `noContent` box. A review without an id
  // takes its position as its key, which holds only as long as the order stays the same.
  return (
    <View style={styles.block} testID="classic-reviews">
      <Text style={styles.title}>{Translator.t('Reviews')}</Text>
      {data?.length ? (
        data.map((review, index) => (
          <View key={review.review_id ?? index} style={styles.row} testID="classic-review">
            <View style={styles.nameLine}>
              <Text style={styles.author} numberOfLines={1} testID="classic-review-author">
                {reviewAuthor(review.author)}
              </Text>
              <Stars rating={review.rating} />
            </View>
            <Text style={styles.text} numberOfLines={2} ellipsizeMode="tail">
              {review.text ?? ''}
            </Text>
          </View>
        ))
      ) : (
        <View style={styles.empty}>
          <Text>{Translator.t('noContent')}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The name line follows the reading direction, but the stars are fixed to 'row' and so keep their
 * order from first to fifth.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'grey',
    marginTop: 20,
    paddingHorizontal: 15,
    paddingTop: 10,
  },
  title: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.regular, textAlign },
  row: { paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'grey' },
  nameLine: { flexDirection: direction, alignItems: 'center', maxHeight: 20 },
  author: { flex: 1, fontFamily: Fonts.type.bold, textAlign },
  stars: { flexDirection: 'row' },
  text: { textAlign, marginTop: 4 },
  empty: { height: 80, alignItems: 'center', justifyContent: 'center' },
});
