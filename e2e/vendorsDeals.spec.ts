/*
 * Browser journeys, run in English and in Arabic, through the stores tab, the deals tab and a home
 * screen set by a published configuration. Each test puts the store back to its demo data,
 * attaches its listeners, and only then opens the app, since a listener misses whatever happened
 * before it was attached. What the app draws is then compared with the seeded ids and with the
 * GraphQL variables it sent.
 */
import { expect, type Page, test } from '@playwright/test';

import { publishConfiguration } from './parseAdmin';
import { tap } from './support/person';

const store = `http://127.0.0.1:${process.env.STORE_PORT ?? 4400}`;

const texts = {
  en: { vendor: 'Riyadh Boutique', tabs: ['Home', 'Favorite', 'Cart', 'Special', 'More'] },
  ar: { vendor: 'بوتيك الرياض', tabs: ['الرئيسية', 'المفضلة', 'السلة', 'العروض', 'المزيد'] },
} as const;

// The seeded products on special.
const DEALS = ['102', '104', '107', '109', '112', '115', '117'];

async function post(path: string, body?: object) {
  const response = await fetch(`${store}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });
  // fetch resolves on a 404 or 500 too, so without this a failed reset or filler request would
  // surface later as a puzzling wrong count.
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
}

async function openApp(page: Page, language: 'en' | 'ar') {
  // Init scripts run before the page's own, so the language is in storage when the app starts.
  await page.addInitScript((code) => window.localStorage.setItem('settings.language', code), language);
  await page.goto('/');
}

/** The variables of every request of one operation, as the app sends them. */
function sentVariables(page: Page, operationName: string) {
  // The array is handed back empty and fills as requests go out, so callers read it after the app
  // has acted.
  const sent: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().startsWith(store)) return;
    const body = request.postDataJSON();
    if (body?.operationName === operationName) sent.push(body.variables);
  });
  return sent;
}

function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * Takes the cards in the DOM at this instant, hidden ones included, and does not wait for any to
 * appear.
 */
const cardIds = (page: Page) =>
  page
    .locator('[data-testid^="product-card-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));

// Clears the filler products, which would otherwise stay in the store after these tests.
test.afterAll(() => post('/__reset'));

for (const language of ['en', 'ar'] as const) {
  const t = texts[language];

  test(`the stores tab opens a vendor, whose products page on to the end with no product twice (${language})`, async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await post('/__reset');
    // Twelve filler products join the first vendor's ten: 22 products, three pages.
    await post('/__filler-products', { count: 12 });
    const pages = sentVariables(page, 'vendorProducts');
    await openApp(page, language);

    await tap(page, page.getByTestId('tab-VendorsScreen'));
    await tap(page, page.getByTestId('vendor-row-1'));
    await expect(page.getByRole('heading', { name: t.vendor })).toBeVisible();
    await expect(page.getByTestId('product-card-101').filter({ visible: true })).toBeVisible();
    expect(pages[0]).toEqual({ id: '1', start: 0, limit: 10, sort: 'popularity', instock: false });

    // Each turn of the wheel may load one more page; the loop stops at the fourth request or after
    // twelve turns.
    for (let i = 0; i < 12 && pages.length < 4; i += 1) {
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(300);
    }
    // With 22 products and a limit of 10, the pages bring 10, 10 and 2. The next start is the
    // number already loaded, 22, and the list must stop asking after that.
    await expect.poll(() => pages.map((variables) => variables.start)).toEqual([0, 10, 20, 22]);
    const ids = await cardIds(page);
    expect(ids).toHaveLength(22);
    expect(new Set(ids).size).toBe(22);
    expect(errors).toEqual([]);
  });

  test(`the deals tab lists the products on special (${language})`, async ({ page }) => {
    const errors = watchErrors(page);
    await post('/__reset');
    const asked = sentVariables(page, 'Products');
    await openApp(page, language);

    await tap(page, page.getByTestId('tab-Deals'));
    await expect(page.getByTestId('product-card-102').filter({ visible: true })).toBeVisible();
    // The operation may be sent for other lists as well, so any one request with this mode is
    // enough.
    await expect.poll(() => asked.some((variables) => variables.dealsMode === 'all')).toBe(true);
    // Both sides are sorted, so the order of the deals is not tested, but a missing or extra card
    // fails.
    await expect
      .poll(async () => [...(await cardIds(page))].sort())
      .toEqual(DEALS.map((id) => `product-card-${id}`).sort());
    expect(errors).toEqual([]);
  });

  test(`with the material-tab home published, its five tabs show (${language})`, async ({ page }) => {
    const errors = watchErrors(page);
    await post('/__reset');
    // Published before the app opens so that this start picks it up, and removed in the finally
    // block so that it does not outlive a failed test.
    const configuration = await publishConfiguration({ screens: { Home: 'Home4' } });
    try {
      await openApp(page, language);
      for (const name of t.tabs) await expect(page.getByRole('tab', { name, exact: true })).toBeVisible();
      const xs = [];
      for (const name of t.tabs)
        xs.push((await page.getByRole('tab', { name, exact: true }).boundingBox())!.x);
      const leftToRight = [...xs].sort((a, b) => a - b);
      // The names are in reading order, so left edges of 10, 90 and 170 fit English, while Arabic
      // needs 170, 90 and 10.
      expect(xs).toEqual(language === 'ar' ? [...leftToRight].reverse() : leftToRight);
      await expect(page.getByRole('tab', { name: t.tabs[0], exact: true })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(page.getByTestId('search-bar-button')).toBeVisible();
    } finally {
      await configuration.remove();
    }
    expect(errors).toEqual([]);
  });
}
