/*
 * Drives the web build through shopping journeys in English and Arabic, checking addresses,
 * history, scrolling, keyboard focus and wording. The looped tests share the sign-in set up for
 * their language's group, while the touch test at the end opens its own browser context and signs
 * its shopper in there. Screens are recognised by test ids and by the words in `texts`, and
 * `strayWords` gathers wording that does not belong to the language under test.
 */
import { expect, type Page, test } from '@playwright/test';

import { publishConfiguration } from './parseAdmin';
import { signedInAtCheckout } from './support/checkout';
import { scrollTo, tap } from './support/person';
import { AHMED, type Language, signedInShopper } from './support/shopper';

// The web build as a person uses it: long screens scroll by wheel, finger and keyboard; main screens keep
// their own address through back, forward and reload; the page speaks the app's language.

const texts = {
  en: {
    dress: 'Summer linen dress',
    addCart: 'Add to cart',
    dresses: 'Dresses',
    nextStep: 'Next Step',
    cash: 'Cash on delivery',
    placeOrder: 'Place order',
    choiceTime: 'Choose the time',
    flat: /^Flat Shipping Rate \(25/,
  },
  ar: {
    dress: 'فستان كتان صيفي',
    addCart: 'أضف إلى السلة',
    dresses: 'فساتين',
    nextStep: 'الخطوة التالية',
    cash: 'الدفع عند الاستلام',
    placeOrder: 'إتمام الطلب',
    choiceTime: 'اختر الوقت',
    flat: /^شحن بسعر ثابت \(25/,
  },
} as const;

/**
 * Leaves out origin and query. The address is read once, without retrying, so the tests wait for
 * the screen to show before they compare it.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/** The words on screen, for the language checks. */
const shownText = (page: Page) => page.locator('body').innerText();

/**
 * One letter from this range is enough to report a word on an English screen.
 */
const arabicLetter = /[\u0600-\u06FF]/;
// Latin words that may stand on an Arabic screen: the store's own data and the payment brands.
const LATIN_ALLOWED = /^(SAR|SAVE10|HyperPay|Tap|PayPal|Visa|Mada|STC|Demo|Store|KSA|IBAN|SA\d*)$/i;

/** The words of the screen that betray a raw key, a missing text, or the other language. */
function strayWords(text: string, language: Language): string[] {
  const stray: string[] = [];
  // Looked for in the whole text because the word patterns below are anchored at a letter, and the
  // bracket would keep them from matching.
  if (text.includes('[missing')) stray.push('[missing');
  // Splits on spaces and on both Latin and Arabic punctuation, so "SAR 25.00" becomes "SAR", "25"
  // and "00". The filter drops the empty pieces left by neighbouring separators.
  for (const word of text.split(/[\s()،,.:;!?/|"'«»\-–+*]+/).filter(Boolean)) {
    // A small letter followed later by a capital marks a key in either language: "addCart" is
    // reported, "Add" is not. On Arabic screens a purely Latin word counts from three letters up,
    // so "XL" passes and "Cart" is reported unless the allowed list holds it.
    if (/^[a-z]+[A-Z]\w*$/.test(word)) stray.push(word);
    else if (language === 'en' && arabicLetter.test(word)) stray.push(word);
    else if (language === 'ar' && /^[A-Za-z]{3,}$/.test(word) && !LATIN_ALLOWED.test(word)) stray.push(word);
  }
  return stray;
}

for (const language of ['en', 'ar'] as const) {
  const t = texts[language];

  test.describe(`the web build in ${language}`, () => {
    // Called in the describe body and not in a test, so its setup belongs to this language's
    // group; the tests inside go straight to their pages.
    signedInAtCheckout(language);

    test('the page speaks the app language, and a typed product address opens that product', async ({
      page,
    }) => {
      await page.goto('/product/101');
      await expect(page.getByTestId('product-details').getByText(t.dress, { exact: true })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
      // An address that no store link would open opens the home.
      await page.goto('/product/101%22%3E');
      // This card stands for the home screen here and in the tests below.
      await expect(page.getByTestId('product-card-105')).toBeVisible();
    });

    test('the product page scrolls by the wheel and the keyboard to Add to cart and the related products', async ({
      page,
    }) => {
      await page.goto('/');
      await tap(page, page.getByTestId('product-card-101'));
      await expect(page.getByTestId('product-details')).toBeVisible();
      await scrollTo(page, page.getByTestId('related-products'));
      // The page has just been scrolled down to the related products, so the options now lie above
      // and have to be sought upwards.
      await tap(page, page.getByTestId('option-201-2012'), { seek: 'up' });
      await tap(page, page.getByTestId('option-202-2021'));
      await tap(page, page.getByTestId('product-add-to-cart'));
      // The visible filter matters because an assertion on one element fails when several match,
      // and a screen left underneath can hold a badge of its own.
      await expect(page.getByTestId('cart-count-badge').filter({ visible: true })).toHaveText('2');

      // The keyboard: Tab walks the buttons, and the page follows the focus down to the related products.
      await page.keyboard.press('Escape');
      const inRelated = () =>
        page.evaluate(() => !!document.activeElement?.closest('[data-testid="related-products"]'));
      // Stops as soon as the focus is inside the related products. The limit of 60 presses ends
      // the walk when focus never gets there, and the next line then reports it.
      for (let i = 0; i < 60 && !(await inRelated()); i += 1) await page.keyboard.press('Tab');
      expect(await inRelated()).toBe(true);
      const focused = page.locator('[data-testid="related-products"] :focus');
      const box = (await focused.boundingBox())!;
      // The box is measured from the top of the viewport, so both checks together mean the focused
      // element is wholly on screen. With a height of 44, a top at 800 just fits in 844 and one at
      // 801 does not.
      expect(box.y).toBeGreaterThanOrEqual(0);
      expect(box.y + box.height).toBeLessThanOrEqual(844);
    });

    test('main screens keep their address through back, forward and reload', async ({ page }) => {
      // Starting at home and tapping the card leaves a history entry for the later step back.
      await page.goto('/');
      await tap(page, page.getByTestId('product-card-101'));
      await expect(page.getByTestId('product-details').getByText(t.dress, { exact: true })).toBeVisible();
      expect(pathOf(page)).toBe('/product/101');
      // After a reload only the address and stored state remain, so the product has to be found
      // again from them.
      await page.reload();
      await expect(page.getByTestId('product-details').getByText(t.dress, { exact: true })).toBeVisible();
      await page.goBack();
      await expect(page.getByTestId('product-card-105').filter({ visible: true })).toBeVisible();
      // Passes whether the product screen was removed or merely hidden beneath the home.
      await expect(page.getByTestId('product-details')).toBeHidden();
      expect(pathOf(page)).toBe('/');
      await page.goForward();
      await expect(page.getByTestId('product-details').getByText(t.dress, { exact: true })).toBeVisible();

      // Opened by address, with no tap leading here, so the category must load from its id alone
      // and do so again after the reload.
      await page.goto('/category/11');
      await expect(page.getByTestId('product-card-101').filter({ visible: true })).toBeVisible();
      await page.reload();
      await expect(page.getByTestId('product-card-101').filter({ visible: true })).toBeVisible();
      expect(pathOf(page)).toBe('/category/11');

      await page.goto('/cart');
      await expect(page.getByTestId('cart-content')).toBeVisible();
      await tap(page, page.getByTestId('cart-next-step'));
      await expect(page.getByTestId('address-picker')).toBeVisible();
      expect(pathOf(page)).toBe('/checkout/address');
      await page.reload();
      await expect(page.getByTestId('address-picker')).toBeVisible();
      // Going back after a reload shows that the cart's history entry outlived it.
      await page.goBack();
      await expect(page.getByTestId('cart-content')).toBeVisible();
      expect(pathOf(page)).toBe('/cart');

      // The review has lost the choices made before the reload: it falls back to the address step.
      await page.goto('/checkout/review');
      await expect(page.getByTestId('address-picker').filter({ visible: true })).toBeVisible();
      expect(pathOf(page)).toBe('/checkout/address');
    });

    test('every screen of the main road speaks its language, with no raw key', async ({ page }) => {
      // Holds the stray words of each screen until the end, so one failure shows the findings of
      // all the screens visited.
      const screens: Record<string, string[]> = {};
      // Ahmed's saved address and the seed's reviews are the store's data, in the words their writers gave.
      const address = 'أحمد الحربي, طريق الملك فهد، حي العليا';
      const storeWords = [address, 'قماش رائع ومريح', 'نورة', 'Lovely dress, runs a little large.', 'Emily'];
      // The text is read once, so the pause gives the screen time to settle. Store data is cut out
      // before the words are split; otherwise the Arabic address would be reported on English
      // screens and "Lovely" on Arabic ones.
      const look = async (name: string) => {
        await page.waitForTimeout(500);
        const text = storeWords.reduce((rest, words) => rest.replaceAll(words, ''), await shownText(page));
        screens[name] = strayWords(text, language);
      };
      await page.goto('/');
      await expect(page.getByTestId('product-card-105')).toBeVisible();
      await look('home');
      await page.goto('/category/11');
      await expect(page.getByTestId('product-card-101').filter({ visible: true })).toBeVisible();
      await look('category');
      await page.goto('/product/101');
      await expect(page.getByTestId('product-details').getByText(t.dress, { exact: true })).toBeVisible();
      await look('product');
      await page.goto('/cart');
      await expect(page.getByTestId('cart-content')).toBeVisible();
      await look('cart');
      await tap(page, page.getByTestId('cart-next-step'));
      // Address, shipping quote, day and slot are chosen in turn before Next Step, so the address
      // screen is read with its choices filled in.
      await tap(page, page.getByTestId('address-picker'));
      await tap(page, page.getByText(address, { exact: true }));
      await tap(page, page.getByTestId('quote-picker'));
      await tap(page, page.getByText(t.flat));
      await tap(page, page.getByRole('button', { name: t.choiceTime }));
      // Takes the first day that can be chosen, so the test names no particular date; the slot is
      // picked the same way.
      await tap(page, page.getByTestId('delivery-days').getByRole('button', { disabled: false }).first());
      await tap(page, page.getByTestId('delivery-slots').getByRole('button', { disabled: false }).first());
      await look('address');
      // With the slots open, Next Step is still within reach.
      await tap(page, page.getByRole('button', { name: t.nextStep }));
      await tap(page, page.getByRole('radio', { name: t.cash }));
      await look('payment');
      await tap(page, page.getByRole('button', { name: t.nextStep }));
      await expect(page.getByTestId('submit-order')).toBeVisible();
      await look('review');
      // The comparison also covers the names: a screen that was never looked at fails just as a
      // stray word does.
      expect(screens).toEqual({
        home: [],
        category: [],
        product: [],
        cart: [],
        address: [],
        payment: [],
        review: [],
      });
    });
  });
}

test('the product page scrolls under a finger', async ({ browser }) => {
  // Touch support is fixed when a context is created, so this test makes its own and must close
  // it.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  const page = await context.newPage();
  await signedInShopper(page, 'ar', { who: AHMED, cart: [105] });
  const configuration = await publishConfiguration({ screens: { Home: 'HomeProducts' } });
  try {
    await page.goto('/product/101');
    await expect(page.getByTestId('product-details')).toBeVisible();
    await scrollTo(page, page.getByTestId('related-products'), { by: 'touch' });
    await tap(page, page.getByTestId('product-buy-now'), { by: 'touch' });
    // Product 101 has options and none is chosen here, so either a dialog or the cart is accepted:
    // both show that the finger's tap reached the button.
    await expect(page.getByRole('alertdialog').or(page.getByTestId('cart-content'))).toBeVisible();
  } finally {
    await configuration.remove();
    await context.close();
  }
});
