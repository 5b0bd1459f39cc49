/*
 * Drives the home screen in a browser, once in English and once in Arabic: the tabs and categories
 * in reading order, the way from a category down to a sorted, paged grid and back, and a search by
 * a word of either language. Each test goes through openHome, which resets and fills the store
 * over HTTP before it loads the app, so product counts start the same. Listeners for requests and
 * page errors are attached before that load, because they hear nothing that happened earlier. The
 * store outlives a test, so it is reset once more after the last one.
 */
import { expect, type Page, test } from '@playwright/test';

import { tap, typeInto } from './support/person';
import { productCards } from './support/search';

const store = `http://127.0.0.1:${process.env.STORE_PORT ?? 4400}`;
/**
 * Half of a viewport 390 pixels wide, so 195. The width is written in here and has to follow the
 * one the tests run at.
 */
const viewportMiddle = 390 / 2;

const texts = {
  en: {
    women: 'Women',
    categories: ['Women', 'Men', 'Home', 'Perfumes', 'Gift cards'],
    dresses: 'Dresses',
    bags: 'Bags',
    sort: 'Sort Product',
    priceLowToHigh: 'Price from low to high',
  },
  ar: {
    women: 'نساء',
    categories: ['نساء', 'رجال', 'المنزل', 'عطور', 'بطاقات هدايا'],
    dresses: 'فساتين',
    bags: 'حقائب',
    sort: 'ترتيب المنتجات',
    priceLowToHigh: 'السعر من الأقل إلى الأعلى',
  },
} as const;

type Language = keyof typeof texts;

/**
 * Throws on a status outside 200 to 299, so a failed reset or filling stops the test here and not
 * at a later count that is hard to explain.
 */
async function post(path: string, body?: object) {
  const response = await fetch(`${store}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
}

/**
 * A fresh store whose subcategories hold 8 filler products each (Dresses then has 11, two pages), and an
 * app that starts in the given language.
 */
async function openHome(page: Page, language: Language) {
  await post('/__reset');
  // 48 fillers at 8 for each subcategory cover six of them. Dresses reaches 11 because it has 3
  // products of its own.
  await post('/__filler-products', { count: 48 });
  // An init script runs before the page's own scripts, so the app finds the language already
  // stored when it starts.
  await page.addInitScript((code) => window.localStorage.setItem('settings.language', code), language);
  await page.goto('/');
}

/** The requests of the category page query for one category, as the app sends them. */
function categoryPages(page: Page, categoryId: string) {
  // The array is handed back empty and goes on filling while the page runs. Callers therefore poll
  // it, with at(-1) as the newest request.
  const pages: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().startsWith(store)) return;
    const body = request.postDataJSON();
    if (body?.operationName === 'categories' && body.variables?.ID === categoryId) pages.push(body.variables);
  });
  return pages;
}

const backButton = (page: Page) => page.getByTestId('header-back').filter({ visible: true });

function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test.afterAll(() => post('/__reset'));

for (const language of ['en', 'ar'] as const) {
  const t = texts[language];

  test(`the home opens on its home tab with the slides and the categories, tabs in reading order (${language})`, async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await openHome(page, language);
    // Without exact, a name matches as a substring in any case, and 'Men' would find 'Women' as
    // well.
    for (const name of t.categories)
      await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
    // The three active home slides of the Parse stand-in.
    await expect(page.locator('[data-testid^="home-slide-"]')).toHaveCount(3);
    await expect(page.getByTestId('search-bar-button')).toBeVisible();

    const order = ['Home', 'VendorsScreen', 'AllProduct', 'Deals', 'Menu'];
    const xs = [];
    for (const route of order) xs.push((await page.getByTestId(`tab-${route}`).boundingBox())!.x);
    const leftToRight = [...xs].sort((a, b) => a - b);
    // Tabs are measured in route order. With five tabs 78 pixels apart, English gives 0, 78, 156,
    // 234, 312 and Arabic the same numbers falling. The sort works on a copy, as it would
    // otherwise reorder xs itself.
    expect(xs).toEqual(language === 'ar' ? [...leftToRight].reverse() : leftToRight);
    await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');

    const cartX = (await page.getByTestId('header-cart').filter({ visible: true }).boundingBox())!.x;
    expect(language === 'ar' ? cartX > viewportMiddle : cartX < viewportMiddle).toBe(true);
    expect(errors).toEqual([]);
  });

  test(`a category opens its subcategories, a subcategory its sorted grid by pages of 10, and back (${language})`, async ({
    page,
  }) => {
    const errors = watchErrors(page);
    const dresses = categoryPages(page, '11');
    await openHome(page, language);

    await tap(page, page.getByRole('button', { name: t.women, exact: true }));
    await expect(page.getByRole('heading', { name: t.women })).toBeVisible();
    await expect(page.getByText(t.bags, { exact: true })).toBeVisible();
    await expect(page.getByTestId('all-products-row')).toBeVisible();

    await tap(page, page.getByText(t.dresses, { exact: true }));
    await expect(page.getByRole('heading', { name: t.dresses })).toBeVisible();
    await expect(productCards(page)).toHaveCount(10);
    // toEqual accepts no further keys with a value, so the first query must carry no order. The
    // later checks use toMatchObject and look at the named keys alone.
    expect(dresses[0]).toEqual({ ID: '11', start: 0, limit: 10, sort: 'popularity', instock: false });

    // The cheapest dress is a filler product on special at 15.
    await tap(page, page.getByRole('button', { name: t.sort }).filter({ visible: true }));
    await tap(page, page.getByRole('radio', { name: t.priceLowToHigh }));
    await expect.poll(() => dresses.at(-1)).toMatchObject({ start: 0, sort: 'price', order: 'asc' });
    await expect(productCards(page).first()).toHaveAttribute('data-testid', 'product-card-1001');

    // One turn of the wheel may come before the list is ready to load more, so it is tried up to
    // six times and stops once a query starts at 10. The pointer is moved over the list first,
    // since the wheel acts on what lies under it. Of 11 dresses the first page holds 10 and the
    // second brings the last one.
    for (let i = 0; i < 6 && !dresses.some((v) => v.start === 10); i += 1) {
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(300);
    }
    await expect
      .poll(() => dresses.at(-1))
      .toMatchObject({ start: 10, limit: 10, sort: 'price', order: 'asc' });
    await expect(productCards(page)).toHaveCount(11);

    await tap(page, backButton(page));
    await expect(page.getByRole('heading', { name: t.women })).toBeVisible();
    await expect(page.getByTestId('all-products-row')).toBeVisible();
    await tap(page, backButton(page));
    await expect(page.getByTestId('search-bar-button')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test(`search finds a product by a word of its Arabic name and of its English name (${language})`, async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await openHome(page, language);
    await tap(page, page.getByTestId('search-bar-button'));
    const field = page.getByTestId('search-field');
    await expect(field).toHaveValue('');
    await expect(productCards(page)).toHaveCount(0);
    for (const word of ['عود', 'perfume']) {
      await typeInto(page, field, word);
      await expect(productCards(page)).toHaveCount(1);
      await expect(page.getByTestId('product-card-117')).toBeVisible();
      // Emptying the field and waiting for no cards proves that the next word's single card is its
      // own result and not the one left from the word before.
      await typeInto(page, field, '');
      await expect(productCards(page)).toHaveCount(0);
    }
    expect(errors).toEqual([]);
  });
}
