/*
 * Takes new customers through sign-up by e-mail and by mobile number in Arabic and English, and
 * checks the layout of the name fields. The store and the SMS service are reset before a test, and
 * the mobile group also swaps the sign-up screen through a published configuration. Two tests go
 * on from the home tabs to the customer saved in localStorage and then through a reload, where the
 * store must still recognise the session. Confirmation codes are read from the SMS service's list
 * of sent texts.
 */
import { expect, type Page, test } from '@playwright/test';

import { publishConfiguration } from './parseAdmin';
import { leastTextContrast, textContrast } from './support/contrast';
import { readingSide, readsBefore } from './support/side';
import { tap, typeInto } from './support/person';

const storeURL = `http://127.0.0.1:${Number(process.env.STORE_PORT ?? 4400)}`;
const smsURL = `http://127.0.0.1:${Number(process.env.SMS_PORT ?? 4900)}`;

// The tests register fixed addresses and numbers, so both services are reset to keep an earlier
// test's customers and texts out of the next one.
test.beforeEach(async () => {
  await Promise.all([
    fetch(`${storeURL}/__reset`, { method: 'POST' }),
    fetch(`${smsURL}/reset`, { method: 'POST' }),
  ]);
});

async function openSignUp(page: Page, language: 'ar' | 'en') {
  await page.addInitScript((code) => {
    // The reload in `restartSignedInAs` runs this script again. The sessionStorage mark survives
    // it, so the language is planted once and the restart sees storage as the app left it.
    if (sessionStorage.getItem('seeded')) return;
    // Nothing is stored for Arabic; those tests depend on the app choosing Arabic by itself when
    // it finds no language.
    if (code === 'en') localStorage.setItem('settings.language', 'en');
    sessionStorage.setItem('seeded', '1');
  }, language);
  await page.goto('/signup');
}

const storedCustomer = (page: Page) =>
  page.evaluate(() => {
    // The stored root is JSON whose `login` entry is again a JSON string, hence the second parse.
    // A missing root, login or customer ends in null, so callers can poll before the app has
    // written anything.
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
    const login = root.login ? JSON.parse(root.login) : {};
    return (login.customer ?? null) as { customer_id: string; email: string; telephone: string } | null;
  });

/** After a reload the start-up query answers the stored session as this customer's. */
async function restartSignedInAs(page: Page, customerId: string) {
  // The wait is set up before the reload and awaited after it; started later, it could miss the
  // answer. Only a body with a `loggedIn` object matches, so a lost session answered with null
  // ends in a timeout.
  const startup = page.waitForResponse(
    // Answers still on their way from before the reload have no body to read.
    async (response) =>
      response.url().endsWith('/graphql') && (await response.text().catch(() => '')).includes('"loggedIn":{'),
  );
  await page.reload();
  const answer = await (await startup).json();
  expect(answer.data.loggedIn.customer_id).toBe(customerId);
  await expect.poll(async () => (await storedCustomer(page))?.customer_id).toBe(customerId);
}

/** The code in the newest text the provider was asked to send to `number`. */
async function lastCode(number: string): Promise<string> {
  // Submitting the form and sending the text take time, so the list is fetched repeatedly until
  // its last message is exactly four digits.
  let code: string | undefined;
  await expect
    .poll(async () => {
      const texts = (await (await fetch(`${smsURL}/sent?numbers=${number}`)).json()) as { msg: string }[];
      code = texts.at(-1)?.msg;
      return code;
    })
    .toMatch(/^\d{4}$/);
  return code!;
}

