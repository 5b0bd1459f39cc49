/*
 * Builds one contrast test for each pairing of an account screen design and a language. A test
 * resets the store, publishes a configuration that gives the design's route its key, opens that
 * screen, then measures the visible inputs and worded buttons and saves a screenshot. Publishing
 * comes before opening so that the app can start with the design in place.
 */
import { expect, type Page, test } from '@playwright/test';

import { publishConfiguration } from './parseAdmin';
import { leastTextContrast, textContrast } from './support/contrast';
import { tap } from './support/person';
import { type Language, openAppAs, resetStore, storeSession } from './support/shopper';

// Every design of the account screens, in both languages: what is typed into each field and the words of
// each button stand out from their ground. A screenshot of each lands beside the report.

type Design = { route: string; key: string; path: string; signedIn?: boolean };

/**
 * Four lists of 5, 5, 5 and 4 keys make 19 designs, so two languages give 38 tests. A design added
 * here gets both of its tests from the loops below.
 */
const designs: readonly Design[] = [
  ...['Login', 'LoginScreen1', 'LoginByMobileAndPassword', 'LoginScreen2', 'LoginScreen4'].map((key) => ({
    route: 'Login',
    key,
    path: '/login',
  })),
  ...['SignUp', 'SignUp1', 'SignUp4', 'SignUp2', 'SignUpByMobileAndPassword'].map((key) => ({
    route: 'SignUp',
    key,
    path: '/signup',
  })),
  ...[
    'ForgotPassword',
    'ForgotPasswordScreen1',
    'ForgotPasswordScreen2',
    'ForgotPassword3',
    'ForgotPassword4',
  ].map((key) => ({ route: 'ForgotPassword', key, path: '/forgot-password' })),
  ...['EditProfile', 'EditProfile1', 'EditProfileNewTheme', 'EditProfile2'].map((key) => ({
    route: 'EditProfile',
    key,
    path: '/',
    signedIn: true,
  })),
];

async function openDesign(page: Page, language: Language, design: Design) {
  // Signed-in designs are reached through the menu's edit entry, so their `path` is not read here.
  if (design.signedIn) {
    const session = await storeSession(undefined, language);
    await openAppAs(page, language, { session });
    await page.goto('/');
    await tap(page, page.getByTestId('tab-Menu').filter({ visible: true }));
    await tap(page, page.getByTestId('side-menu-edit').filter({ visible: true }));
  } else {
    await openAppAs(page, language);
    await page.goto(design.path);
  }
}

for (const language of ['en', 'ar'] as const) {
  for (const design of designs) {
    test(`${design.route} as ${design.key} in ${language}: typed text and button words stand out from their ground`, async ({
      page,
    }, testInfo) => {
      await resetStore();
      const configuration = await publishConfiguration({ screens: { [design.route]: design.key } });
      try {
        await openDesign(page, language, design);
        const fields = page.locator('input:visible');
        // `all()` takes the fields present at that moment without waiting. Without this wait, a
        // slow screen would give an empty list and pass unmeasured.
        await expect(fields.first()).toBeVisible();
        for (const field of await fields.all()) {
          const name = (await field.getAttribute('placeholder')) ?? 'a field';
          expect(await textContrast(field), name).toBeGreaterThanOrEqual(4.5);
        }
        for (const button of await page.getByRole('button').filter({ visible: true }).all()) {
          // A button with no words, such as one showing only an icon, has no text to measure.
          if (!((await button.textContent()) ?? '').trim()) continue;
          expect(await leastTextContrast(button), (await button.textContent())!).toBeGreaterThanOrEqual(4.5);
        }
        await page.waitForTimeout(300);
        await page.screenshot({ path: testInfo.outputPath(`${design.key}-${language}.png`) });
      } finally {
        // Runs after a failed check too, so this design does not stay published for the next test.
        await configuration.remove();
      }
    });
  }
}
