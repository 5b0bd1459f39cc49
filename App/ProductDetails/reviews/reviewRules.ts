import dayjs from 'dayjs';

import type { ProductReview } from '../types';

/** The strip shows at most this many cards. */
export const MAX_REVIEW_CARDS = 9;

/** The longest review text the form sends; a longer one is refused with the text kept. */
export const REVIEW_TEXT_LIMIT = 1000;

const hasText = (review: ProductReview) => (review.text ?? '').trim() !== '';

/**
 * The strip's cards: the first nine reviews that have a text, in the store's order, each with its position in
 * the whole list (the all-reviews window scrolls to that position).
 */
export function reviewCards(
  reviews: readonly ProductReview[] | null | undefined,
): { review: ProductReview; position: number }[] {
  return (reviews ?? [])
    .map((review, position) => ({ review, position }))
    .filter(({ review }) => hasText(review))
    .slice(0, MAX_REVIEW_CARDS);
}

/** The review's date as "DD/MM/YYYY"; nothing for a date the store did not send or that cannot be read. */
export function reviewDate(createdAt: string | null | undefined): string {
  if (!createdAt) return '';
  const date = dayjs(createdAt);
  return date.isValid() ? date.format('DD/MM/YYYY') : '';
}

// Older clients wrote a missing first and last name as this text.
const NAMELESS = 'undefined undefined';

/** The author as a review shows it. */
export const reviewAuthor = (author: string | null | undefined): string =>
  author === NAMELESS ? 'Guest' : (author ?? '');

/** Stars filled for a rating: its whole part, from 0 to 5; a rating that is no number fills none. */
export function wholeStars(rating: number | string | null | undefined): number {
  const whole = Number.parseInt(String(rating ?? ''), 10);
  return Number.isFinite(whole) ? Math.min(Math.max(whole, 0), 5) : 0;
}

/** Why the write-review form cannot send as it stands, or nothing when it can. */
export function reviewRefusal(rating: number, text: string): 'rating' | 'tooLong' | undefined {
  if (!Number.isInteger(rating) || rating < 1 || rating > 5) return 'rating';
  if (text.trim().length > REVIEW_TEXT_LIMIT) return 'tooLong';
  return undefined;
}
