import fs from 'node:fs';
import path from 'node:path';

import { expect, type Page, test } from '@playwright/test';

import { publishConfiguration } from './parseAdmin';
import { tap } from './support/person';

const store = `http://127.0.0.1:${process.env.STORE_PORT ?? 4400}`;
const AHMED = { email: 'ahmed@example.com', password: 'Ahmed1234' };
const checkoutSettings = JSON.parse(
  fs.readFileSync(path.join(__dirname, '..', 'demo', 'parse', 'configuration-checkout.json'), 'utf8'),
);
// A 1 x 1 PNG: the receipt the shopper picks.
const RECEIPT = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const texts = {
  en: {
    pending: 'Pending',
    details: 'Order Details',
    note: 'Add Review',
    uploaded: 'Image uploaded successfully',
    send: 'Send',
    thanks: 'Thank you We Received Your Report, For any Changes please Contact Us',
  },
  ar: {
    pending: 'بانتظار الدفع',
    details: 'تفاصيل الطلب',
    note: 'أضف تقييم',
    uploaded: 'تم رفع الصورة بنجاح',
    send: 'إرسال',
    thanks: 'شكراً لك، استلمنا إشعارك، ولأي تعديل يرجى التواصل معنا',
  },
} as const;

/** Opens the app in a language and signs in on the login page. */
async function signIn(page: Page, language: 'en' | 'ar') {
  await page.addInitScript((code) => {
    if (window.top !== window || sessionStorage.getItem('seeded')) return;
    localStorage.setItem('settings.language', code);
    sessionStorage.setItem('seeded', '1');
  }, language);
  await page.goto('/login');
  await page.getByPlaceholder('username@company.com').fill(AHMED.email);
  await page.getByPlaceholder('***********').fill(AHMED.password);
  await tap(page, page.getByTestId('login-submit'));
  await expect(page.getByTestId('login-submit')).toBeHidden();
}

// Stack screens on the web grow with their content instead of scrolling inside the window (the stack's
// wrapper does not bound their height), so the wheel cannot reach the report form at 844 points: the
// window is tall enough to show the whole order.
test.use({ viewport: { width: 390, height: 1100 } });

for (const language of ['en', 'ar'] as const) {
  const t = texts[language];

  test.describe(`reporting a bank transfer (${language})`, () => {
    let configuration: { remove(): Promise<void> } | undefined;
    let errors: string[];
    test.beforeEach(async ({ page }) => {
      await fetch(`${store}/__reset`, { method: 'POST' });
      configuration = await publishConfiguration({ screens: { Home: 'HomeProducts' }, ...checkoutSettings });
      errors = [];
      page.on('pageerror', (error) => errors.push(error.message));
    });
    test.afterEach(async () => {
      await configuration?.remove();
      expect(errors).toEqual([]);
    });

    test('opens a pending order from the history, attaches the receipt and sends the report', async ({
      page,
    }) => {
      // Ahmed's order 1002 of the demo store waits for its bank transfer.
      await signIn(page, language);
      const reports: Record<string, string>[] = [];
      page.on('request', (request) => {
        const body = request.method() === 'POST' ? request.postDataJSON?.() : undefined;
        if (body?.query?.includes('confirmOrder')) reports.push(body.variables);
      });

      await page.goto('/orders');
      const orderId = '1002';
      const row = page.getByTestId(`order-${orderId}`);
      await expect(page.getByTestId(`order-${orderId}-status`)).toHaveText(t.pending);
      await tap(page, row.getByRole('button', { name: t.details }));

      const details = page.getByTestId('order-details');
      await expect(details.getByText(`#${orderId}`)).toBeVisible();
      await expect(page.getByTestId('order-payment-transfer')).toBeVisible();
      const note = page.getByPlaceholder(t.note);
      await tap(page, note);
      await note.fill('Paid from Al Rajhi');
      await tap(page, page.getByTestId('bank-report-camera'));
      const chooser = page.waitForEvent('filechooser');
      await tap(page, page.getByText('Select from gallery', { exact: true }));
      await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: RECEIPT });
      await expect(page.getByText(t.uploaded)).toBeVisible();
      await tap(page, page.getByRole('button', { name: t.send }));
      await expect(page.getByTestId('bank-report-thanks')).toHaveText(t.thanks);

      expect(reports).toEqual([
        {
          order_id: orderId,
          text: 'Paid from Al Rajhi',
          attachment: expect.stringMatching(/\/uploads\/.+\.png$/),
        },
      ]);
      const stored = await fetch(reports[0].attachment);
      expect(stored.status).toBe(200);
      expect(Buffer.from(await stored.arrayBuffer())).toEqual(RECEIPT);
    });
  });
}
