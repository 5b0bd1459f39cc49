/*
 * Runs one journey per language: from a reset store it opens the app, taps through the side menu,
 * and checks the heading and `lang` of the page that opens in a new tab.
 */
import { expect, type Page, test } from '@playwright/test';

import { tap } from './support/person';
import { type Language, openAppAs, resetStore } from './support/shopper';

const texts = { en: { about: 'About us', lang: 'en' }, ar: { about: 'من نحن', lang: 'ar' } } as const;

/**
 * `tap` acts on the first match, so hidden elements sharing the test id must be dropped here.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

for (const language of ['en', 'ar'] as Language[]) {
  const t = texts[language];

  test(`the menu's "About us" opens the store's own page, in the shopper's language (${language})`, async ({
    page,
  }) => {
    await resetStore();
    // Must precede `goto`: the language is seeded by an init script, which runs only on later
    // loads.
    await openAppAs(page, language);
    await page.goto('/');
    await tap(page, visible(page, 'tab-Menu'));
    // Listening starts before the tap, since a popup opened during it would otherwise be missed.
    const opened = page.waitForEvent('popup');
    await tap(page, visible(page, 'side-menu').getByText(t.about, { exact: true }));
    const about = await opened;
    await about.waitForLoadState();
    await expect(about.getByRole('heading', { level: 1 })).toHaveText(t.about);
    await expect(about.locator('html')).toHaveAttribute('lang', t.lang);
    await about.setViewportSize({ width: 390, height: 844 });
    await about.screenshot({ path: `test-results/about-us-${language}.png` });
  });
}
