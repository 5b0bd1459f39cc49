/*
 * Measures whether several screen designs can be read and used: the contrast of texts in cards and
 * strips, the centring of grid columns, the room around typed text, and whether a floating button
 * covers another. A test that needs a certain design or setting publishes a configuration before
 * it opens the page, so the app starts under it, and keeps it in the variable shared by the group
 * for afterEach to remove. Each test also leaves screenshots named by language, so the two runs do
 * not overwrite each other.
 */
import { expect, type Page, test } from '@playwright/test';

import { publishConfiguration } from './parseAdmin';
import { lowContrastTexts } from './support/contrast';
import { scrollTo, tap } from './support/person';

const texts = {
  en: { oud: 'Oud perfume', embedded: 'youtube.com', sender: 'Sarah Ali', callUs: 'Call us :' },
  ar: { oud: 'عطر عود', embedded: 'youtube.com', sender: 'سارة علي', callUs: 'إتصل بنا :' },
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
      // Runs after a failed test too. A test that published nothing leaves the variable undefined
      // and the removal is skipped; clearing it keeps the next test from removing the same
      // configuration again.
      await configuration?.remove();
      configuration = undefined;
    });

    test('ProductList2 shows plain descriptions and readable prices', async ({ page }) => {
      configuration = await publishConfiguration({ screens: { ProductList: 'ProductList2' } });
      await open(page, language, '/category/4');
      const oud = page.getByTestId('product-card-117').filter({ visible: true });
      // Waiting for the name first makes sure that the two negative checks read a card that is
      // already filled.
      await expect(oud).toContainText(t.oud);
      await expect(oud).not.toContainText('[embed]');
      await expect(oud).not.toContainText(t.embedded);
      for (const card of await page.locator('[data-testid^="product-card-"]').filter({ visible: true }).all())
        expect(await lowContrastTexts(card)).toEqual([]);
      await shoot(page, `ProductList2-${language}`);
    });

    for (const design of ['ProductList1', 'ProductList3'] as const)
      test(`${design} draws readable cards, centred, in each of its views`, async ({ page }) => {
        configuration = await publishConfiguration({ screens: { ProductList: design } });
        await open(page, language, '/category/4');
        const cards = page.locator('[data-testid^="product-card-"]').filter({ visible: true });
        for (const view of ['grid', 'list', 'large']) {
          await tap(page, page.getByRole('button', { name: view, exact: true }));
          // all() does not wait for matches. Without this wait an empty list would pass the
          // contrast loop with nothing measured.
          await expect(cards.first()).toBeVisible();
          for (const card of await cards.all()) expect(await lowContrastTexts(card)).toEqual([]);
          if (view === 'grid') {
            // The two columns leave as much room on the left as on the right.
            const left = (await cards.nth(0).boundingBox())!;
            const right = (await cards.nth(1).boundingBox())!;
            const width = page.viewportSize()!.width;
            // The first card may be in the left or the right column, depending on the language, so
            // the outer edges are taken by minimum and maximum. At a width of 390, columns
            // reaching from 12 to 378 leave 12 on both sides and a difference of 0.
            const [start, end] = [
              Math.min(left.x, right.x),
              Math.max(left.x + left.width, right.x + right.width),
            ];
            expect(Math.abs(start - (width - end))).toBeLessThan(4);
          }
          await shoot(page, `${design}-${view}-${language}`);
        }
      });

    test('the contact form keeps typed text clear of the field edges, and labels the number in the language', async ({
      page,
    }) => {
      configuration = await publishConfiguration({ contactusMobile: '+966 11 000 0000' });
      await open(page, language, '/');
      await tap(page, page.getByTestId('tab-Menu').filter({ visible: true }));
      await tap(page, page.getByTestId('side-menu-contactUs').filter({ visible: true }));
      const form = page.getByTestId('contact-name').filter({ visible: true });
      await tap(page, form);
      await page.keyboard.type(t.sender);
      // Computed paddings come in pixels with their unit, and parseFloat turns '12px' into 12. The
      // smaller of the two sides is checked, so the rule holds in either writing direction.
      const inset = await form.evaluate((input) => {
        const style = getComputedStyle(input);
        return { start: parseFloat(style.paddingLeft), end: parseFloat(style.paddingRight) };
      });
      expect(Math.min(inset.start, inset.end)).toBeGreaterThanOrEqual(12);
      await expect(page.getByText(t.callUs).filter({ visible: true })).toBeVisible();
      await shoot(page, `ContactUs-${language}`);
    });

    test("the scroll-to-top button covers no card's button at the end of the list", async ({ page }) => {
      await open(page, language, '/category/3');
      await tap(page, page.getByTestId('all-products-row').filter({ visible: true }));
      const cards = page.locator('[data-testid^="product-card-"]').filter({ visible: true });
      // Waiting for all six cards makes last() the real end of the list and not the last card
      // loaded so far.
      await expect(cards).toHaveCount(6);
      const last = cards.last();
      await scrollTo(page, last.getByRole('button').first());
      // On to the very end of the list, where the floating button stands over the last row.
      for (let i = 0; i < 5; i += 1) await page.mouse.wheel(0, 600);
      // The button must have faded in fully before the points are tested, so that they are tested
      // against the button as a shopper sees it.
      await expect(page.getByTestId('scroll-to-top')).toHaveCSS('opacity', '1');
      for (const card of (await cards.all()).slice(-2)) {
        const button = card.getByRole('button').first();
        const box = (await button.boundingBox())!;
        // Asks which element is on top at the centre of the card's button. closest climbs from
        // there, so an icon inside the floating button counts as the button. A point outside the
        // window finds no element, which leaves undefined; that is not null either, so it counts
        // as covered and fails the test.
        const hit = await page.evaluate(
          ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="scroll-to-top"]') !== null,
          [box.x + box.width / 2, box.y + box.height / 2],
        );
        expect(hit).toBe(false);
      }
      await shoot(page, `ProductList-end-${language}`);
    });

    test("Home2's specials show readable names", async ({ page }) => {
      configuration = await publishConfiguration({ screens: { Home: 'Home2' } });
      await open(page, language, '/');
      const strip = page.getByTestId('specials-strip');
      await scrollTo(page, strip);
      expect(await lowContrastTexts(strip)).toEqual([]);
      // A strip without any text would have no low contrast to report, so the first special must
      // also be shown to have some.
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
      // Arabic-Indic digits stand in order from U+0660, so subtracting that code gives the value:
      // ٣ is 0x663 and becomes 3, and ٣٦٠ becomes 360. One set of checks then serves both
      // languages.
      const text = (await offered.innerText()).replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x660));
      expect(text).not.toMatch(/\(\d\/5\)/);
      // indexOf answers -1 for a missing price, which would pass as standing before 420, so 360
      // must first be found at all.
      expect(text.indexOf('360')).toBeGreaterThanOrEqual(0);
      expect(text.indexOf('360')).toBeLessThan(text.indexOf('420'));
      expect(await lowContrastTexts(strip)).toEqual([]);
      await shoot(page, `ProductDetails2-related-${language}`);
    });
  });
}
