import { expect, type Locator, type Page } from '@playwright/test';

import { typeInto } from './person';

/** The product cards drawn on the screen. */
export const productCards = (page: Page) =>
  page.locator('[data-testid^="product-card-"]').filter({ visible: true });

/**
 * Types `word` into the search field and waits until the results are the products `ids`: the list follows
 * each key, so a card tapped before the whole word's answer stands may move away under the pointer.
 */
export async function searchFor(page: Page, field: Locator, word: string, ids: readonly string[]) {
  await typeInto(page, field, word);
  await expect(productCards(page)).toHaveCount(ids.length);
  for (const id of ids) await expect(page.getByTestId(`product-card-${id}`)).toBeVisible();
}
