/*
 * Checks the side menu in two settings: as a drawer over a home design without a tab bar, and as
 * the screen behind the Menu tab. The drawer tests share one published configuration, put up
 * before the first of them and removed after the last, so the sign-out test outside their group
 * runs without it. Positions are read from bounding boxes and compared with the window's edges or
 * with each other, which is how the reading side and the order of the rows are told.
 */
import { expect, type Page, test } from '@playwright/test';

import { publishConfiguration } from './parseAdmin';
import { scrollTo, tap } from './support/person';
import { openAppAs, signedInShopper } from './support/shopper';

const texts = {
  ar: {
    orders: 'طلباتي السابقة',
    bankAccounts: 'الحسابات البنكية',
    contactUs: 'تواصل معنا',
    language: 'تغيير لغة التطبيق',
    signOut: 'تسجيل الخروج',
    loginRegister: 'تسجيل الدخول / إنشاء حساب',
  },
  en: {
    orders: 'Order History',
    bankAccounts: 'Bank Accounts',
    contactUs: 'Contact Us',
    language: 'Change App Language',
    signOut: 'Log Out',
    loginRegister: 'Login / Register',
  },
} as const;

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const heading = (page: Page) => page.getByRole('heading').filter({ visible: true }).first();

for (const language of ['ar', 'en'] as const) {
  const t = texts[language];

  test.describe(`the home without a tab bar (${language})`, () => {
    let configuration: Awaited<ReturnType<typeof publishConfiguration>>;
    test.beforeAll(async () => {
      configuration = await publishConfiguration({ screens: { Home: 'Home2' } });
    });
    test.afterAll(async () => {
      await configuration.remove();
    });

    test('its menu button opens the side menu from the reading side, and its rows lead on', async ({
      page,
    }) => {
      await signedInShopper(page, language);
      await page.goto('/');
      await expect(visible(page, 'home2')).toBeVisible();
      await tap(page, page.getByRole('button', { name: 'menu' }).filter({ visible: true }));

      const menu = visible(page, 'side-menu');
      await expect(menu.getByText(t.orders, { exact: true })).toBeVisible();
      await expect(menu.getByText(t.contactUs, { exact: true })).toBeVisible();
      await expect(menu.getByText(t.language, { exact: true })).toBeVisible();
      const box = (await menu.boundingBox())!;
      // In a window 390 wide the Arabic drawer's right edge must lie beyond 388, and the English
      // drawer's left edge before 2. The two pixels leave room for rounding.
      const width = page.viewportSize()!.width;
      // Arabic reads from the right: the drawer comes in from there.
      if (language === 'ar') expect(box.x + box.width).toBeGreaterThan(width - 2);
      else expect(box.x).toBeLessThan(2);
      expect(box.width).toBeGreaterThan(200);
      await page.screenshot({ path: test.info().outputPath(`drawer-${language}.png`) });

      await tap(page, menu.getByText(t.orders, { exact: true }));
      await expect(heading(page)).toHaveText(t.orders);
      // The drawer has gone back out of the window.
      await expect
        .poll(async () => {
          // Playwright still counts an element moved out of the window as visible, so its position
          // is polled until the slide is over. At a width of 390 it is gone when its right edge is
          // at 1 or less, or its left edge at 389 or more; having no box counts too.
          const now = await menu.boundingBox();
          return now ? now.x + now.width <= 1 || now.x >= width - 1 : true;
        })
        .toBe(true);
    });

    test('a signed-out shopper reaches the login from the drawer', async ({ page }) => {
      await openAppAs(page, language);
      await page.goto('/');
      await tap(page, page.getByRole('button', { name: 'menu' }).filter({ visible: true }));
      await tap(page, visible(page, 'side-menu').getByText(t.loginRegister, { exact: true }));
      await expect(page).toHaveURL(/\/login$/);
    });
  });

  test(`the side menu's sign-out stands after its last row and hides none (${language})`, async ({
    page,
  }) => {
    await signedInShopper(page, language);
    await page.goto('/');
    await tap(page, visible(page, 'tab-Menu'));
    const menu = visible(page, 'side-menu');
    const signOut = menu.getByTestId('side-menu-sign-out');
    // The sign-out button shares the rows' test id prefix and has to be left out, or the last row
    // could be the button itself and be compared with itself.
    const rows = menu.locator('[data-testid^="side-menu-"]:not([data-testid="side-menu-sign-out"])');
    await scrollTo(page, signOut, { over: { x: 195, y: 500 } });
    // Both boxes are relative to the window, so they are read after the scroll with no movement in
    // between.
    const lastRow = (await rows.last().boundingBox())!;
    const button = (await signOut.boundingBox())!;
    // A last row at 600 that is 48 high ends at 648, and the button may start at 647 or below, one
    // pixel being left for rounding.
    expect(button.y).toBeGreaterThanOrEqual(lastRow.y + lastRow.height - 1);
    await page.screenshot({ path: test.info().outputPath(`side-menu-end-${language}.png`) });

    // The row that the button used to hide opens its page, and the shopper stays signed in.
    await tap(page, menu.getByText(t.bankAccounts, { exact: true }), { seek: 'up' });
    await expect(page).toHaveURL(/\/bank-accounts$/);
    await page.goBack();
    await expect(visible(page, 'side-menu').getByText(t.signOut, { exact: true })).toBeVisible();
  });
}
