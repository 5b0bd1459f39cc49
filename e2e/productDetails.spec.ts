/*
 * Checks the product page: how chosen options change price and picture, how the available quantity
 * limits the cart, how the description is shown and where the category chip leads. The option and
 * chip tests run in both languages, the description test in English. Within the option test the
 * steps build on one another, since what the cart already holds decides whether a later Buy now is
 * refused. Tests that start from the product grid on the home publish a configuration for it and
 * remove it at the end.
 */
import { expect, type Page, test } from '@playwright/test';

import { publishConfiguration } from './parseAdmin';
import { tap } from './support/person';
import { signedInShopper } from './support/shopper';

/**
 * `exceeded` includes the product's name and the quantity 2, so it fits only a variation of this
 * dress with two pieces available.
 */
const texts = {
  en: {
    name: 'Summer linen dress',
    addCart: 'Add to cart',
    buyNow: 'Buy now',
    added: 'Added to cart',
    exceeded:
      'You have exceeded the available quantity of ( Summer linen dress ). the available quantity is 2',
    ok: 'Ok',
  },
  ar: {
    name: 'فستان كتان صيفي',
    addCart: 'أضف إلى السلة',
    buyNow: 'اشترِ الآن',
    added: 'تمت الإضافة إلى السلة',
    exceeded: 'لقد تجاوزت الكمية المتاحة لـ ( فستان كتان صيفي ). الكمية المتاحة هي 2',
    ok: 'موافق',
  },
} as const;

/**
 * `allProducts` is both the heading of the category's grid and the text the chip must show.
 */
const chipTexts = {
  en: { women: 'Women', allProducts: 'All products of the category' },
  ar: { women: 'نساء', allProducts: 'جميع منتجات القسم' },
} as const;

/** The picture the pager shows: the one inside the picture box's visible area. */
async function shownPicture(page: Page): Promise<string> {
  // Runs inside the page, where layout can be measured, and takes the first picture that covers
  // the box's horizontal centre. In a box from 0 to 400 the centre is 200: a picture from -400 to
  // 0 is passed over, one from 0 to 400 is taken.
  return page.getByTestId('product-images').evaluate((box) => {
    const frame = box.getBoundingClientRect();
    const centre = frame.left + frame.width / 2;
    const picture = [...box.querySelectorAll('img')].find((img) => {
      const r = img.getBoundingClientRect();
      return r.left <= centre && r.right >= centre;
    });
    // Empty when no picture covers the centre; callers poll, so they simply look again.
    return picture?.getAttribute('src') ?? '';
  });
}

for (const language of ['en', 'ar'] as const) {
  test(`a product with options: a variation's price and picture, two to the cart, then Buy now (${language})`, async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await signedInShopper(page, language);
    const t = texts[language];
    // The home variant that lists the catalogue in the product grid; a card opens the product page.
    const configuration = await publishConfiguration({ screens: { Home: 'HomeProducts' } });
    try {
      await page.goto('/');
      await tap(page, page.getByTestId('product-card-101'));
      await expect(page.getByTestId('product-details')).toBeVisible();
      await expect(page.getByRole('heading', { name: t.name })).toBeVisible();
      await expect(page.getByTestId('product-price')).toContainText('189');
      // Checked after the price has appeared, because a missing old price would also be reported
      // while the page is still loading.
      await expect(page.getByTestId('product-old-price')).toHaveCount(0);
      await expect.poll(() => shownPicture(page)).toMatch(/catalog\/products\/101\.svg$/);

      // Sky blue, size S: the variation's sale price over its struck price, and its own picture.
      await tap(page, page.getByTestId('option-201-2012'));
      await tap(page, page.getByTestId('option-202-2021'));
      await expect(page.getByTestId('product-price')).toContainText('179');
      await expect(page.getByTestId('product-old-price')).toContainText('199');
      await expect.poll(() => shownPicture(page)).toMatch(/101-blue\.svg$/);

      await tap(page, page.getByTestId('quantity-plus'));
      // The quantity is not touched again in this test, so both later taps on Buy now ask for two
      // pieces as well.
      await expect(page.getByTestId('quantity')).toHaveText('2');
      await tap(page, page.getByTestId('product-add-to-cart'));
      await expect(page.getByText(t.added)).toBeVisible();
      await expect(page.getByTestId('cart-count-badge').filter({ visible: true })).toHaveText('2');

      // Both pieces of sky blue S are in the cart now: two more are refused with the available quantity.
      await tap(page, page.getByTestId('product-buy-now'));
      const refusal = page.getByRole('alertdialog');
      await expect(refusal).toContainText(t.exceeded);
      await tap(page, refusal.getByRole('button', { name: t.ok }));
      // A refused Buy now must not open the cart: the shopper stays here and can choose another
      // size.
      await expect(page.getByTestId('product-details')).toBeVisible();

      // Size M has three: Buy now adds two and opens the cart.
      await tap(page, page.getByTestId('option-202-2022'));
      // Waits until the button can be pressed for size M before it is tapped.
      await expect(
        page.getByTestId('product-bottom-bar').getByRole('button', { name: t.buyNow }),
      ).toBeEnabled();
      await tap(page, page.getByTestId('product-buy-now'));
      await expect(page.getByText(t.added)).toBeVisible();
      await expect(page.getByTestId('cart-content')).toBeVisible();
      // Back on the product page, the badge counts both lines.
      await tap(page, page.getByTestId('header-back').filter({ visible: true }));
      await expect(page.getByTestId('product-details')).toBeVisible();
      // The badge adds up pieces, not lines: two of size S and two of size M make 4.
      await expect(page.getByTestId('cart-count-badge').filter({ visible: true })).toHaveText('4');
      expect(errors).toEqual([]);
    } finally {
      await configuration.remove();
    }
  });
}

