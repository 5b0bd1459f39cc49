/*
 * Signs a shopper in by e-mail and by mobile number, in Arabic and in English, and checks what the
 * app then keeps in localStorage: the session id and the customer. The store is reset before each
 * test, and a test that needs another screen design publishes a configuration and removes it when
 * done. Storage is read before an e-mail login as well, which gives the guest session that the
 * later one must differ from, or equal after a wrong password. A successful login is followed by a
 * reload, where the server has to recognise the stored session.
 */
import { expect, type Page, test } from '@playwright/test';

import { publishConfiguration } from './parseAdmin';
import { readingSide, sideOf } from './support/side';
import { tap, typeInto } from './support/person';

const storeURL = `http://127.0.0.1:${Number(process.env.STORE_PORT ?? 4400)}`;
const AHMED = { email: 'ahmed@example.com', phone: '500000001', password: 'Ahmed1234', id: '1' };

const texts = {
  ar: {
    login: 'تسجيل الدخول',
    reset: 'استعادة',
    addCart: 'أضف إلى السلة',
    added: 'تمت الإضافة إلى السلة',
    notLoggedIn: 'يجب تسجيل الدخول لإضافة المنتجات إلى السلة.',
    error: 'خطأ !',
    loginError: 'البريد الإلكتروني أو كلمة المرور غير صحيحة!',
    ok: 'موافق',
    password: 'كلمة المرور',
    mobileError: 'رقم الجوال أو كلمة المرور غير صحيحة',
    // A phone keyboard in Arabic types Arabic-Indic digits.
    phone: '٥٠٠٠٠٠٠٠١',
  },
  en: {
    login: 'Login',
    reset: 'Reset',
    addCart: 'Add to cart',
    added: 'Added to cart',
    notLoggedIn: 'You need to be logged in to add products to cart.',
    error: 'ERROR !',
    loginError: 'E-Mail/Password is incorrect!',
    ok: 'Ok',
    password: 'Password',
    mobileError: 'The mobile number or password you entered is incorrect',
    phone: AHMED.phone,
  },
} as const;

test.beforeEach(async () => {
  // The tests count on a fresh store: the cart badge, for one, is expected to read exactly 1 after
  // a single add.
  await fetch(`${storeURL}/__reset`, { method: 'POST' });
});

/** Starts the app in `language` (Arabic is the store's default) at `path`. */
async function startApp(page: Page, language: keyof typeof texts, path: string) {
  await page.addInitScript((code) => {
    // Init scripts run again at each load, the reload in restartSignedInAs included. The mark in
    // sessionStorage survives a reload of the same tab, so the language is seeded once and a later
    // load leaves the app's own storage alone.
    if (sessionStorage.getItem('seeded')) return;
    if (code === 'en') localStorage.setItem('settings.language', 'en');
    sessionStorage.setItem('seeded', '1');
  }, language);
  await page.goto(path);
}

async function openLogin(page: Page, language: keyof typeof texts) {
  await startApp(page, language, '/login');
  await expect(page.getByTestId('login-submit')).toBeVisible();
}

const stored = (page: Page) =>
  page.evaluate(() => {
    // The persisted state is JSON whose slices are JSON strings themselves, so the login slice is
    // parsed a second time. Before the app has written anything, the empty defaults lead to a
    // customerId of null.
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
    const login = root.login ? JSON.parse(root.login) : {};
    return { session: localStorage.getItem('session.id'), customerId: login.customer?.customer_id ?? null };
  });

/** After a reload: the start-up query answers the stored session as this customer's. */
async function restartSignedInAs(page: Page, customerId: string) {
  // The wait is set up before the reload and awaited after it. Started later, it could miss an
  // answer that had already come.
  const startup = page.waitForResponse(
    // Answers of the page before the reload have no body to read any more.
    async (response) =>
      response.url().endsWith('/graphql') && (await response.text().catch(() => '')).includes('"loggedIn"'),
  );
  await page.reload();
  const answer = await (await startup).json();
  expect(answer.data.loggedIn.customer_id).toBe(customerId);
  // The answer reaches the page before the app has written it to storage, so the stored customer
  // is polled.
  await expect.poll(async () => (await stored(page)).customerId).toBe(customerId);
}