for (const language of ['ar', 'en'] as const) {
  test.describe(`sign-up in "${language}"`, () => {
    test('by e-mail: the new customer is signed in and stays so after a restart', async ({ page }) => {
      await openSignUp(page, language);
      const email = `noura.${language}@example.com`;
      await typeInto(page, page.getByTestId('signup-firstname'), 'Noura');
      await typeInto(page, page.getByTestId('signup-lastname'), 'Saleh');
      await typeInto(page, page.getByTestId('signup-email'), email);
      await typeInto(page, page.getByTestId('signup-password'), 'Noura1234');
      await tap(page, page.getByTestId('login-submit'));
      await expect(page.getByTestId('home-tabs')).toBeVisible();
      // The signed-in state is kept on the device a moment after the home shows.
      await expect.poll(async () => (await storedCustomer(page))?.email).toBe(email);
      // Read only after the poll has seen the e-mail, so the customer is present when its id is
      // used below.
      const customer = await storedCustomer(page);
      await restartSignedInAs(page, customer!.customer_id);
    });

    test('first and last name share a row in the reading order, their words on the reading side', async ({
      page,
    }) => {
      await openSignUp(page, language);
      const first = page.getByTestId('signup-firstname');
      const last = page.getByTestId('signup-lastname');
      await expect(first).toBeVisible();
      // Measures anew on each call, so the poll compares current positions and not boxes taken
      // before the form settled.
      const boxes = async () => [(await first.boundingBox())!, (await last.boundingBox())!];
      // The fonts come after the first drawing, and the form settles once they have.
      await expect
        .poll(async () => {
          const [a, b] = await boxes();
          return Math.abs(a.y - b.y);
        })
        .toBeLessThan(2);
      // Checked after the rows have levelled, since the order is read from the positions on the
      // screen.
      expect(await readsBefore(language, first, last)).toBe(true);
      for (const field of [first, last]) {
        expect(await field.evaluate((input) => getComputedStyle(input).textAlign)).toBe(
          readingSide(language),
        );
      }
    });

    test.describe('by mobile number', () => {
      let configuration: { remove(): Promise<void> } | undefined;
      test.beforeEach(async () => {
        configuration = await publishConfiguration({ screens: { SignUp: 'SignUpByMobileAndPassword' } });
      });
      test.afterEach(async () => configuration?.remove());

      test('the code texted to the number confirms it, and the customer is signed in', async ({ page }) => {
        await openSignUp(page, language);
        // Each language registers its own number, which keeps `lastCode` from returning the other
        // run's text.
        const phone = language === 'ar' ? '500000071' : '500000072';
        await typeInto(page, page.getByTestId('signup-name'), 'Noura Saleh');
        await typeInto(page, page.getByTestId('signup-email'), `mobile.${language}@example.com`);
        await typeInto(page, page.getByTestId('signup-phone'), phone);
        await typeInto(page, page.getByTestId('signup-password'), 'Noura1234');
        // What is typed shows against the white ground; the number is written left to right in both languages.
        for (const field of ['signup-name', 'signup-email', 'signup-phone', 'signup-password']) {
          expect(await textContrast(page.getByTestId(field)), field).toBeGreaterThanOrEqual(4.5);
        }
        const codeBox = (await page.getByTestId('signup-country-code').boundingBox())!;
        // The country code must end before the number begins, in Arabic as well. A code at x 24
        // that is 70 wide ends at 94, so the number's field must start to the right of that.
        expect(codeBox.x + codeBox.width).toBeLessThan(
          (await page.getByTestId('signup-phone').boundingBox())!.x,
        );
        await tap(page, page.getByTestId('signup-submit'));
        // Accepts the first values of the countdown, as a second or two may pass before it is
        // read. The check comes straight after the submit because 27 or less would fail.
        await expect(page.getByTestId('otp-seconds')).toHaveText(/^(30|29|28)$/);
        for (const part of ['otp-verify', 'otp-cancel']) {
          expect(await leastTextContrast(page.getByTestId(part)), part).toBeGreaterThanOrEqual(4.5);
        }

        // The provider lists the number with `966` and no plus sign; the stored customer checked
        // below has `+966`.
        await typeInto(page, page.getByTestId('otp-code'), await lastCode(`966${phone}`));
        expect(await textContrast(page.getByTestId('otp-code'))).toBeGreaterThanOrEqual(4.5);
        await tap(page, page.getByTestId('otp-verify'));
        await expect(page.getByTestId('home-tabs')).toBeVisible();
        await expect.poll(async () => (await storedCustomer(page))?.telephone).toBe(`+966${phone}`);
        const customer = await storedCustomer(page);
        await restartSignedInAs(page, customer!.customer_id);
      });

      test('a wrong code is said in an alert and the window stays for another try', async ({ page }) => {
        await openSignUp(page, language);
        const phone = '500000073';
        await typeInto(page, page.getByTestId('signup-name'), 'Noura Saleh');
        await typeInto(page, page.getByTestId('signup-email'), `wrong.${language}@example.com`);
        await typeInto(page, page.getByTestId('signup-phone'), phone);
        await typeInto(page, page.getByTestId('signup-password'), 'Noura1234');
        await tap(page, page.getByTestId('signup-submit'));
        // The right code is fetched before the wrong attempt and kept, so the second try shows
        // that the same code still works after a failure.
        const right = await lastCode(`966${phone}`);
        // Makes sure the code is wrong: `1234` is typed unless that is the one sent, in which case
        // `4321` is.
        await typeInto(page, page.getByTestId('otp-code'), right === '1234' ? '4321' : '1234');
        await tap(page, page.getByTestId('otp-verify'));
        const dialog = page.getByRole('alertdialog');
        await expect(dialog).toBeVisible();
        // No button name is given, so the step works in both languages as long as the alert has a
        // single button.
        await tap(page, dialog.getByRole('button'));
        await typeInto(page, page.getByTestId('otp-code'), right);
        await tap(page, page.getByTestId('otp-verify'));
        // Reaching the home confirms that the failed attempt did not end the sign-up.
        await expect(page.getByTestId('home-tabs')).toBeVisible();
      });
    });
  });
}
