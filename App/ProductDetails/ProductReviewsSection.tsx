/*
 * Shows a product's reviews as a horizontal strip of cards, or an empty notice when there are no
 * cards, and owns the two windows opened from it. One window lists all reviews, starting from a
 * remembered position; the other edits a draft kept here, so closing it loses nothing. Sending
 * runs from the draft through the local rules to `addReview`, and the outcome decides separately
 * whether the draft is cleared and whether the window closes.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { FontAwesome } from '../Components/iconFamilies';
import { Translator } from '../I18n/Translator';
import { alert } from '../Platform/alert';
import { Colors } from '../Theme/Colors';
import { Fonts } from '../Theme/Fonts';
import { direction, textAlign } from './layout';
import { AllReviewsList } from './reviews/AllReviewsList';
import { ReviewCard } from './reviews/ReviewCard';
import {
  REVIEW_TEXT_LIMIT,
  reviewAuthor,
  reviewCards,
  reviewDate,
  reviewRefusal,
} from './reviews/reviewRules';
import { type ReviewDraft, WriteReviewWindow } from './reviews/WriteReviewWindow';
import type { ProductReview } from './types';
import type { ReviewOutcome } from './useAddReview';

export type ProductReviewsSectionProps = {
  data: readonly ProductReview[];
  loading: boolean;
  refetch: () => Promise<void>;
  /**
   * Settles with an outcome: 'sent' and 'failed' are told apart here, and anything else is handled
   * as neither.
   */
  addReview: (rating: number, text: string) => Promise<ReviewOutcome>;
  addReviewLoading: boolean;
};

/**
 * A single shared object, used both as the first draft and as the cleared one.
 */
const EMPTY_DRAFT: ReviewDraft = { rating: 0, text: '' };
const GREY = '#444444';
/**
 * A function rather than a constant, so the locale is read at each render and not once when the
 * module loads.
 */
const isArabic = () => Translator.locale === 'ar';

/**
 * Tells the shopper why the draft was not sent. The limit is put into the translated text in place
 * of `{limit}`, so the number shown is the same constant the rules export.
 */
function refuse(reason: 'rating' | 'tooLong') {
  const message =
    reason === 'rating'
      ? Translator.t('PleasePutYourrate')
      : Translator.t('reviewTooLong').replace('{limit}', String(REVIEW_TEXT_LIMIT));
  alert(Translator.t('error'), message);
}

/**
 * The product page's reviews: up to nine cards with a text, the all-reviews window opened at the tapped
 * card, and the write-review window. What the shopper typed stays until the store has taken the review.
 */
