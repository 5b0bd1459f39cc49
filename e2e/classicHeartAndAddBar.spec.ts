/*
 * Publishes a configuration that selects one design, opens it in the browser and measures what is
 * drawn there: icon contrast on the product card, and element positions against the fixed bar on
 * the product page. Both measurements are taken once, without retrying, so each test first waits
 * for the state it wants to measure. Each test removes its configuration even when a check fails.
 */
import { expect, type Page, test } from '@playwright/test';

import { publishConfiguration } from './parseAdmin';
import { iconContrast } from './support/contrast';
import { scrollTo, tap } from './support/person';
import { type Language, openAppAs, resetStore, signedInShopper } from './support/shopper';

// With no configured colours: the round-photo cards' wishlist heart stands out from the white card, and the
// class product page's fixed add bar leaves the end of the page free once scrolled there. A screenshot of
// each lands beside the report.

/** Turns the wheel over the middle of the window until the page no longer moves. */
async function wheelToEnd(page: Page, mark: ReturnType<Page['getByTestId']>) {
  const { width, height } = page.viewportSize()!;
  // Wheel events go to whatever lies under the pointer, so it is placed over the page first.
  await page.mouse.move(width / 2, height / 3);
  // A comparison with NaN is false, so the first round can't be taken for the end.
  let last = Number.NaN;
  for (let i = 0; i < 30; i += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
    // Positions are relative to the window, so the mark moves up as the page scrolls. Readings of
    // 900, 300 and 300 stop the loop at the third.
    const y = (await mark.boundingBox())!.y;
    if (Math.abs(y - last) < 1) return;
    last = y;
  }
  // Reached after 30 turns of 600 pixels, 18,000 in all, so an endlessly growing page fails
  // instead of hanging.
  throw new Error('the page kept moving');
}

for (const language of ['en', 'ar'] as const satisfies readonly Language[]) {
  test.describe(`in ${language}`, () => {
    // The wishlist test expects an empty heart at the start, so nothing may be left over from an
    // earlier run.
    test.beforeEach(() => resetStore());

    test('the round-photo card draws its wishlist heart, empty and full, apart from the card', async ({
      page,
    }, testInfo) => {
      await signedInShopper(page, language);
      const { remove } = await publishConfiguration({ screens: { ProductList: 'ProductList2' } });
      try {
        await page.goto('/category/4');
        const card = page.getByTestId('product-card-117').filter({ visible: true });
        const heart = card.getByRole('checkbox');
        await scrollTo(page, heart);
        await expect(heart).toHaveAttribute('aria-checked', 'false');
        expect(await iconContrast(heart), 'the empty heart').toBeGreaterThanOrEqual(3);
        await page.screenshot({ path: testInfo.outputPath(`ProductItemTheme2-empty-${language}.png`) });

        await tap(page, heart);
        // Waits for the press to take effect; otherwise the contrast could be measured on the
        // empty heart again.
        await expect(heart).toHaveAttribute('aria-checked', 'true');
        expect(await iconContrast(heart), 'the full heart').toBeGreaterThanOrEqual(3);
        await page.screenshot({ path: testInfo.outputPath(`ProductItemTheme2-full-${language}.png`) });
      } finally {
        await remove();
      }
    });

    test('the class product page scrolls its related cards and its last row out from under the add bar', async ({
      page,
    }, testInfo) => {
      const { remove } = await publishConfiguration({ screens: { ProductDetails: 'ProductDetails2' } });
      try {
        await openAppAs(page, language);
        await page.goto('/product/101');
        const strip = page.getByTestId('related-strip').filter({ visible: true });
        const cards = strip.locator('[data-testid^="product-card-"]');
        // The related cards must be there before scrolling, since cards arriving later would
        // lengthen the page and shift the end.
        await expect(cards).toHaveCount(4);
        const bar = page.getByTestId('class-add-to-cart').filter({ visible: true });
        await wheelToEnd(page, strip);
        const barTop = (await bar.boundingBox())!.y;
        const card = (await cards.last().boundingBox())!;
        await page.screenshot({ path: testInfo.outputPath(`ProductDetails2-end-${language}.png`) });
        // Both boxes are measured after scrolling, in window coordinates: a card at 500 that is
        // 200 high ends at 700 and clears a bar whose top is at 720.
        expect(card.y + card.height, 'the last related card ends above the add bar').toBeLessThanOrEqual(
          barTop,
        );
        // Nor is the page's last row, the one after the reviews.
        const last = (await page.getByTestId('class-add-review').filter({ visible: true }).boundingBox())!;
        // One pixel of slack allows for fractional positions.
        expect(last.y + last.height, 'the last row ends above the add bar').toBeLessThanOrEqual(barTop + 1);
      } finally {
        await remove();
      }
    });
  });
}
