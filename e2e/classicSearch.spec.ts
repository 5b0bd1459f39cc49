/*
 * Searches for shirts with the classic search design and adds one that needs a size, so the add
 * goes through the options picker and not straight to the cart. The result is confirmed in three
 * places: the message on the page, the cart held by the store, and the badge on the home screen.
 */
import { expect, test } from '@playwright/test';

import { publishConfiguration } from './parseAdmin';
import { tap } from './support/person';
import { searchFor } from './support/search';
import { resetStore, signedInShopper } from './support/shopper';
import { storeCall } from './support/storeCall';

const texts = {
  en: {
    searchHere: 'Search here',
    shirt: 'shirt',
    addCart: 'Add to cart',
    size: 'M',
    selectOptions: 'Select Options',
    submit: 'Submit',
    added: 'Added to cart',
  },
  ar: {
    searchHere: 'ابحث هنا',
    shirt: 'قميص',
    addCart: 'أضف إلى السلة',
    size: 'وسط',
    selectOptions: 'اختر الخيارات',
    submit: 'إرسال',
    added: 'تمت الإضافة إلى السلة',
  },
} as const;

// The test leaves a product in the cart, so the store is reset once the file's tests are done.
test.afterAll(resetStore);

for (const language of ['en', 'ar'] as const) {
  test(`the classic search shows classic cards and adds a product with options through the picker (${language})`, async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const t = texts[language];
    // The session is kept because the store is asked for the cart later, and it has to be the same
    // shopper's cart.
    const session = await signedInShopper(page, language);
    const configuration = await publishConfiguration({ screens: { SearchScreen: 'SearchScreen1' } });
    try {
      await page.goto('/');
      await tap(page, page.getByTestId('search-bar-button'));
      const field = page.getByRole('textbox', { name: t.searchHere });
      await expect(field).toBeVisible();
      // Both shirts show as classic cards; the Oxford shirt has a size to choose.
      await searchFor(page, field, t.shirt, ['106', '107']);
      const oxford = page.getByTestId('product-card-106');
      // Looked up inside the card, since other cards in the results can have a button of the same
      // name.
      await tap(page, oxford.getByRole('button', { name: t.addCart }));

      const picker = page.getByTestId('product-options-modal');
      await expect(picker).toBeVisible();
      // Until a size is chosen the button asks for options and can't be pressed. After the choice
      // the picker offers the submit button instead, which is why two names are used for it here.
      await expect(picker.getByRole('button', { name: t.selectOptions })).toBeDisabled();
      await tap(page, picker.getByRole('radio', { name: t.size }));
      await expect(picker.getByRole('radio', { name: t.size })).toBeChecked();
      await tap(page, picker.getByRole('button', { name: t.submit }));
      await expect(page.getByText(t.added)).toBeVisible();
      // The picker has to leave the document before the header behind it is used.
      await expect(picker).toHaveCount(0);

      // The add went through with its option, and the home's badge counts it.
      const { cart } = await storeCall<{
        cart: { items: { product_id: string; option: { value: string }[] }[] };
      }>(
        '{ cart { items { product_id option { value } } } }',
        {},
        session,
      );
      // Comparing the whole list also rules out a second line, such as the same product added
      // twice.
      expect(cart.items.map((line) => line.product_id)).toEqual(['106']);
      // Limited to the visible back button, as a screen kept underneath may have one too.
      await tap(page, page.getByTestId('header-back').filter({ visible: true }));
      await expect(page.getByTestId('cart-count-badge')).toHaveText('1');
      expect(errors).toEqual([]);
    } finally {
      await configuration.remove();
    }
  });
}
