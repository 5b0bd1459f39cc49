import { expect, type Page, test } from '@playwright/test';

import { demoAppId, newestConfigurationVersion, publishConfiguration } from './parseAdmin';
import { tap } from './support/person';

const cacheKey = `config${demoAppId}`;
const viewportMiddle = 390 / 2;

/** Collects page errors; a start must not throw. */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Seeds localStorage before the first load of the tab only, so that a restart keeps what the app wrote. */
async function seedStorageOnce(page: Page, entries: Record<string, string>) {
  await page.addInitScript((seed) => {
    if (sessionStorage.getItem('seeded')) return;
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
    sessionStorage.setItem('seeded', '1');
  }, entries);
}

// The home's cart button stands at the reading start: on the right in Arabic, on the left in English.
const cartButtonX = async (page: Page) => (await page.getByTestId('header-cart').first().boundingBox())!.x;
// The `home` text is the label of the home's first tab.
const homeTab = (page: Page) => page.getByTestId('tab-Home');

test('a first start in Arabic: right to left, with the newest configuration from Parse applied', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const older = await publishConfiguration({ locales: { ar: { home: 'نسخة أقدم' } } });
  const newest = await publishConfiguration({
    locales: { ar: { home: 'متجر العرض' } },
    colors: { navigationBarTitleColorHome: 'rgb(200, 0, 100)' },
  });
  try {
    await page.goto('/');
    await expect(homeTab(page)).toContainText('متجر العرض');
    await expect(page.getByRole('heading', { name: 'Demo Store' })).toHaveCSS('color', 'rgb(200, 0, 100)');
    expect(await cartButtonX(page)).toBeGreaterThan(viewportMiddle);
    // The store's language was stored, and the newest configuration cached for the next start.
    expect(await page.evaluate(() => localStorage.getItem('settings.language'))).toBe('ar');
    const cached = JSON.parse((await page.evaluate((key) => localStorage.getItem(key), cacheKey)) ?? '{}');
    expect(cached.version).toBe(newest.version);
    expect(errors).toEqual([]);
  } finally {
    await newest.remove();
    await older.remove();
  }
});

test('a start with the stored language "en": English texts, left to right', async ({ page }) => {
  const errors = watchErrors(page);
  await seedStorageOnce(page, { 'settings.language': 'en' });
  await page.goto('/');
  await expect(homeTab(page)).toContainText('Home');
  expect(await cartButtonX(page)).toBeLessThan(viewportMiddle);
  expect(errors).toEqual([]);
});

test('a newer configuration on the server than the cached one: the update alert restarts into it', async ({
  page,
}) => {
  const cachedVersion = await newestConfigurationVersion();
  await seedStorageOnce(page, {
    [cacheKey]: JSON.stringify({ version: cachedVersion, locales: { ar: { home: 'من الذاكرة' } } }),
  });
  const newer = await publishConfiguration({ locales: { ar: { home: 'الإعدادات الأحدث' } } });
  try {
    await page.goto('/');
    // The cached configuration is the one in use for this run.
    await expect(homeTab(page)).toContainText('من الذاكرة');
    const dialog = page.getByRole('alertdialog', { name: 'تحديث جديد:' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('تم تحديث التطبيق، لتثبيت التحديث يجب إعادة تشغيل التطبيق');
    await tap(page, dialog.getByRole('button', { name: 'أعد التشغيل الآن' }));
    await expect(homeTab(page)).toContainText('الإعدادات الأحدث');
  } finally {
    await newer.remove();
  }
});
