/*
 * Checks the frame chosen for each configured style: empty values give none, and an unknown one
 * such as 'somethingNew' falls back to the circle.
 */
import { categoryImageFrame } from './categoryImageFrame';

describe('the category row picture frame', () => {
  it.each([
    [undefined, 'none'],
    [null, 'none'],
    ['', 'none'],
    ['textAndCircleImage', 'circle'],
    ['textAndSquareImage', 'square'],
    ['textAndImageWithoutBorder', 'borderless'],
    ['text', 'circle'],
    ['somethingNew', 'circle'],
  ])('for SubCategoryStyle %j is %s', (style, frame) => {
    expect(categoryImageFrame(style)).toBe(frame);
  });
});
