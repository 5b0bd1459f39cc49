/*
 * Measures element boxes in English and Arabic to check that content follows the reading direction
 * and stays inside its bounds. The first group resets the store and signs in a shopper with a
 * filled cart before opening the checkout address or a product. The second group signs nobody in;
 * its tests publish the screen design they need, seed only the language and then open the page.
 * Configurations are removed after the test in both groups.
 */
import { expect, type Page, test } from '@playwright/test';

import { publishConfiguration } from './parseAdmin';
import { checkoutSettings } from './support/checkout';
import { gapToReadingEdge, readingSide, sideOf } from './support/side';
import { scrollTo, tap } from './support/person';
import { storeCall, storeURL } from './support/storeCall';

// Where things stand on the screen in each reading direction: action sheets and the related-products row.

const texts = {
  en: { cancel: 'Cancel', home: 'Home', saudiArabia: 'Saudi Arabia' },
  ar: { cancel: 'إلغاء', home: 'الرئيسية', saudiArabia: 'المملكة العربية السعودية' },
} as const;

/** A fresh store, Ahmed (who has saved addresses) signed in with a bag in his cart, the app in `language`. */
async function shopper(page: Page, language: 'en' | 'ar') {
  // The order counts: the reset gives the following calls a clean store, and the login yields the
  // session that the language and cart calls carry.
  await fetch(`${storeURL}/__reset`, { method: 'POST' });
  const { login: session } = await storeCall<{ login: string }>(
    'mutation($email: String!, $password: String!) { login(email: $email, password: $password) }',
    { email: 'ahmed@example.com', password: 'Ahmed1234' },
  );
  // The language is set in two places, here at the store for this session and below in the
  // browser's storage for the app.
  await storeCall('mutation($code: String!) { setLanguage(code: $code) }', { code: language }, session);
  await storeCall(
    'mutation($id: ID!, $q: Int) { addItemToCart(input: { product_id: $id, quantity: $q }) { total } }',
    { id: 105, q: 1 },
    session,
  );
  await page.addInitScript(
    ([sessionId, code]) => {
      // Init scripts also run in embedded frames; this check limits the seeding to the top page.
      if (window !== window.top) return;
      window.localStorage.setItem('session.id', sessionId);
      window.localStorage.setItem('settings.language', code);
    },
    [session, language],
  );
}

for (const language of ['en', 'ar'] as const) {
  const t = texts[language];
  test.describe(`right and left in ${language}`, () => {
    let configuration: { remove(): Promise<void> } | undefined;
    test.beforeEach(async ({ page }) => {
      // The spread comes last, so a `screens` entry inside it would replace the one given here as
      // a whole.
      configuration = await publishConfiguration({ screens: { Home: 'HomeProducts' }, ...checkoutSettings });
      await shopper(page, language);
    });
    test.afterEach(() => configuration?.remove());

    test('the address sheet lists the choices on the reading side, Cancel last under them', async ({
      page,
    }) => {
      await page.goto('/checkout/address');
      await tap(page, page.getByTestId('address-picker'));
      const cancel = page.getByRole('button', { name: t.cancel, exact: true });
      await expect(cancel).toBeVisible();
      // The saved addresses, as the store holds them.
      const choices = page.getByRole('button', { name: /^أحمد الحربي/ });
      // `all()` does not wait for matches. Without this line the loop below could run over an
      // empty list and pass without comparing anything.
      await expect(choices.first()).toBeVisible();
      const cancelBox = (await cancel.boundingBox())!;
      for (const choice of await choices.all()) {
        const box = (await choice.boundingBox())!;
        expect(box.y).toBeLessThan(cancelBox.y);
      }
      // The words stand at the reading side's edge of their row.
      const words = cancel.getByText(t.cancel, { exact: true });
      // The text is measured rather than the button, because a button as wide as the sheet would
      // touch the edge however its words were aligned.
      expect(await gapToReadingEdge(page, words, language)).toBeLessThan(40);
      await tap(page, cancel);
      await expect(cancel).toBeHidden();
    });

    test('the related products start at the reading side with the first of them', async ({ page }) => {
      await page.goto('/product/101');
      const row = page.getByTestId('related-products');
      await scrollTo(page, row);
      const cards = row.locator('[data-testid^="product-card-"]');
      await expect(cards.first()).toBeVisible();
      const first = (await cards.first().boundingBox())!;
      // A local value with the viewport's size, not the browser's global `window`.
      const window = page.viewportSize()!;
      expect(await gapToReadingEdge(page, cards.first(), language)).toBeLessThan(30);
      // Both edges of the card must be on the screen. In a viewport 390 wide, a card of 160 may
      // start anywhere from 0 to 230.
      expect(first.x).toBeGreaterThanOrEqual(0);
      expect(first.x + first.width).toBeLessThanOrEqual(window.width);
    });
  });
}

for (const language of ['en', 'ar'] as const) {
  const t = texts[language];
  test.describe(`windows and bars in ${language}`, () => {
    let configuration: { remove(): Promise<void> } | undefined;
    // The tests publish in their own bodies, and this hook still removes the configuration when an
    // assertion fails midway.
    test.afterEach(() => configuration?.remove());

    test('the country-code window reads from the reading side: the name first, then the code', async ({
      page,
    }) => {
      configuration = await publishConfiguration({ screens: { SignUp: 'SignUpByMobileAndPassword' } });
      // An init script affects only later navigations, so it has to be registered before `goto`.
      await page.addInitScript((code) => window.localStorage.setItem('settings.language', code), language);
      await page.goto('/signup');
      await tap(page, page.getByTestId('signup-country-code'));
      const row = page.getByTestId('country-code-+966');
      const name = row.getByText(t.saudiArabia, { exact: true });
      const code = row.getByText('+966', { exact: true });
      await expect(name).toBeVisible();
      expect(await sideOf(page, name)).toBe(readingSide(language));
      // Left edges are compared. With the name at x 250 and the code at x 40, the Arabic case
      // passes and the English one would fail.
      const [codeBox, nameBox] = [(await code.boundingBox())!, (await name.boundingBox())!];
      if (language === 'ar') expect(codeBox.x).toBeLessThan(nameBox.x);
      else expect(codeBox.x).toBeGreaterThan(nameBox.x);
    });

    test("Home4's tab label is drawn whole inside its bar", async ({ page }) => {
      configuration = await publishConfiguration({ screens: { Home: 'Home4' } });
      await page.addInitScript((code) => window.localStorage.setItem('settings.language', code), language);
      await page.goto('/');
      const tab = page.getByTestId('tab-Home').filter({ visible: true });
      const label = tab.getByText(t.home, { exact: true });
      await expect(label).toBeVisible();
      const [labelBox, tabBox] = [(await label.boundingBox())!, (await tab.boundingBox())!];
      const { height } = page.viewportSize()!;
      // The lower limit is the tab's bottom or the screen's, whichever is higher up. For a tab
      // reaching 860 in a viewport 844 high, the label must end by 844.
      expect(labelBox.y + labelBox.height).toBeLessThanOrEqual(Math.min(tabBox.y + tabBox.height, height));
      expect(labelBox.y).toBeGreaterThanOrEqual(tabBox.y);
    });
  });
}
