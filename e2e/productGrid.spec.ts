import { expect, type Page, test } from '@playwright/test';

import { publishConfiguration } from './parseAdmin';
import { tap } from './support/person';
import { signedInShopper } from './support/shopper';
import { storeURL } from './support/storeCall';

/** The `start` of every product page the app asks the store for. */
function pageStarts(page: Page): number[] {
  const starts: number[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().startsWith(storeURL)) return;
    const body = request.postDataJSON();
    if (body?.operationName === 'Products') starts.push(body.variables.start);
  });
  return starts;
}

const texts = {
  en: { addCart: 'Add to cart', added: 'Added to cart', sort: 'Sort Product' },
  ar: { addCart: 'أضف إلى السلة', added: 'تمت الإضافة إلى السلة', sort: 'ترتيب المنتجات' },
} as const;

for (const language of ['en', 'ar'] as const) {
  test(`the product grid pages, adds to the cart and counts it in the header badge (${language})`, async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const starts = pageStarts(page);
    await signedInShopper(page, language);
    // The home variant that lists the whole catalogue in the product grid.
    const configuration = await publishConfiguration({ screens: { Home: 'HomeProducts' } });
    try {
      await page.goto('/');
      const t = texts[language];
      await expect(page.getByText(t.sort)).toBeVisible();
      await expect(page.locator('[data-testid^="product-card-"]').first()).toBeVisible();
      await expect(page.getByTestId('cart-count-badge')).toHaveCount(0);

      // Scrolling to the end loads the second page; the third answer is empty and ends the list.
      for (let i = 0; i < 8 && starts.length < 3; i += 1) {
        await page.mouse.move(195, 500);
        await page.mouse.wheel(0, 4000);
        await page.waitForTimeout(300);
      }
      await expect.poll(() => starts).toEqual([0, 10, 20]);
      await expect(page.locator('[data-testid^="product-card-"]')).toHaveCount(20);

      // Two pieces of one product and one of another: the badge counts pieces, not lines.
      for (const id of ['105', '105', '111']) {
        const card = page.getByTestId(`product-card-${id}`);
        await tap(page, card.getByRole('button', { name: t.addCart }));
        await expect(page.getByText(t.added)).toBeVisible();
        await expect(card.getByRole('button', { name: t.addCart })).toBeEnabled();
      }
      await expect(page.getByTestId('cart-count-badge')).toHaveText('3');
      expect(errors).toEqual([]);
    } finally {
      await configuration.remove();
    }
  });
}
