import { expect, type Page, test } from '@playwright/test';

import { publishConfiguration } from './parseAdmin';
import { tap } from './support/person';

const store = `http://127.0.0.1:${process.env.STORE_PORT ?? 4400}`;

async function storeCall<T>(query: string, variables: object = {}, sessionId?: string): Promise<T> {
  const response = await fetch(`${store}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(sessionId ? { 'x-session-id': sessionId } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  const { data, errors } = await response.json();
  if (errors?.length) throw new Error(errors[0].message);
  return data;
}

/** A fresh store with Sarah signed in through the store's own login, her session handed to the app. */
async function signedInApp(page: Page, language: 'en' | 'ar') {
  await fetch(`${store}/__reset`, { method: 'POST' });
  const { login } = await storeCall<{ login: string }>(
    'mutation($email: String!, $password: String!) { login(email: $email, password: $password) }',
    { email: 'sarah@example.com', password: 'Sarah1234' },
  );
  await storeCall('mutation($code: String!) { setLanguage(code: $code) }', { code: language }, login);
  await page.addInitScript(
    ([sessionId, code]) => {
      if (window !== window.top) return;
      window.localStorage.setItem('session.id', sessionId);
      window.localStorage.setItem('settings.language', code);
    },
    [login, language],
  );
}

/** Finds the product through the home's search, as a shopper would, and opens it. */
async function openProduct(page: Page, word: string, productId: string) {
  await page.goto('/');
  await page.getByTestId('search-bar-button').click();
  await page.getByTestId('search-field').fill(word);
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
    page.on('pageerror', (error) => errors.push(error.message));
    await signedInApp(page, language);
    const t = texts[language];
    const configuration = await publishConfiguration({ screens: {} });
    try {
      await openProduct(page, 'crossbody', '105');
      await expect(page.getByTestId('product-details')).toBeVisible();
      await tap(page, page.getByTestId('reviews-empty').getByTestId('write-review-open'));
      const window = page.getByTestId('write-review');
      await window.getByTestId('write-review-star-4').click();
      await window.getByTestId('write-review-text').fill(t.review);
      await window.getByTestId('write-review-add').click();
      await expect(page.getByText(t.reviewAdded)).toBeVisible();
      // Listed at once, its markup shown as text.
      const card = page.getByTestId('review-card');
      await expect(card.getByTestId('review-text')).toHaveText(t.review);
      await tap(page, card);
      await expect(page.getByTestId('all-reviews').getByTestId('review-row')).toHaveCount(1);
      await page.getByTestId('all-reviews-close').click();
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
    await signedInApp(page, language);
    const t = texts[language];
    const configuration = await publishConfiguration({
      screens: { ProductDetails: 'ProductDetails2' },
    });
    try {
      await openProduct(page, 'linen', '101');
      await expect(page.getByTestId('class-product')).toBeVisible();
      await tap(page, page.getByTestId('class-option-201-2012'));
      await tap(page, page.getByTestId('class-option-202-2021'));
      await expect(page.getByTestId('class-product-price')).toContainText('199');
      await page.getByTestId('class-add-to-cart').click();
      await expect(page.getByText(t.added)).toBeVisible();
      await page.getByTestId('class-show-cart').click();
      await expect(page.getByTestId('cart-content')).toBeVisible();
      expect(errors).toEqual([]);
    } finally {
      await configuration.remove();
    }
  });
}
