/*
 * Changes a shopper's first name and e-mail in the profile form and checks that the side menu
 * shows the new values without a reload. One test is generated for two profile designs in two
 * languages, and its hooks publish a configuration choosing the design beforehand and remove it
 * afterwards. The test compares the same menu block before the edit and after the save dialog is
 * acknowledged.
 */
import { expect, type Page, test } from '@playwright/test';

import { publishConfiguration } from './parseAdmin';
import { tap, typeInto } from './support/person';
import { type Language, SARAH, signedInShopper } from './support/shopper';

const texts = {
  en: {
    EditProfile2: 'Your information has updated successfully',
    EditProfile: 'The changes has been saved successfully',
    ok: 'Ok',
  },
  ar: { EditProfile2: 'تم تحديث بياناتك بنجاح', EditProfile: 'تم حفظ التغييرات بنجاح', ok: 'موافق' },
} as const;

/**
 * Hidden elements with the same test id are dropped, because Playwright refuses to act on a
 * locator that matches more than one element.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

// Each profile design with its own fields and save button; EditProfile2 goes back to the menu on Ok.
const designs = {
  EditProfile2: { name: 'profile-name', email: 'profile-email', save: 'profile-save', backOnOk: true },
  EditProfile: { name: 'profile-firstname', email: 'profile-email', save: 'login-submit', backOnOk: false },
} as const;

for (const language of ['en', 'ar'] as Language[]) {
  const t = texts[language];
  // `Object.entries` types its keys as plain strings; the cast restores the design names, which
  // later index `t`.
  for (const [design, fields] of Object.entries(designs) as [
    keyof typeof designs,
    (typeof designs)[keyof typeof designs],
  ][]) {
    test.describe(`${design} (${language})`, () => {
      let configuration: { remove(): Promise<void> } | undefined;
      test.beforeEach(async () => {
        configuration = await publishConfiguration({ screens: { EditProfile: design } });
      });
      test.afterEach(async () => configuration?.remove());

      test('the menu shows the saved name and e-mail as soon as the store takes them', async ({ page }) => {
        const errors: string[] = [];
        page.on('pageerror', (error) => errors.push(error.message));
        await signedInShopper(page, language, { who: SARAH });
        await page.goto('/');
        await tap(page, visible(page, 'tab-Menu'));
        const block = visible(page, 'side-menu-name');
        await expect(block).toContainText('Sarah Johnson');
        await expect(block).toContainText(SARAH.email);

        await tap(page, visible(page, 'side-menu-edit'));
        await expect(visible(page, fields.name)).toHaveValue('Sarah');
        await typeInto(page, visible(page, fields.name), 'Sara');
        const email = `sara.${language}.${design.toLowerCase()}@example.com`;
        await typeInto(page, visible(page, fields.email), email);
        await tap(page, visible(page, fields.save));
        const saved = page.getByRole('alertdialog').filter({ hasText: t[design] });
        await tap(page, saved.getByRole('button', { name: t.ok }));
        // EditProfile stays open after Ok, so the test itself returns to the menu.
        if (!fields.backOnOk) await page.goBack();

        await expect(block).toContainText('Sara Johnson');
        await expect(block).toContainText(email);
        await expect(block).not.toContainText(SARAH.email);
        await page.screenshot({ path: `test-results/profile-menu-${design}-${language}.png` });
        expect(errors).toEqual([]);
      });
    });
  }
}
