/*
 * Places a bank-transfer order as Ahmed, finds it in the order history and sends the store a
 * report with a note and a receipt picture. The number of the new order links the steps: it is
 * found by comparing the order list before and after checkout, then picks the history row and must
 * appear in the report. Requests are watched from before checkout, so the report is checked as the
 * app sent it, and the picture is fetched back and compared byte for byte. On the way, the day
 * names, the contrast of texts and the app's restart are checked too.
 */
import { expect, type Page, test } from '@playwright/test';

import { publishConfiguration } from './parseAdmin';
import { checkoutSettings } from './support/checkout';
import { lowContrastTexts } from './support/contrast';
import { scrollTo, tap, typeInto } from './support/person';
import { AHMED, signedInShopper } from './support/shopper';
import { storeCall } from './support/storeCall';

// A 1 x 1 PNG: the receipt the shopper picks.
const RECEIPT = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const texts = {
  en: {
    cart: 'Cart',
    nextStep: 'Next Step',
    flat: /^Flat Shipping Rate \(25/,
    choiceTime: 'Choose the time',
    bank: 'Bank Transfer',
    placeOrder: 'Place order',
    placed: 'Thank you Please confirm your bank transfer from order history',
    pending: 'Pending',
    details: 'Order Details',
    note: 'Add Note',
    gallery: 'Select from gallery',
    uploaded: 'Image uploaded successfully',
    send: 'Send',
    thanks: 'Thank you We Received Your Report, For any Changes please Contact Us',
  },
  ar: {
    cart: 'السلة',
    nextStep: 'الخطوة التالية',
    flat: /^شحن بسعر ثابت \(25/,
    choiceTime: 'اختر الوقت',
    bank: 'تحويل بنكي',
    placeOrder: 'إتمام الطلب',
    placed: 'شكراً لك يرجى تأكيد التحويل البنكي من سجل الطلبات',
    pending: 'بانتظار الدفع',
    details: 'تفاصيل الطلب',
    note: 'إضافة ملاحظة',
    gallery: 'اختيار من معرض الصور',
    uploaded: 'تم رفع الصورة بنجاح',
    send: 'إرسال',
    thanks: 'شكراً لك، استلمنا إشعارك، ولأي تعديل يرجى التواصل معنا',
  },
} as const;

type Texts = (typeof texts)[keyof typeof texts];

/** Each day name of the slot picker stands inside its own cell, so that no two run together. */
async function expectDayNamesApart(page: Page) {
  const days = page.getByTestId('delivery-days').getByRole('button');
  // evaluateAll does not wait, and with no cells it would give an empty list and pass, so the
  // first day must be showing before anything is measured.
  await expect(days.first()).toBeVisible();
  // Only elements whose single child is a text are measured, so wrappers do not count. scrollWidth
  // is a whole number while the cell's width may be a fraction, hence the half pixel: a cell 48.4
  // wide accepts 48 and reports 49. The texts themselves are returned, so a failure shows which
  // names spill.
  const spill = await days.evaluateAll((cells) =>
    cells.flatMap((cell) =>
      Array.from(cell.querySelectorAll('div[dir], div'))
        .filter((node) => node.childNodes.length === 1 && node.firstChild?.nodeType === Node.TEXT_NODE)
        .filter((node) => node.scrollWidth > cell.getBoundingClientRect().width + 0.5)
        .map((node) => node.textContent),
    ),
  );
  expect(spill).toEqual([]);
}

/** From the home's cart through checkout to a placed bank-transfer order, on Ahmed's saved address. */
async function placeBankTransferOrder(page: Page, t: Texts) {
  await page.goto('/');
  await tap(page, page.getByRole('button', { name: t.cart, exact: true }).first());
  await tap(page, page.getByTestId('cart-next-step'));
  await tap(page, page.getByTestId('address-picker'));
  await tap(page, page.getByText('أحمد الحربي, طريق الملك فهد، حي العليا', { exact: true }));
  await tap(page, page.getByTestId('quote-picker'));
  await tap(page, page.getByText(t.flat));
  await tap(page, page.getByRole('button', { name: t.choiceTime }));
  // The day names can be measured only while the picker is open, so this comes before a day is
  // chosen.
  await expectDayNamesApart(page);
  await tap(page, page.getByTestId('delivery-days').getByRole('button', { disabled: false }).first());
  await tap(page, page.getByTestId('delivery-slots').getByRole('button', { disabled: false }).first());
  await tap(page, page.getByRole('button', { name: t.nextStep }));
  await tap(page, page.getByRole('radio', { name: t.bank }));
  await tap(page, page.getByRole('button', { name: t.nextStep }));
  await tap(page, page.getByRole('button', { name: t.placeOrder }));
  // Waiting for the message means that callers can ask the store for the new order straight away.
  await expect(page.getByTestId('cart-finish-message')).toHaveText(t.placed);
}

/**
 * Works on the session it is given, so it lists the orders of the same customer who is signed in
 * on the page.
 */
async function ordersOf(session: string) {
  const { orders } = await storeCall<{
    orders: { order_id: string; payment_code: string; order_status: string }[];
  }>('{ orders { order_id payment_code order_status } }', {}, session);
  return orders;
}

for (const language of ['en', 'ar'] as const) {
  const t = texts[language];

  test.describe(`reporting a bank transfer (${language})`, () => {
    let configuration: { remove(): Promise<void> } | undefined;
    let errors: string[];
    test.beforeEach(async ({ page }) => {
      // The store's own home, with its tabs and side menu, and the demo's checkout settings.
      configuration = await publishConfiguration({ ...checkoutSettings });
      errors = [];
      page.on('pageerror', (error) => errors.push(error.message));
    });
    // Removal comes before the check on errors, which would otherwise end the hook early and leave
    // the configuration published.
    test.afterEach(async () => {
      await configuration?.remove();
      expect(errors).toEqual([]);
    });

    test('places a bank-transfer order, opens it from the history, attaches the receipt and sends the report', async ({
      page,
    }) => {
      // The checkout picks an address already saved for Ahmed, so this shopper has to be him. The
      // cart is filled here, which is why the steps can start from the cart button.
      const session = await signedInShopper(page, language, { who: AHMED, cart: [105] });
      const before = (await ordersOf(session)).map((order) => order.order_id);
      const reports: Record<string, string>[] = [];
      page.on('request', (request) => {
        // Requests other than POST give no body, and the optional steps let bodies without a query
        // pass unrecorded. What is kept is the variables of each request whose query text names
        // confirmOrder.
        const body = request.method() === 'POST' ? request.postDataJSON?.() : undefined;
        if (body?.query?.includes('confirmOrder')) reports.push(body.variables);
      });

      await placeBankTransferOrder(page, t);
      // Exactly one unknown order must be left after filtering, so taking the first entry below
      // cannot pick an older one.
      const placed = (await ordersOf(session)).filter((order) => !before.includes(order.order_id));
      expect(placed).toEqual([expect.objectContaining({ payment_code: 'bacs', order_status: 'pending' })]);
      const orderId = placed[0].order_id;
      // Ok starts the app afresh on its home; the side menu leads to the order history.
      const restarted = page.waitForEvent('load');
      await tap(page, page.getByTestId('cart-finish-ok'));
      await restarted;
      await tap(page, page.getByTestId('tab-Menu').filter({ visible: true }));
      await tap(page, page.getByTestId('side-menu-orderHistory').filter({ visible: true }));

      // The row is found by order number, since older orders may show the same status.
      const row = page.getByTestId(`order-${orderId}`);
      await expect(page.getByTestId(`order-${orderId}-status`)).toHaveText(t.pending);
      expect(await lowContrastTexts(row)).toEqual([]);
      await tap(page, row.getByRole('button', { name: t.details }));

      const details = page.getByTestId('order-details');
      await expect(details.getByText(`#${orderId}`)).toBeVisible();
      await expect(page.getByTestId('order-payment-transfer')).toBeVisible();
      await expect(page.getByTestId('order-details-status')).toContainText(t.pending);
      // The note has to come back unchanged in the captured report.
      await typeInto(page, page.getByPlaceholder(t.note), 'Paid from Al Rajhi');
      // The typed note, the camera and Send all stand out from the screen's light ground.
      expect(await lowContrastTexts(page.getByTestId('bank-report'))).toEqual([]);
      await scrollTo(page, page.getByTestId('bank-report-send'));
      // On past the foot bar, to the end of the details.
      await page.mouse.wheel(0, 400);
      // The wheel call returns without waiting for the scrolling to end, so a short pause lets the
      // screen settle before the picture is taken.
      await page.waitForTimeout(300);
      await page.screenshot({ path: `test-results/legible/bank-report-${language}.png` });
      await tap(page, page.getByTestId('bank-report-camera'));
      // The wait starts before the tap that opens the chooser and is awaited only after it.
      // Awaiting it here would block for good, because the tap would never happen.
      const chooser = page.waitForEvent('filechooser');
      await tap(page, page.getByText(t.gallery, { exact: true }));
      await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: RECEIPT });
      // The report carries the address of the uploaded picture, so the upload has to be finished
      // before Send is tapped.
      await expect(page.getByText(t.uploaded)).toBeVisible();
      await tap(page, page.getByRole('button', { name: t.send }));
      await expect(page.getByTestId('bank-report-thanks')).toHaveText(t.thanks);

      // Comparing the whole list also proves that one tap sent one report, not several.
      expect(reports).toEqual([
        {
          order_id: orderId,
          text: 'Paid from Al Rajhi',
          attachment: expect.stringMatching(/\/uploads\/.+\.png$/),
        },
      ]);
      // Fetching the attachment's address shows that it leads to the picture itself: the bytes
      // must equal the receipt that was picked.
      const stored = await fetch(reports[0].attachment);
      expect(stored.status).toBe(200);
      expect(Buffer.from(await stored.arrayBuffer())).toEqual(RECEIPT);
    });
  });
}
