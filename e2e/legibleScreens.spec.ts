import { expect, type Page, test } from '@playwright/test';

import { publishConfiguration } from './parseAdmin';
import { lowContrastTexts } from './support/contrast';
import { scrollTo, tap } from './support/person';

const texts = {
  en: { oud: 'Oud perfume', embedded: 'youtube.com' },
  ar: { oud: 'عطر عود', embedded: 'youtube.com' },
} as const;

async function open(page: Page, language: 'en' | 'ar', path: string) {
  await page.addInitScript((code) => window.localStorage.setItem('settings.language', code), language);
  await page.goto(path);
}

const shoot = (page: Page, name: string) => page.screenshot({ path: `test-results/legible/${name}.png` });

for (const language of ['en', 'ar'] as const) {
  const t = texts[language];

  test.describe(`legible designs (${language})`, () => {
    let configuration: { remove: () => Promise<void> } | undefined;
    test.afterEach(async () => {
      await configuration?.remove();
      configuration = undefined;
    });

    test('ProductList2 shows plain descriptions and readable prices', async ({ page }) => {
      configuration = await publishConfiguration({ screens: { ProductList: 'ProductList2' } });
      await open(page, language, '/category/4');
      const oud = page.getByTestId('product-card-117').filter({ visible: true });
      await expect(oud).toContainText(t.oud);
      await expect(oud).not.toContainText('[embed]');
      await expect(oud).not.toContainText(t.embedded);
      for (const card of await page.locator('[data-testid^="product-card-"]').filter({ visible: true }).all())
        expect(await lowContrastTexts(card)).toEqual([]);
      await shoot(page, `ProductList2-${language}`);
    });

    test('ProductList3 draws readable cards in its grid and in its rows', async ({ page }) => {
      configuration = await publishConfiguration({ screens: { ProductList: 'ProductList3' } });
      await open(page, language, '/category/4');
      const cards = page.locator('[data-testid^="product-card-"]').filter({ visible: true });
      await expect(cards.first()).toBeVisible();
      for (const card of await cards.all()) expect(await lowContrastTexts(card)).toEqual([]);
      await shoot(page, `ProductList3-grid-${language}`);
      await tap(page, page.getByRole('button', { name: 'list', exact: true }));
      await expect(cards.first()).toBeVisible();
      for (const card of await cards.all()) expect(await lowContrastTexts(card)).toEqual([]);
      await shoot(page, `ProductList3-rows-${language}`);
    });

    test("Home2's specials show readable names", async ({ page }) => {
      configuration = await publishConfiguration({ screens: { Home: 'Home2' } });
      await open(page, language, '/');
      const strip = page.getByTestId('specials-strip');
      await scrollTo(page, strip);
      expect(await lowContrastTexts(strip)).toEqual([]);
      await expect(strip.locator('[data-testid^="special-"]').first()).not.toHaveText('');
      await shoot(page, `Home2-specials-${language}`);
    });

    test("ProductDetails2's related cards are classic grid cards with the special price", async ({
      page,
    }) => {
      configuration = await publishConfiguration({ screens: { ProductDetails: 'ProductDetails2' } });
      await open(page, language, '/product/101');
      const strip = page.getByTestId('related-strip');
      await scrollTo(page, strip);
      const offered = strip.getByTestId('product-card-102');
      await expect(offered).toBeVisible();
      const text = (await offered.innerText()).replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x660));
      expect(text).not.toMatch(/\(\d\/5\)/);
      expect(text.indexOf('360')).toBeGreaterThanOrEqual(0);
      expect(text.indexOf('360')).toBeLessThan(text.indexOf('420'));
      expect(await lowContrastTexts(strip)).toEqual([]);
      await shoot(page, `ProductDetails2-related-${language}`);
    });
  });
}
