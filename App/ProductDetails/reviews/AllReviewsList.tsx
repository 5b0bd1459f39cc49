/*
 * Lists a product's reviews and brings the tapped one to the top. While the reviews load there is
 * no target row and no list; once they are there, `scrollTarget` turns the requested position into
 * an existing row and an effect scrolls to it. When that row has not been measured yet, the
 * failure handler jumps near it and a timer repeats the scroll, so the two work in turns until it
 * succeeds.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Entypo } from '../../Components/iconFamilies';
import { LoadingView } from '../../Components/LoadingView';
import { isRTL, Translator } from '../../I18n/Translator';
import { Fonts } from '../../Theme/Fonts';
import type { ProductReview } from '../types';
import { direction } from '../layout';
import { useShowReviews } from '../useShowReviews';
import { ReviewRow } from './ReviewRow';
import { reviewAuthor, reviewDate } from './reviewRules';

const RETRY_MS = 100;

/**
 * The row the list opens at: the tapped review's position, or the last row when the list has since become
 * shorter; none without a target or without rows.
 */
export function scrollTarget(reviewIndex: number | undefined, count: number): number | undefined {
  // Position 7 in a list of 5 gives row 4. The check for zero rows is needed because the minimum
  // would otherwise be -1.
  if (reviewIndex === undefined || reviewIndex < 0 || count === 0) return undefined;
  return Math.min(reviewIndex, count - 1);
}

type Props = { closeModal: () => void; reviewIndex?: number };

/** Every review of the product, in the store's order, scrolled so that the target row stands at the top. */
export function AllReviewsList({ closeModal, reviewIndex }: Props) {
  const [{ data, loading }] = useShowReviews();
  const list = useRef<FlatList<ProductReview>>(null);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stays undefined during loading because the list is not mounted then; the change to a number is
  // what starts the effect.
  const target = loading ? undefined : scrollTarget(reviewIndex, data.length);

  const scrollTo = useCallback((index: number) => {
    list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
  }, []);

  useEffect(() => {
    if (target !== undefined) scrollTo(target);
    // Drops a pending retry when the target changes or the screen closes, so no late scroll goes
    // to an old row.
    return () => clearTimeout(retry.current);
  }, [target, scrollTo]);

  // The row is not laid out yet: move near it so that it gets drawn, then try again.
  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      // An estimate: with rows averaging 120 and index 6 it jumps to 720.
      list.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
      // Keeps at most one retry waiting.
      clearTimeout(retry.current);
      // If the row is still not laid out, the list calls this handler again, and another round
      // follows.
      retry.current = setTimeout(() => scrollTo(index), RETRY_MS);
    },
    [scrollTo],
  );

  return (
    <SafeAreaView style={styles.screen} testID="all-reviews">
      <View style={styles.header}>
        <Pressable onPress={closeModal} accessibilityRole="button" hitSlop={10} testID="all-reviews-close">
          <Entypo
            name={isRTL(Translator.locale) ? 'chevron-thin-right' : 'chevron-thin-left'}
            size={22}
            color="#333333"
          />
        </Pressable>
        <Text style={styles.title}>{Translator.t('allReviews')}</Text>
      </View>
      {loading ? (
        <LoadingView />
      ) : (
        <FlatList
          ref={list}
          data={data}
          keyExtractor={(review) => String(review.review_id)}
          onScrollToIndexFailed={onScrollToIndexFailed}
          renderItem={({ item }) => (
            <ReviewRow
              rating={item.rating}
              text={item.text}
              name={reviewAuthor(item.author)}
              time={reviewDate(item.createdAt)}
              purchase_verified={item.purchase_verified}
            />
          )}
          testID="all-reviews-list"
        />
      )}
    </SafeAreaView>
  );
}

/**
 * `direction` was read at module load, so the header's order is fixed from then on, while the
 * chevron is picked at each render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  header: {
    flexDirection: direction,
    alignItems: 'center',
    paddingHorizontal: 15,
    height: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#cccccc',
  },
  title: { flex: 1, textAlign: 'center', fontFamily: Fonts.type.bold, fontSize: Fonts.size.regular },
});
