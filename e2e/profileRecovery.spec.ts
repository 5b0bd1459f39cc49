/*
 * Covers password recovery by e-mail and by mobile number, the layout of the profile's name
 * fields, and a profile change confirmed by a texted code, in Arabic and English. The store and
 * the SMS service are reset before a test, and groups that need a certain screen design publish a
 * configuration and remove it afterwards. Language and, where needed, a session are planted in
 * browser storage before the app loads. Results are read from the screen and, for the recovery
 * mail and the saved profile, from the store as well.
 */
import { expect, type Page, test } from '@playwright/test';

import { publishConfiguration } from './parseAdmin';
import { leastTextContrast, textContrast } from './support/contrast';
import { readingSide, readsBefore } from './support/side';
import { tap, typeInto } from './support/person';
import { storeCall, storeURL } from './support/storeCall';

const smsURL = `http://127.0.0.1:${Number(process.env.SMS_PORT ?? 4900)}`;
const SARAH = { email: 'sarah@example.com', password: 'Sarah1234' };

const texts = {
  ar: {
    reset: 'استعادة',
    sent: 'يرجى فتح الرابط الذي أرسلناه إليك',
    updated: 'تم تحديث بياناتك بنجاح',
    ok: 'موافق',
  },
  en: {
    reset: 'Reset',
    sent: 'Please follow the link who has been sent',
    updated: 'Your information has updated successfully',
    ok: 'Ok',
  },
} as const;
type Language = keyof typeof texts;

// Both services hold state outside the browser, so a renamed customer or an old text could
// otherwise reach the next test. This outer hook runs before the nested ones that publish a
// configuration.
test.beforeEach(async () => {
  await Promise.all([
    fetch(`${storeURL}/__reset`, { method: 'POST' }),
    fetch(`${smsURL}/reset`, { method: 'POST' }),
  ]);
});

async function startApp(page: Page, language: Language, path: string, session?: string) {
  // The callback runs inside the browser and cannot see this file's variables, so the values
  // travel as its argument.
  await page.addInitScript(
    ({ code, id }) => {
      // Init scripts run again on a reload. The mark in sessionStorage survives one, so the second
      // run leaves alone whatever the app has stored since the first.
      if (sessionStorage.getItem('seeded')) return;
      localStorage.setItem('settings.language', code);
      if (id) localStorage.setItem('session.id', id);
      sessionStorage.setItem('seeded', '1');
    },
    { code: language, id: session },
  );
  await page.goto(path);
}

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** The code in the newest text the provider was asked to send to `number`. */
async function lastCode(number: string): Promise<string> {
  // The text may reach the provider after the tap that asked for it has returned, hence the
  // polling. While the list is empty, `at(-1)` gives `undefined` and the poll goes on.
  let code: string | undefined;
  await expect
    .poll(async () => {
      const sent = (await (await fetch(`${smsURL}/sent?numbers=${number}`)).json()) as { msg: string }[];
      code = sent.at(-1)?.msg;
      return code;
    })
    .toMatch(/^\d{4}$/);
  // Reached only after the poll has matched four digits, so `code` is set here.
  return code!;
}

async function pressOk(page: Page, message: string, ok: string) {
  // Choosing the dialog by its message keeps a different alert from being acknowledged by mistake.
  const dialog = page.getByRole('alertdialog').filter({ hasText: message });
  await expect(dialog).toBeVisible();
  await tap(page, dialog.getByRole('button', { name: ok }));
}

