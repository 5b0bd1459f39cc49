import { expect, type Locator, type Page, test } from '@playwright/test';

import { untitledHeaders } from './gallery/untitledHeaders';
import { publishConfiguration } from './parseAdmin';
import { type Language, openAppAs, resetStore } from './support/shopper';

// Headers that lead back name their screen, and icons on dark grounds stand out from them, in both
// languages. A screenshot of each screen lands beside the report.

/**
 * The contrast of the icon glyph inside `control` with the first painted ground under it: 3:1 is what a
 * person needs to make out a graphic.
 */
function iconContrast(control: Locator): Promise<number> {
  return control.evaluate((element) => {
    const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = ([r, g, b]: number[]) => {
      const [R, G, B] = [r, g, b].map((c) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * R + 0.7152 * G + 0.0722 * B;
    };
    // The glyph is the innermost text a person sees: a tab draws its chosen and its idle icon one over the
    // other and shows one of them.
    const glyph = [...element.querySelectorAll('*')].find(
      (node) =>
        node.children.length === 0 &&
        (node.textContent ?? '').trim() !== '' &&
        node.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
    );
    if (!glyph) throw new Error('no glyph in the control');
    // The ground is whatever is painted under the glyph, an ancestor or a layer laid behind it (the header's).
    const { left, right, top, bottom } = glyph.getBoundingClientRect();
    let ground = [255, 255, 255];
    for (const under of document.elementsFromPoint((left + right) / 2, (top + bottom) / 2)) {
      const [r, g, b, a = 1] = channels(getComputedStyle(under).backgroundColor);
      if (a > 0.5) {
        ground = [r, g, b];
        break;
      }
    }
    const [r, g, b, a = 1] = channels(getComputedStyle(glyph).color);
    const ink = [r, g, b].map((c, i) => c * a + ground[i] * (1 - a));
    const [light, dark] = [luminance(ink), luminance(ground)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  });
}

async function openDesign(page: Page, language: Language, screens: Record<string, string>, address: string) {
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
        await expect(page.getByTestId('header-back').filter({ visible: true })).toHaveCount(1);
        expect(await untitledHeaders(page)).toEqual([]);
        await page.screenshot({ path: testInfo.outputPath(`Vendors-${language}.png`) });
      } finally {
        await remove();
      }
    });

    for (const home of ['Home2', 'Home3'] as const) {
      test(`${home}'s header buttons stand out from its dark top bar`, async ({ page }, testInfo) => {
        const { remove } = await openDesign(page, language, { Home: home }, '/');
        try {
          for (const label of ['wishlist', 'cart', 'search']) {
            const button = page.getByRole('button', { name: label, exact: true }).filter({ visible: true });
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
        await expect(tabs).toHaveCount(5);
        for (const tab of await tabs.all()) {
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
