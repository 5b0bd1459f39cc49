/*
 * Checks the classic home and two product list variants in both languages, against a store stocked
 * with 60 filler products. The tests compare two views of the same behaviour: the cards on the
 * page, and the query variables the app sends, which classicPages records. The recorder sees only
 * requests made after it is attached, so it is set up before the app opens. The configuration is
 * also published before that and removed in a finally block.
 */
import { expect, type Page, test } from '@playwright/test';

import { publishConfiguration } from './parseAdmin';
import { scrollTo, tap } from './support/person';
import { storeURL } from './support/storeCall';

const texts = {
  en: { sort: 'Display order', price: 'prise' },
  ar: { sort: 'ترتيب العرض', price: 'حسب السعر' },
} as const;

async function post(path: string, body?: object) {
  const response = await fetch(`${storeURL}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });
  // fetch doesn't reject on an HTTP error status, so without this a failed setup would only show
  // later as a puzzling assertion.
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
}

/** The variables of every classic category request the app sends. */
function classicPages(page: Page) {
  // The caller gets this same array, and it keeps growing as requests go out; read it again, or
  // poll it, to see later pages.
  const sent: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().startsWith(storeURL)) return;
    const body = request.postDataJSON();
    // The test is for the presence of the keys, not for truthy values: the first page is sent with
    // order '' and start 0, and both would fail a truthiness check.
    if (body?.variables && 'order' in body.variables && 'start' in body.variables) sent.push(body.variables);
  });
  return sent;
}

/**
 * evaluateAll reads the cards present at that moment and doesn't wait for more, so callers poll it
 * when the list is about to change.
 */
const cardIds = (page: Page) =>
  page
    .locator('[data-testid^="product-card-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));

async function openClassicHome(page: Page, language: 'en' | 'ar') {
  await page.addInitScript((code) => window.localStorage.setItem('settings.language', code), language);
  await page.goto('/');
  await expect(page.getByTestId('category-strip')).toBeVisible();
}

test.beforeEach(() => post('/__filler-products', { count: 60 }));
test.afterAll(() => post('/__reset'));

for (const language of ['en', 'ar'] as const) {
  const t = texts[language];

  test(`the classic home opens a classic list that switches views and pages with no product twice (${language})`, async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const configuration = await publishConfiguration({
      screens: { Home: 'Home2', ProductList: 'ProductList1' },
    });
    const sent = classicPages(page);
    try {
      await openClassicHome(page, language);
      await expect(page.getByTestId('image-slider')).toBeVisible();
      await expect(page.getByTestId('specials-strip')).toBeVisible();
      await expect(page.getByTestId('special-102')).toBeVisible();

      // Women: two subcategories in the grid, then 25 products in pages of 10.
      await tap(page, page.getByTestId('category-strip-1'));
      await expect(page.getByTestId('category-grid')).toBeVisible();
      await expect(page.locator('[data-testid^="product-card-"]').first()).toBeVisible();
      expect(sent[0]).toMatchObject({ id: '1', start: 0, limit: 10, sort: '', order: '' });

      const first = page.locator('[data-testid^="product-card-"]').first();
      const gridWidth = (await first.boundingBox())!.width;
      await tap(page, page.getByRole('button', { name: 'list' }).filter({ visible: true }));
      // The list view is recognized by its wider cards: a grid card 180 pixels wide would have to
      // grow beyond 270. Polling covers the time the layout needs to change.
      await expect.poll(async () => (await first.boundingBox())!.width).toBeGreaterThan(gridWidth * 1.5);

      // Index 9 is the tenth card, the last one of the first page, so reaching it should make the
      // app ask for the next page.
      await scrollTo(page, page.locator('[data-testid^="product-card-"]').nth(9));
      await expect.poll(async () => (await cardIds(page)).length).toBeGreaterThan(10);
      const ids = await cardIds(page);
      // A set drops duplicates: 20 cards with one repeated id would leave 19 and fail.
      expect(new Set(ids).size).toBe(ids.length);
      // The exact list also proves that switching views fetched nothing again and that no page was
      // asked for twice.
      expect(sent.map((v) => v.start)).toEqual([0, 10]);
      expect(errors).toEqual([]);
    } finally {
      await configuration.remove();
    }
  });

  test(`a classic list sorts on the store (${language})`, async ({ page }) => {
    const configuration = await publishConfiguration({
      screens: { Home: 'Home2', ProductList: 'ProductList3' },
    });
    const sent = classicPages(page);
    try {
      await openClassicHome(page, language);
      await tap(page, page.getByTestId('category-strip-1'));
      await expect(page.locator('[data-testid^="product-card-"]').first()).toBeVisible();
      const before = await cardIds(page);
      await tap(page, page.getByRole('button', { name: t.sort }));
      await tap(page, page.getByRole('button', { name: t.price }));
      // Start 0 matters as much as the sort field: a new order has to begin again at the first
      // page.
      await expect
        .poll(() => sent.some((v) => v.sort === 'price' && v.order === 'ASC' && v.start === 0))
        .toBe(true);
      // The old cards may stay until the sorted answer arrives, so the order is polled until it
      // differs.
      await expect.poll(() => cardIds(page)).not.toEqual(before);
    } finally {
      await configuration.remove();
    }
  });
}