test('the description opens as a page without scripts or the app origin, its embed a plain link', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signedInShopper(page, 'en');
  const configuration = await publishConfiguration({ screens: { Home: 'HomeProducts' } });
  try {
    await page.goto('/');
    const card = page.getByTestId('product-card-117');
    await tap(page, card);
    // toHaveText folds whitespace on both sides, so the line break and the non-breaking spaces
    // also match ordinary spaces.
    await expect(page.getByTestId('description-preview')).toHaveText(
      'Oud perfume: rich\u00a0and\u00a0warm.\nhttps://www.youtube.com/watch?v=dQw4w9WgXcQ',
    );
    await tap(page, page.getByTestId('description-more'));
    const frame = page.locator('iframe');
    // Without allow-scripts and allow-same-origin the browser runs no scripts in the frame and
    // gives it an origin of its own. The two popup entries let its links open in an ordinary
    // window.
    await expect(frame).toHaveAttribute('sandbox', 'allow-popups allow-popups-to-escape-sandbox');
    const embed = page
      .frameLocator('iframe')
      .getByRole('link', { name: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ' });
    await expect(embed).toHaveAttribute('href', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ');
    // Comes after the link was found, since a frame that has not loaded yet holds no script
    // either.
    await expect(page.frameLocator('iframe').locator('script')).toHaveCount(0);
    await tap(page, page.getByTestId('description-window-back'));
    // Closing has to take the frame out of the document, not merely hide it.
    await expect(page.locator('iframe')).toHaveCount(0);
    expect(errors).toEqual([]);
  } finally {
    await configuration.remove();
  }
});

for (const language of ['en', 'ar'] as const) {
  test(`the category chip opens the category the shopper came from (${language})`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await signedInShopper(page, language);
    const t = chipTexts[language];
    // No configuration is published here, as the path starts from the category buttons and not
    // from a product grid on the home.
    await page.goto('/');
    // Women's own products: the dress sits in Dresses first and in Women second.
    await tap(page, page.getByRole('button', { name: t.women, exact: true }));
    await tap(page, page.getByTestId('all-products-row'));
    await expect(page.getByRole('heading', { name: t.allProducts })).toBeVisible();
    await tap(page, page.getByTestId('product-card-101').filter({ visible: true }));
    await expect(page.getByTestId('product-details')).toBeVisible();

    const chip = page.getByTestId('product-category').filter({ visible: true });
    // The dress belongs to two categories, so this text has to come from the list it was opened
    // from and cannot be derived from the product alone.
    await expect(chip).toHaveText(t.allProducts);
    await tap(page, chip);
    // Women's grid again, bags and all, not the Dresses the product names first.
    await expect(page.getByTestId('product-details')).toBeHidden();
    await expect(page.getByRole('heading', { name: t.allProducts })).toBeVisible();
    // Product 104 is what tells the two lists apart: the dress, 101, belongs to Dresses and Women
    // alike and would show in either.
    await expect(page.getByTestId('product-card-104').filter({ visible: true })).toBeVisible();
    await expect(page.getByTestId('product-card-101').filter({ visible: true })).toBeVisible();
    expect(errors).toEqual([]);
  });
}
