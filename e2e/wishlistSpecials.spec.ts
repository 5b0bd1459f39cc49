/*
 * Browser journeys, in English and in Arabic, for the wishlist and for a notification whose link
 * leads to the products on special. Each test first obtains a session from the store, signed in or
 * guest, and starts the app on that same session. The test can then ask the store directly for
 * names and ids and compare them with what the app draws. The reset before each test matters
 * because the wishlist check counts on starting empty.
 */
import { expect, type Page, test } from '@playwright/test';

import { publishNotification } from './parseAdmin';
import { tap } from './support/person';
import { storeCall, storeURL } from './support/storeCall';

type Language = 'en' | 'ar';

const texts = {
  en: { noContent: 'No Content', special: 'Special' },
  ar: { noContent: 'لا يوجد محتوى', special: 'العروض' },
} as const;

/**
 * One test id can be in the DOM more than once, with some copies hidden; an action on a locator
 * that matches several elements fails, so the hidden ones are dropped.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

test.beforeEach(async () => {
  await fetch(`${storeURL}/__reset`, { method: 'POST' });
});

/** A store session in `language`, signed in as Sarah (whose wishlist starts empty) when asked. */
async function storeSession(language: Language, signIn: boolean): Promise<string> {
  // Both branches end with a session id: login answers it directly, while a guest's is read from
  // the session query.
  let id: string;
  if (signIn) {
    id = (
      await storeCall<{ login: string }>(
        'mutation { login(email: "sarah@example.com", password: "Sarah1234") }',
      )
    ).login;
  } else {
    id = (await storeCall<{ session: { id: string } }>('{ session { id } }')).session.id;
  }
  // The language is set on the store's session as well as in the app, so names fetched with this
  // id are in the language the app shows.
  await storeCall('mutation($code: String!) { setLanguage(code: $code) }', { code: language }, id);
  return id;
}

/** Starts the app once in `language` on the given session; reloads keep what the app stored since. */
async function startApp(page: Page, language: Language, session: string) {
  await page.addInitScript(
    ({ code, id }) => {
      // sessionStorage survives a reload of the tab, so the seed is written on the first load
      // only.
      if (sessionStorage.getItem('seeded')) return;
      localStorage.setItem('settings.language', code);
      localStorage.setItem('session.id', id);
      sessionStorage.setItem('seeded', '1');
    },
    { code: language, id: session },
  );
  await page.goto('/');
  // Callers tap the tabs straight away, so the shell has to be drawn before this returns.
  await expect(page.getByTestId('home-tabs')).toBeVisible();
}

async function openWishlist(page: Page) {
  await tap(page, visible(page, 'tab-Menu'));
  await tap(page, visible(page, 'side-menu-wishlist'));
}

for (const language of ['en', 'ar'] as const) {
  const t = texts[language];

  test(`a hearted product shows in the wishlist, and once removed stays gone after a reload (${language})`, async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const session = await storeSession(language, true);
    await startApp(page, language, session);

    // The first product of the grid, in its top row.
    await tap(page, visible(page, 'tab-AllProduct'));
    const first = page.locator('[data-testid^="product-card-"]').filter({ visible: true }).first();
    await expect(first).toBeVisible();
    // A locator is looked up anew at each use, so "first" could become another card after the
    // screen changes. The id pins the one chosen here.
    const cardId = (await first.getAttribute('data-testid'))!;
    // Asks the store for the name by the bare id: 'product-card-102' gives '102'.
    const name = (
      await storeCall<{ product: { name: string } }>(
        'query($id: ID!) { product(id: $id) { name } }',
        { id: cardId.slice('product-card-'.length) },
        session,
      )
    ).product.name;
    const gridCard = visible(page, cardId);
    await tap(page, gridCard.getByRole('checkbox'));
    // Waits for the heart to show as set before leaving the grid.
    await expect(gridCard.getByRole('checkbox')).toBeChecked();

    await openWishlist(page);
    // The product grid may hold a card with the same id, so the checks look inside the wishlist
    // only.
    const wishlist = visible(page, 'wishlist-grid');
    await expect(wishlist.getByTestId(cardId)).toContainText(name);
    await expect(wishlist.locator('[data-testid^="product-card-"]')).toHaveCount(1);

    await tap(page, wishlist.getByTestId(cardId).getByRole('checkbox'));
    await expect(page.getByText(t.noContent, { exact: true }).filter({ visible: true })).toBeVisible();

    // The reload drops the page's memory, so a removal made only on screen would bring the product
    // back here.
    await page.reload();
    await expect(page.getByTestId('home-tabs')).toBeVisible();
    await openWishlist(page);
    await expect(page.getByText(t.noContent, { exact: true }).filter({ visible: true })).toBeVisible();
    await expect(page.getByTestId(cardId).filter({ visible: true })).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test(`a store link to the specials lists the products on special (${language})`, async ({ page }) => {
    const session = await storeSession(language, false);
    const { productSpecials } = await storeCall<{ productSpecials: { product_id: string; name: string }[] }>(
      '{ productSpecials { product_id name } }',
      {},
      session,
    );
    // The name check below takes the first two, so the store must have enough specials for it to
    // mean something.
    expect(productSpecials.length).toBeGreaterThan(2);
    // Language and time make the title unique, so the tap below finds this notification and not an
    // earlier one.
    const title = `Specials ${language} ${Date.now()}`;
    // The answer is a function that withdraws the notification, called in the finally block even
    // when a check fails.
    const remove = await publishNotification({
      title,
      message: 'On special',
      url: `${storeURL}/SpecailProduct/1/`,
    });
    try {
      await startApp(page, language, session);
      await tap(page, visible(page, 'tab-Menu'));
      await tap(page, visible(page, 'side-menu-notifications'));
      await tap(page, page.getByText(title, { exact: true }).filter({ visible: true }));

      const list = visible(page, 'specials-list');
      await expect(list).toBeVisible();
      await expect(
        page.getByText(t.special, { exact: true }).filter({ visible: true }).first(),
      ).toBeVisible();
      // Names are compared for the first two only; the cards drawn so far are checked by id below.
      for (const { product_id, name } of productSpecials.slice(0, 2))
        await expect(list.getByTestId(`product-card-${product_id}`)).toContainText(name);
      // Every card of the list is on special.
      const shown = await list
        .locator('[data-testid^="product-card-"]')
        .evaluateAll((cards) =>
          cards.map((card) => card.getAttribute('data-testid')!.slice('product-card-'.length)),
        );
      const onSpecial = new Set(productSpecials.map((p) => p.product_id));
      // An empty list would pass the next check without proving anything.
      expect(shown.length).toBeGreaterThan(0);
      // Comparing the strays with an empty array makes a failure print the ids that do not belong.
      expect(shown.filter((id) => !onSpecial.has(id))).toEqual([]);
    } finally {
      await remove();
    }
  });
}
