/*
 * Opens one screen design at a time and checks either that its header carries a title or that its
 * icons have enough contrast with what lies behind them. A shared opener publishes the design,
 * starts the app in the wanted language and goes to the address; the test then waits for the
 * content, measures and takes a picture. Each test owns the configuration it gets back and removes
 * it when done.
 */
import { expect, type Page, test } from '@playwright/test';

import { untitledHeaders } from './gallery/untitledHeaders';
import { publishConfiguration } from './parseAdmin';
import { iconContrast } from './support/contrast';
import { type Language, openAppAs, resetStore } from './support/shopper';

// Headers that lead back name their screen, and icons on dark grounds stand out from them, in both
// languages. A screenshot of each screen lands beside the report.

async function openDesign(page: Page, language: Language, screens: Record<string, string>, address: string) {
  // The design is published before the app opens, so the app can pick it up as it starts. The
  // caller receives the configuration because it alone knows when the checks are over.
  const configuration = await publishConfiguration({ screens });
  await openAppAs(page, language);
  await page.goto(address);
  return configuration;
}

const SIGN_UP = { en: 'Sign Up', ar: 'إنشاء حساب' } as const;
const STORES = { en: 'Stores', ar: 'المتاجر' } as const;

for (const language of ['en', 'ar'] as const) {
  test.describe(`in ${language}`, () => {
    test.beforeEach(() => resetStore());

    test('the mobile sign-up is titled beside its back button', async ({ page }, testInfo) => {
      const { remove } = await openDesign(page, language, { SignUp: 'SignUpByMobileAndPassword' }, '/signup');
      try {
        await expect(page.getByRole('heading', { name: SIGN_UP[language] })).toBeVisible();
        // The header check reads the page once, so it comes after the heading has been seen. An
        // empty list means no header was found without a title.
        expect(await untitledHeaders(page)).toEqual([]);
        await page.screenshot({ path: testInfo.outputPath(`SignUpByMobileAndPassword-${language}.png`) });
      } finally {
        await remove();
      }
    });

    test('the vendors design opened as the categories route has a titled header with a back button', async ({
      page,
    }, testInfo) => {
      const { remove } = await openDesign(page, language, { Categories: 'Vendors' }, '/Categories/0');
      try {
        await expect(
          page.locator('[data-testid^="vendor-row"]').filter({ visible: true }).first(),
        ).toBeVisible();
        await expect(page.getByRole('heading', { name: STORES[language] })).toBeVisible();
        // Exactly one is required: none would leave no way back, and two would mean a doubled
        // header.
        await expect(page.getByTestId('header-back').filter({ visible: true })).toHaveCount(1);
        expect(await untitledHeaders(page)).toEqual([]);
        await page.screenshot({ path: testInfo.outputPath(`Vendors-${language}.png`) });
      } finally {
        await remove();
      }
    });

    // Two designs in two languages make four tests, each with its own title and configuration.
    for (const home of ['Home2', 'Home3'] as const) {
      test(`${home}'s header buttons stand out from its dark top bar`, async ({ page }, testInfo) => {
        const { remove } = await openDesign(page, language, { Home: home }, '/');
        try {
          // These accessible names are the same English words in both languages, so they need no
          // translated texts.
          for (const label of ['wishlist', 'cart', 'search']) {
            const button = page.getByRole('button', { name: label, exact: true }).filter({ visible: true });
            // Makes sure the button is drawn and unique before its icon is measured, as the
            // measurement takes a single element.
            await expect(button).toHaveCount(1);
            expect(await iconContrast(button), label).toBeGreaterThanOrEqual(3);
          }
          await page.screenshot({ path: testInfo.outputPath(`${home}-${language}.png`) });
        } finally {
          await remove();
        }
      });
    }

    test("Home4's idle tab icons stand out from the coloured bar", async ({ page }, testInfo) => {
      const { remove } = await openDesign(page, language, { Home: 'Home4' }, '/');
      try {
        const tabs = page.locator('[data-testid^="tab-"]').filter({ visible: true });
        // Listing all matches doesn't wait, so without this count an undrawn bar would give an
        // empty list and the loop would pass without checking anything.
        await expect(tabs).toHaveCount(5);
        for (const tab of await tabs.all()) {
          // Passed on as the assertion's message, so a failure says which tab was too faint.
          const name = (await tab.getAttribute('data-testid')) ?? 'a tab';
          expect(await iconContrast(tab), name).toBeGreaterThanOrEqual(3);
        }
        await page.screenshot({ path: testInfo.outputPath(`Home4-${language}.png`) });
      } finally {
        await remove();
      }
    });
  });
}