for (const language of ['ar', 'en'] as const) {
  const t = texts[language];

  test.describe(`login in "${language}"`, () => {
    test('asked for by Add to cart: logs in by e-mail, comes back, and the add goes through', async ({
      page,
    }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      // The home variant that lists the catalogue in the product grid, with the cart badge in its header.
      const configuration = await publishConfiguration({ screens: { Home: 'HomeProducts' } });
      // This configuration belongs to one test and no hook knows of it, so finally removes it even
      // when an assertion fails.
      try {
        await startApp(page, language, '/');
        const guest = (await stored(page)).session;
        const card = page.getByTestId('product-card-105');
        await tap(page, card.getByRole('button', { name: t.addCart }));
        const asked = page.getByRole('alertdialog').filter({ hasText: t.notLoggedIn });
        await tap(page, asked.getByRole('button', { name: t.login }));

        await typeInto(page, page.getByPlaceholder('username@company.com'), AHMED.email);
        await typeInto(page, page.getByPlaceholder('***********'), AHMED.password);
        await tap(page, page.getByTestId('login-submit'));

        await expect(card).toBeVisible();
        // The login screen has to be gone from the page, not merely hidden behind the home.
        await expect(page.getByTestId('login-submit')).toHaveCount(0);
        const after = await stored(page);
        expect(after.customerId).toBe(AHMED.id);
        expect(after.session).toMatch(/^[0-9a-f]{32}$/);
        // Logging in must bring a new session id in place of the guest's.
        expect(after.session).not.toBe(guest);
        // The tap before the login put nothing in the cart. This second one does, and the badge
        // therefore reads 1.
        await tap(page, card.getByRole('button', { name: t.addCart }));
        await expect(page.getByText(t.added)).toBeVisible();
        await expect(page.getByTestId('cart-count-badge')).toHaveText('1');

        await restartSignedInAs(page, AHMED.id);
        // The cart belongs to the session, so the count has to come back after the restart.
        await expect(page.getByTestId('cart-count-badge')).toHaveText('1');
        expect(errors).toEqual([]);
      } finally {
        await configuration.remove();
      }
    });

    test('the fields keep their icons, their words and the forgot-password line on the reading side', async ({
      page,
    }) => {
      await openLogin(page, language);
      const side = readingSide(language);
      for (const placeholder of ['username@company.com', '***********']) {
        const field = page.getByPlaceholder(placeholder);
        await expect(field).toBeVisible();
        // The icon is the glyph drawn in the field's row before the text, in the reading order.
        const icon = field.locator('xpath=..').locator(':scope > div[dir]').first();
        // The row runs in reading order, with one pixel left for rounding. For a field from 60 to
        // 330, an Arabic icon must start beyond 329, and an English one must end before 61.
        const [iconBox, fieldBox] = [(await icon.boundingBox())!, (await field.boundingBox())!];
        if (side === 'right') expect(iconBox.x).toBeGreaterThan(fieldBox.x + fieldBox.width - 1);
        else expect(iconBox.x + iconBox.width).toBeLessThan(fieldBox.x + 1);
        // The computed value has to be the word left or right itself; 'start' would fail even
        // where it looks the same.
        expect(await field.evaluate((input) => getComputedStyle(input).textAlign)).toBe(side);
      }
      expect(await sideOf(page, page.getByRole('link', { name: t.reset }))).toBe(side);
    });

    test('a wrong password: the alert, and nobody signed in', async ({ page }) => {
      await openLogin(page, language);
      const guest = (await stored(page)).session;
      await typeInto(page, page.getByPlaceholder('username@company.com'), AHMED.email);
      await typeInto(page, page.getByPlaceholder('***********'), 'Wrong1234');
      await tap(page, page.getByTestId('login-submit'));

      const dialog = page.getByRole('alertdialog', { name: t.error });
      await expect(dialog).toContainText(t.loginError);
      await tap(page, dialog.getByRole('button', { name: t.ok }));
      await expect(dialog).toBeHidden();
      await expect(page.getByTestId('login-submit')).toBeVisible();
      // The whole object is compared: a refused login must leave the guest's session id as it was
      // and store no customer.
      expect(await stored(page)).toEqual({ session: guest, customerId: null });
    });

    test.describe('by mobile number', () => {
      let configuration: { remove(): Promise<void> } | undefined;
      test.beforeEach(async () => {
        // The outer beforeEach runs ahead of this one, so the store is reset before the design is
        // published.
        configuration = await publishConfiguration({ screens: { Login: 'LoginByMobileAndPassword' } });
      });
      test.afterEach(async () => configuration?.remove());

      test('a wrong password is said under the form; the right one opens home', async ({ page }) => {
        await openLogin(page, language);
        // In Arabic the number is typed as ٥٠٠٠٠٠٠٠١, so the login further down succeeds only if
        // those digits are taken as 500000001.
        await typeInto(page, page.getByPlaceholder('5XXXXXXXX'), t.phone);
        await typeInto(page, page.getByPlaceholder(t.password), 'Wrong1234');
        await tap(page, page.getByTestId('login-submit'));
        await expect(page.getByText(t.mobileError)).toBeVisible();

        // The number stays in its field from the first try, and just the password is typed anew.
        await typeInto(page, page.getByPlaceholder(t.password), AHMED.password);
        await tap(page, page.getByTestId('login-submit'));
        // stored reads the storage once and does not wait, so the home has to be on screen before
        // the customer is looked up.
        await expect(page.getByTestId('home-tabs')).toBeVisible();
        expect((await stored(page)).customerId).toBe(AHMED.id);
        await restartSignedInAs(page, AHMED.id);
      });
    });
  });
}
