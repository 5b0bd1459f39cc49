/*
 * Walks a signed-in shopper through two product page journeys, once per language: writing a first
 * review and reading it back, and putting a product with options into the cart from another page
 * variant. Both publish a configuration before the app is opened and reach the product through
 * openProduct, so search is exercised on the way. The configuration is removed in a finally block,
 * so a failing step does not leave it behind for later tests. Uncaught page errors are gathered
 * throughout and must be none at the end.
 */
import { expect, type Page, test } from '@playwright/test';

import { publishConfiguration } from './parseAdmin';
import { tap, typeInto } from './support/person';
import { signedInShopper } from './support/shopper';

/** Finds the product through the home's search, as a shopper would, and opens it. */
async function openProduct(page: Page, word: string, productId: string) {
  await page.goto('/');
  await tap(page, page.getByTestId('search-bar-button'));
  await typeInto(page, page.getByTestId('search-field'), word);
  await tap(page, page.getByTestId(`product-card-${productId}`));
}

const texts = {
  en: {
    reviewAdded: 'Your review add successfully',
    added: 'Added to cart',
    review: 'Soft and warm, <b>lovely</b>',
  },
  ar: {
    reviewAdded: 'تمت إضافة تقييمك بنجاح',
    added: 'تمت الإضافة إلى السلة',
    review: 'ناعم ودافئ <b>جميل</b>',
  },
} as const;

for (const language of ['en', 'ar'] as const) {
  test(`a signed-in shopper writes a review, sees it and opens all reviews (${language})`, async ({
    page,
  }) => {
    const errors: string[] = [];
    // The listener goes on before the app is opened, so an error thrown during start-up is
    // recorded too.
    page.on('pageerror', (error) => errors.push(error.message));
    await signedInShopper(page, language);
    const t = texts[language];
    const configuration = await publishConfiguration({ screens: {} });
    try {
      await openProduct(page, 'crossbody', '105');
      await expect(page.getByTestId('product-details')).toBeVisible();
      // Looking for the button inside reviews-empty also proves that the product has no review
      // yet, which the single row expected further down depends on.
      await tap(page, page.getByTestId('reviews-empty').getByTestId('write-review-open'));
      const window = page.getByTestId('write-review');
      await tap(page, window.getByTestId('write-review-star-4'));
      await typeInto(page, window.getByTestId('write-review-text'), t.review);
      await tap(page, window.getByTestId('write-review-add'));
      await expect(page.getByText(t.reviewAdded)).toBeVisible();
      // Listed at once, its markup shown as text.
      const card = page.getByTestId('review-card');
      // The match is on text content, so the b tags must be present as literal characters.
      // Rendered as real markup they would disappear from the text and the comparison would fail.
      await expect(card.getByTestId('review-text')).toHaveText(t.review);
      await tap(page, card);
      await expect(page.getByTestId('all-reviews').getByTestId('review-row')).toHaveCount(1);
      await tap(page, page.getByTestId('all-reviews-close'));
      await expect(page.getByTestId('all-reviews')).toHaveCount(0);
      expect(errors).toEqual([]);
    } finally {
      await configuration.remove();
    }
  });

  test(`with the class product page configured, a product with options goes to the cart (${language})`, async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await signedInShopper(page, language);
    const t = texts[language];
    const configuration = await publishConfiguration({
      screens: { ProductDetails: 'ProductDetails2' },
    });
    try {
      await openProduct(page, 'linen', '101');
      await expect(page.getByTestId('class-product')).toBeVisible();
      await tap(page, page.getByTestId('class-option-201-2012'));
      await tap(page, page.getByTestId('class-option-202-2021'));
      // This is a substring match, so text around the amount does not matter.
      await expect(page.getByTestId('class-product-price')).toContainText('199');
      await tap(page, page.getByTestId('class-add-to-cart'));
      await expect(page.getByText(t.added)).toBeVisible();
      await tap(page, page.getByTestId('class-show-cart'));
      await expect(page.getByTestId('cart-content')).toBeVisible();
      expect(errors).toEqual([]);
    } finally {
      await configuration.remove();
    }
  });
}
