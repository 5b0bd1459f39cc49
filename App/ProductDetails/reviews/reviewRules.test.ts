/*
 * Pins down the pure rules behind the reviews section with tables of inputs and results: which
 * reviews become cards, how date, author and stars are shown, when a new review is refused and
 * which row the full list opens at. No page is drawn and no store is needed.
 */
import type { ProductReview } from '../types';
import { scrollTarget } from './AllReviewsList';
import { reviewAuthor, reviewCards, reviewDate, reviewRefusal, wholeStars } from './reviewRules';

/**
 * Builds the least a card needs, an id and a text; the number becomes a string id.
 */
const review = (id: number, text: string | null): ProductReview => ({ review_id: String(id), text });
/**
 * Twelve reviews with ids 0 to 11. Those the callback turns down get an empty text at odd
 * positions and blanks at even ones, so both forms of no text are covered.
 */
const twelve = (withText: (i: number) => boolean) =>
  Array.from({ length: 12 }, (_, i) => review(i, withText(i) ? `text ${i}` : i % 2 ? '' : '   '));

describe('reviewCards', () => {
  // Each expected pair is a review id and its position from 0 in the whole list: review 2 stands
  // second, hence position 1 although it is the first card.
  it.each<[string, ProductReview[], [string, number][]]>([
    [
      'skips reviews without text, keeping each position in the whole list',
      [review(1, ''), review(2, 'B'), review(3, 'C')],
      [
        ['2', 1],
        ['3', 2],
      ],
    ],
    [
      'takes the first nine with text',
      twelve(() => true),
      Array.from({ length: 9 }, (_, i) => [String(i), i] as [string, number]),
    ],
    // Written reviews beyond the ninth still make cards.
    ['finds a text that only the tenth review has', twelve((i) => i === 9), [['9', 9]]],
    ['a text of blanks is no text', [review(1, '  \n ')], []],
  ])('%s', (_, reviews, cards) => {
    expect(reviewCards(reviews).map(({ review: r, position }) => [r.review_id, position])).toEqual(cards);
  });

  it('has none for a missing list', () => {
    expect(reviewCards(undefined)).toEqual([]);
  });
});

describe('what a review shows', () => {
  // The day comes before the month, so 2024-03-05 reads 05/03/2024; a missing or unreadable date
  // gives an empty text, not an error.
  it.each([
    ['2024-03-05T10:00:00.000Z', '05/03/2024'],
    ['2023-12-31 08:30:00', '31/12/2023'],
    ['not a date', ''],
    [null, ''],
  ])('the date %s reads "%s"', (createdAt, text) => {
    expect(reviewDate(createdAt)).toBe(text);
  });

  // Joining two missing names yields the text "undefined undefined", which is shown as a guest; an
  // empty or missing author stays empty.
  it.each([
    ['undefined undefined', 'Guest'],
    ['Sarah Johnson', 'Sarah Johnson'],
    ['', ''],
    [null, ''],
  ])('the author %s shows as "%s"', (author, shown) => {
    expect(reviewAuthor(author)).toBe(shown);
  });

  // Fractions are cut, not rounded, so 3.7 fills 3; 9 is held at 5, and what is not a number fills
  // none.
  it.each<[number | string | null, number]>([
    [4.5, 4],
    [3.7, 3],
    ['4', 4],
    [0, 0],
    [9, 5],
    ['x', 0],
    [null, 0],
  ])('a rating of %s fills %i stars', (rating, stars) => {
    expect(wholeStars(rating)).toBe(stars);
  });
});

describe('reviewRefusal', () => {
  // Unlike the display, a new rating must be a whole number from 1 to 5, so 2.5 is refused. The
  // text is optional, and markup is no reason to refuse it. The title prints the case number in
  // place of the text, which may have 5000 characters.
  it.each<[number, string, ReturnType<typeof reviewRefusal>]>([
    [0, 'Nice', 'rating'],
    [6, '', 'rating'],
    [2.5, '', 'rating'],
    [4, '', undefined],
    [5, '   ', undefined],
    [5, 'x'.repeat(1000), undefined],
    [3, 'x'.repeat(5000), 'tooLong'],
    [5, '<script>alert(1)</script>', undefined],
  ])('rating %s with a text of %#', (rating, text, refusal) => {
    expect(reviewRefusal(rating, text)).toBe(refusal);
  });
});

describe('scrollTarget', () => {
  // Each case gives the wanted position, the number of rows and the resulting row; position 7 in 3
  // rows becomes 2, the last index.
  it.each<[number | undefined, number, number | undefined]>([
    [2, 3, 2],
    [undefined, 3, undefined],
    // The list became shorter after a refetch: the last row, not endless retries.
    [7, 3, 2],
    [0, 0, undefined],
  ])('target %s in %i rows is %s', (target, count, row) => {
    expect(scrollTarget(target, count)).toBe(row);
  });
});