for (const language of ['ar', 'en'] as const) {
  const t = texts[language];

  test(`a password recovery is asked for and acknowledged (${language})`, async ({ page }) => {
    await startApp(page, language, '/login');
    await tap(page, page.getByRole('link', { name: t.reset }).filter({ visible: true }));
    const email = visible(page, 'forgot-email');
    await tap(page, email);
    await page.keyboard.type(SARAH.email);
    await tap(page, visible(page, 'login-submit'));
    await pressOk(page, t.sent, t.ok);
    // Counts visible fields only: the form must be gone from view, though a hidden copy would not
    // fail this.
    await expect(visible(page, 'forgot-email')).toHaveCount(0);
    // The dialog alone would not show what the store did, so its recovery mails for this address
    // are read. Exactly one is expected; a form submitted twice could leave two.
    const mails = (await (
      await fetch(`${storeURL}/__test/recovery-mails`, {
        method: 'POST',
        body: JSON.stringify({ to: SARAH.email }),
      })
    ).json()) as { to: string }[];
    expect(mails).toHaveLength(1);
  });

  test.describe(`recovery by text message (${language})`, () => {
    let configuration: { remove(): Promise<void> } | undefined;
    test.beforeEach(async () => {
      configuration = await publishConfiguration({ screens: { ForgotPassword: 'ForgotPassword3' } });
    });
    test.afterEach(async () => configuration?.remove());

    test('the number shows as typed, left to right, and Submit sends the link', async ({ page }) => {
      await startApp(page, language, '/forgot-password');
      const mobile = visible(page, 'forgot-mobile');
      await typeInto(page, mobile, '500000002');
      expect(await textContrast(mobile)).toBeGreaterThanOrEqual(4.5);
      const code = (await visible(page, 'forgot-country-code').boundingBox())!;
      // The code's right edge must lie left of the number's left edge, in Arabic too. A code at x
      // 20 that is 60 wide ends at 80, so the number has to start beyond 80.
      expect(code.x + code.width).toBeLessThan((await mobile.boundingBox())!.x);
      const submit = visible(page, 'forgot-submit');
      expect(await leastTextContrast(submit)).toBeGreaterThanOrEqual(4.5);
      await tap(page, submit);
      await pressOk(page, t.sent, t.ok);
    });
  });

  test(`the profile form lays first and last name side by side in the reading order (${language})`, async ({
    page,
  }) => {
    // Logs in directly at the store instead of through the login screen; `startApp` then plants
    // the returned value as the session id.
    const { login: session } = await storeCall<{ login: string }>(
      'mutation($email: String!, $password: String!) { login(email: $email, password: $password) }',
      SARAH,
    );
    await startApp(page, language, '/', session);
    await tap(page, visible(page, 'tab-Menu'));
    await tap(page, visible(page, 'side-menu-edit'));
    const first = visible(page, 'profile-firstname');
    const last = visible(page, 'profile-lastname');
    await expect(first).toHaveValue('Sarah');
    await expect(last).toHaveValue('Johnson');
    // `boundingBox` gives null for an element that is not visible. The value checks above wait for
    // both fields first, which is what the `!` relies on.
    const [firstBox, lastBox] = [(await first.boundingBox())!, (await last.boundingBox())!];
    // Tops may differ by less than 2 pixels: 300 and 301.5 count as one row, 300 and 302 do not.
    expect(Math.abs(firstBox.y - lastBox.y)).toBeLessThan(2);
    expect(await readsBefore(language, first, last)).toBe(true);
    expect(await first.evaluate((input) => getComputedStyle(input).textAlign)).toBe(readingSide(language));
  });

  test.describe(`the profile (${language})`, () => {
    let configuration: { remove(): Promise<void> } | undefined;
    test.beforeEach(async () => {
      configuration = await publishConfiguration({ screens: { EditProfile: 'EditProfile2' } });
    });
    test.afterEach(async () => configuration?.remove());

    test('a new first name and a mobile number confirmed by code outlast a restart', async ({ page }) => {
      const { login: session } = await storeCall<{ login: string }>(
        'mutation($email: String!, $password: String!) { login(email: $email, password: $password) }',
        SARAH,
      );
      await startApp(page, language, '/', session);
      await expect(visible(page, 'home-tabs')).toBeVisible();
      await tap(page, visible(page, 'tab-Menu'));
      await tap(page, visible(page, 'side-menu-edit'));

      const name = visible(page, 'profile-name');
      await expect(name).toHaveValue('Sarah');
      await typeInto(page, name, 'Sara');
      // With a number for each language, `lastCode` cannot pick up the text meant for the other
      // language's run.
      const phone = language === 'ar' ? '500000081' : '500000082';
      await typeInto(page, visible(page, 'profile-mobile'), phone);
      for (const field of ['profile-name', 'profile-email', 'profile-mobile']) {
        expect(await textContrast(visible(page, field)), field).toBeGreaterThanOrEqual(4.5);
      }
      expect(await leastTextContrast(visible(page, 'profile-save'))).toBeGreaterThanOrEqual(4.5);
      await tap(page, visible(page, 'profile-save'));
      // The provider knows the number as `966500000082`, without a plus sign, while the store
      // reports `+966500000082` at the end.
      await typeInto(page, visible(page, 'otp-code'), await lastCode(`966${phone}`));
      expect(await textContrast(visible(page, 'otp-code'))).toBeGreaterThanOrEqual(4.5);
      for (const part of ['otp-verify', 'otp-cancel']) {
        expect(await leastTextContrast(visible(page, part)), part).toBeGreaterThanOrEqual(4.5);
      }
      await tap(page, visible(page, 'otp-verify'));
      await pressOk(page, t.updated, t.ok);

      // The planted values are not written again here, so the menu must be filled from what the
      // app and the store kept.
      await page.reload();
      await expect(visible(page, 'home-tabs')).toBeVisible();
      await tap(page, visible(page, 'tab-Menu'));
      // The trailing space matters: `Sara` alone would also match the old `Sarah Johnson`.
      await expect(visible(page, 'side-menu-name')).toContainText('Sara ');
      const { loggedIn } = await storeCall<{
        loggedIn: { firstname: string; lastname: string; telephone: string };
      }>('{ loggedIn { firstname lastname telephone } }', {}, session);
      // The last name was never typed in this test, so `Johnson` shows that saving a new first
      // name left it untouched.
      expect(loggedIn).toEqual({ firstname: 'Sara', lastname: 'Johnson', telephone: `+966${phone}` });
    });
  });
}