export function ProductReviewsSection({
  data,
  loading,
  addReview,
  addReviewLoading,
}: ProductReviewsSectionProps) {
  const [allOpen, setAllOpen] = useState(false);
  // The position the all-reviews window starts from; undefined when it was opened by the link and
  // not by a card.
  const [target, setTarget] = useState<number | undefined>(undefined);
  const [writeOpen, setWriteOpen] = useState(false);
  const [draft, setDraft] = useState<ReviewDraft>(EMPTY_DRAFT);

  // The position is the one `reviewCards` attached to the card, not the card's index in the strip.
  // It is set on every opening, so the link's undefined also wipes the position left by an earlier
  // tap.
  const openAll = useCallback((position?: number) => {
    setTarget(position);
    setAllOpen(true);
  }, []);
  const closeAll = useCallback(() => setAllOpen(false), []);

  const onAdd = useCallback(async () => {
    const refusal = reviewRefusal(draft.rating, draft.text);
    // A refused draft ends here: no request is made, and the window stays open with the text as
    // typed.
    if (refusal) return refuse(refusal);
    // Only the text being sent is trimmed; the draft keeps its outer spaces, so a failed attempt
    // shows exactly what was typed.
    const outcome = await addReview(draft.rating, draft.text.trim());
    // Clearing and closing are separate tests: 'sent' does both, 'failed' does neither, and any
    // other outcome closes the window but keeps the draft for the next opening.
    if (outcome === 'sent') setDraft(EMPTY_DRAFT);
    // A failure leaves the window open with the review as typed; a guest goes on to the login offer.
    if (outcome !== 'failed') setWriteOpen(false);
  }, [addReview, draft]);

  // Placed after the hooks, which must run on every render. While loading, the windows go from the
  // screen too, but the draft and the open flags live in this component and survive until it draws
  // again.
  if (loading) return null;
  // The choice between strip and empty notice rests on these cards and not on `data`, so reviews
  // that yield no card still lead to the notice.
  const cards = reviewCards(data);
  // Built once and placed in whichever branch is drawn: beside the title above the strip, or
  // centred under the empty notice.
  const writeButton = (
    <Pressable
      style={styles.writeButton}
      onPress={() => setWriteOpen(true)}
      accessibilityRole="button"
      testID="write-review-open"
    >
      <Text style={styles.writeText}>{Translator.t('evaluateYourExperience')}</Text>
    </Pressable>
  );

  return (
    <View style={styles.section} testID="product-reviews">
      {cards.length > 0 ? (
        <>
          <View style={styles.header}>
            <Text style={styles.title}>{Translator.t('customerReview')}</Text>
            {writeButton}
          </View>
          <FlatList
            horizontal
            inverted={isArabic()}
            data={cards}
            keyExtractor={({ review }) => String(review.review_id)}
            showsHorizontalScrollIndicator={false}
            renderItem={({ item: { review, position } }) => (
              <ReviewCard
                rating={review.rating}
                text={review.text}
                name={reviewAuthor(review.author)}
                time={reviewDate(review.createdAt)}
                purchase_verified={review.purchase_verified}
                onPress={() => openAll(position)}
              />
            )}
            testID="review-strip"
          />
          <Pressable onPress={() => openAll(undefined)} accessibilityRole="link" testID="show-all-reviews">
            <Text style={styles.link}>{Translator.t('showAllReviews')}</Text>
          </Pressable>
        </>
      ) : (
        <View testID="reviews-empty">
          <Text style={styles.title}>{Translator.t('customerReview')}</Text>
          <View style={styles.emptyStars}>
            {[1, 2, 3, 4, 5].map((n) => (
              <FontAwesome key={n} name="star-o" size={28} color={GREY} />
            ))}
          </View>
          <Text style={styles.noReviews}>{Translator.t('noReviews')}</Text>
          <View style={styles.centred}>{writeButton}</View>
        </View>
      )}
      <Modal visible={allOpen} animationType="slide" onRequestClose={closeAll}>
        {allOpen ? <AllReviewsList closeModal={closeAll} reviewIndex={target} /> : null}
      </Modal>
      <WriteReviewWindow
        visible={writeOpen}
        draft={draft}
        onChange={setDraft}
        onClose={() => setWriteOpen(false)}
        onAdd={() => void onAdd()}
        sending={addReviewLoading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: 'white', paddingVertical: 12, paddingHorizontal: 10, marginTop: 10 },
  header: { flexDirection: direction, alignItems: 'center', marginBottom: 10 },
  title: { flex: 1, textAlign, fontFamily: Fonts.type.bold, fontSize: Fonts.size.regular },
  writeButton: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.primaryColor1,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  writeText: { color: Colors.primaryColor1, fontFamily: Fonts.type.bold, fontSize: Fonts.size.small },
  link: {
    textAlign,
    fontFamily: Fonts.type.bold,
    textDecorationLine: 'underline',
    marginTop: 10,
    fontSize: Fonts.size.medium,
  },
  emptyStars: { flexDirection: 'row', justifyContent: 'center', gap: 4, marginVertical: 12 },
  noReviews: { textAlign: 'center', color: GREY, fontSize: Fonts.size.medium, marginBottom: 12 },
  centred: { alignItems: 'center' },
});
