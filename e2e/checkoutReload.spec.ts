/*
 * Leaves the straight path through checkout, by reloading its steps or using the browser's Back
 * and Forward, and checks that no step shows choices it has lost. Shared helpers fill the address
 * step, choose a payment and compare the displayed total with the store's cart; each ends or
 * begins by confirming the screen it stands on, so they must be called in checkout order. The
 * outcome is checked outside the page as well, by reading the customer's cart and orders from the
 * store.
 */
import { expect, type Page, test } from '@playwright/test';

import { signedInAtCheckout } from './support/checkout';
import { tap } from './support/person';
import { AHMED, type Language, storeSession } from './support/shopper';
import { storeCall } from './support/storeCall';

/**
 * The same rate is written in two ways: the picker has "(25" and the order summary "( 25 ", with
 * spaces. The patterns can't be swapped, since each matches only its own spacing.
 */
const texts = {
  en: {
    flat: /^Flat Shipping Rate \(25/,
    delivery: /^Flat Shipping Rate\( 25 /,
    choiceTime: 'Choose the time',
    nextStep: 'Next Step',
    cash: 'Cash on delivery',
    online: 'Online Payment',
    placeOrder: 'Place order',
    placed: 'Thank you, Your order has been placed successfully',
    paid: 'Your transaction is successful',
    pay: 'Pay',
    ok: 'Ok',
  },
  ar: {
    flat: /^شحن بسعر ثابت \(25/,
    delivery: /^شحن بسعر ثابت\( 25 /,
    choiceTime: 'اختر الوقت',
    nextStep: 'الخطوة التالية',
    cash: 'الدفع عند الاستلام',
    online: 'الدفع الإلكتروني',
    placeOrder: 'إتمام الطلب',
    placed: 'شكراً لك، تم تقديم طلبك بنجاح',
    paid: 'تمت عملية الدفع بنجاح',
    pay: 'ادفع',
    ok: 'موافق',
  },
} as const;
/**
 * A union of both languages' texts, so the helpers take either one and a key missing from one
 * language fails to compile where it is used.
 */
type Texts = (typeof texts)[Language];

/**
 * Saved customer data and not interface text, so it stays Arabic in the English run too.
 */
const RIYADH = 'أحمد الحربي, طريق الملك فهد، حي العليا';
const pathOf = (page: Page) => new URL(page.url()).pathname;

type Order = { order_id: string; total: number; shipping_method: string; payment_code: string };
/**
 * Asks the store and not the page, with a session obtained anew on each call, so the answer
 * doesn't depend on what the browser has kept.
 */
async function ahmedsOrders(): Promise<Order[]> {
  const session = await storeSession(AHMED);
  return (
    await storeCall<{ orders: Order[] }>(
      '{ orders { order_id total shipping_method payment_code } }',
      {},
      session,
    )
  ).orders;
}

/** The address step as a shopper fills it: the saved address, the flat rate, the first free slot. */
async function fillAddressStep(page: Page, t: Texts) {
  // The path is read once, without retrying, so the screen has to be visible before the path is
  // compared. The other helpers keep the same order.
  await expect(page.getByTestId('address-picker')).toBeVisible();
  expect(pathOf(page)).toBe('/checkout/address');
  await tap(page, page.getByTestId('address-picker'));
  await tap(page, page.getByText(RIYADH, { exact: true }));
  await tap(page, page.getByTestId('quote-picker'));
  await tap(page, page.getByText(t.flat));
  await tap(page, page.getByRole('button', { name: t.choiceTime }));
  await tap(page, page.getByTestId('delivery-days').getByRole('button', { disabled: false }).first());
  await tap(page, page.getByTestId('delivery-slots').getByRole('button', { disabled: false }).first());
  await tap(page, page.getByRole('button', { name: t.nextStep }));
  await expect(page.getByTestId('payment-options')).toBeVisible();
  expect(pathOf(page)).toBe('/checkout/payment');
}

async function choosePayment(page: Page, t: Texts, payment: 'cash' | 'online') {
  await tap(page, page.getByRole('radio', { name: payment === 'cash' ? t.cash : t.online }));
  await tap(page, page.getByRole('button', { name: t.nextStep }));
  await expect(page.getByTestId('submit-order')).toBeVisible();
  expect(pathOf(page)).toBe('/checkout/review');
}

/** The review agrees with itself: the flat rate it names is the shipping its total holds. */
async function reviewAgrees(page: Page, t: Texts) {
  const review = page.getByTestId('submit-order');
  await expect(review.getByText(t.delivery)).toBeVisible();
  // Everything but digits and dots is dropped: "SAR 1,025.00" becomes "1025.00", then 1025. The
  // pattern knows only the digits 0 to 9, so the total must be written with them in Arabic as
  // well.
  const total = Number((await page.getByTestId('order-total').textContent())!.replace(/[^\d.]/g, ''));
  const { cart } = await storeCall<{ cart: { total: number } }>(
    '{ cart { total } }',
    {},
    await storeSession(AHMED),
  );
  // The cart's own total leaves out delivery, so the flat rate of 25 is added: a cart of 200 must
  // show 225.
  expect(total).toBe(cart.total + 25);
  // Handed back so that the caller can hold the placed order to the amount the shopper saw.
  return total;
}

for (const language of ['en', 'ar'] as const) {
  const t = texts[language];

  test.describe(`checkout off the main road (${language})`, () => {
    signedInAtCheckout(language);

    test('a reload on each step keeps the checkout whole or goes back to where its choices are made', async ({
      page,
    }) => {
      // The address step is filled three times and the page reloaded three times, so this test is
      // given two minutes.
      test.setTimeout(120_000);
      // The account may already have orders. Their ids are noted first, so that the new one can be
      // told apart later.
      const before = (await ahmedsOrders()).map((o) => o.order_id);
      await page.goto('/cart');
      await tap(page, page.getByTestId('cart-next-step'));
      await expect(page.getByTestId('address-picker')).toBeVisible();

      // The address step reloaded is the address step.
      await page.reload();
      await fillAddressStep(page, t);

      // The payment step reloaded has lost the address and the quote: back to the address step, fresh.
      await page.reload();
      await expect(page.getByTestId('address-picker')).toBeVisible();
      await expect(page.getByTestId('payment-options')).toHaveCount(0);
      await page.screenshot({ path: `test-results/checkout-reload-payment-${language}.png` });
      await fillAddressStep(page, t);
      await choosePayment(page, t, 'cash');
      await reviewAgrees(page, t);

      // The review reloaded never shows a delivery it does not hold.
      await page.reload();
      await expect(page.getByTestId('address-picker')).toBeVisible();
      // Counts only what is shown; an order summary still mounted but hidden doesn't fail this.
      await expect(page.getByTestId('submit-order').filter({ visible: true })).toHaveCount(0);
      await fillAddressStep(page, t);
      await choosePayment(page, t, 'cash');
      // Choices were made afresh after the reload, so the total kept for the final check comes
      // from this pass.
      const total = await reviewAgrees(page, t);
      await page.screenshot({ path: `test-results/checkout-reload-review-${language}.png` });

      await tap(page, page.getByRole('button', { name: t.placeOrder }));
      await expect(page.getByTestId('cart-finish-message')).toHaveText(t.placed);
      // With ids 1 and 2 noted before and 1, 2 and 3 found now, only 3 is left.
      const placed = (await ahmedsOrders()).filter((o) => !before.includes(o.order_id));
      // The array must match in length, so a second order from one press fails the test, as does
      // no order at all.
      expect(placed).toEqual([expect.objectContaining({ payment_code: 'cod', total })]);
    });

    test("Back on the done screen after a paid order leads home, and Forward doesn't reopen checkout", async ({
      page,
    }) => {
      await page.goto('/cart');
      await tap(page, page.getByTestId('cart-next-step'));
      await fillAddressStep(page, t);
      await choosePayment(page, t, 'online');
      await tap(page, page.getByRole('button', { name: t.placeOrder }));
      // The payment page lives in an iframe, a document of its own that locators on the page don't
      // reach into.
      const gateway = page.frameLocator('[data-testid="online-payment-page"] iframe');
      await tap(page, gateway.getByRole('button', { name: t.pay }));
      const success = page.getByRole('alertdialog').filter({ hasText: t.paid });
      await tap(page, success.getByRole('button', { name: t.ok }));
      await expect(page.getByTestId('cart-finish-message')).toHaveText(t.placed);

      await page.goBack();
      // Waiting for a home product first lets the navigation finish before the path is read.
      await expect(page.getByTestId('product-card-105').filter({ visible: true })).toBeVisible();
      expect(pathOf(page)).toBe('/');
      for (const step of ['cart-finish', 'submit-order', 'payment-options', 'address-picker'])
        await expect(page.getByTestId(step).filter({ visible: true })).toHaveCount(0);
      await page.goForward();
      // Checks for absence pass at once if nothing has been drawn yet. The pause gives a late
      // navigation time to bring a checkout step back.
      await page.waitForTimeout(500);
      // The done screen is left out of this list, so Forward may show it again; only the steps
      // before it must stay away.
      for (const step of ['submit-order', 'payment-options', 'address-picker'])
        await expect(page.getByTestId(step).filter({ visible: true })).toHaveCount(0);
    });
  });
}
