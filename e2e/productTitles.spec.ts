/*
 * Opens products and categories by address, from the side menu, from a notification and from a
 * product card, and checks that the screen's heading carries the right name in Arabic and English.
 * A missing product must say so, and two product layouts must draw their description inside a
 * frame. Lookups go through helpers that keep to visible elements, because screens hidden behind
 * the current one may still be in the page. The store is reset before each test, and whatever a
 * test publishes is withdrawn in its finally block.
 */
import { expect, type Page, test } from '@playwright/test';

import { publishConfiguration, publishNotification } from './parseAdmin';
import { tap } from './support/person';
import { openAppAs, resetStore, signedInShopper } from './support/shopper';
import { storeURL } from './support/storeCall';

/**
 * The offers patterns list button texts that must be absent from a missing product's page. The
 * English one ignores case, so "Add to Cart" is caught as well.
 */
const texts = {
  ar: {
    dress: 'فستان كتان صيفي',
    dressText: 'فستان كتان صيفي: صنع بعناية وجاهز للشحن.',
    women: 'نساء',
    perfumes: 'عطور',
    selectOptions: 'اختر الخيارات',
    notFound: 'المنتج غير موجود',
    notInStore: 'لا يوجد هذا المنتج في المتجر.',
    offers: /أضف تقييم|غير متوفر|أضف للسلة|اشتر الآن/,
    notifications: 'الإشعارات',
  },
  en: {
    dress: 'Summer linen dress',
    dressText: 'Summer linen dress: carefully made and ready to ship.',
    women: 'Women',
    perfumes: 'Perfumes',
    selectOptions: 'Select Options',
    notFound: 'Product not found',
    notInStore: 'The store has no such product.',
    offers: /add review|out of stock|add to cart|buy now/i,
    notifications: 'Notifications',
  },
} as const;

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * The first visible heading is taken as the screen's title, so a heading placed above it would
 * change what these tests read.
 */
const heading = (page: Page) => page.getByRole('heading').filter({ visible: true }).first();

/** The frame that shows `testId`'s web page, with its drawn height. */
async function shownPage(page: Page, testId: string) {
  const holder = visible(page, testId);
  await expect(holder).toBeVisible();
  const frame = holder.locator('iframe');
  // boundingBox gives null for an element that is not visible, so the holder is awaited first. The
  // height is a single reading, whereas the returned body is a locator that checks can keep
  // retrying.
  const box = (await frame.boundingBox())!;
  return { height: box.height, body: holder.frameLocator('iframe').locator('body') };
}

test.beforeEach(async () => {
  await resetStore();
});

for (const language of ['ar', 'en'] as const) {
  const t = texts[language];

  test(`a product or category opened by its address is titled by its name (${language})`, async ({
    page,
  }) => {
    await openAppAs(page, language);
    await page.goto('/product/101');
    await expect(heading(page)).toHaveText(t.dress);
    await page.goto('/category/1');
    await expect(heading(page)).toHaveText(t.women);
  });

  test(`a product the store does not have says so and offers nothing (${language})`, async ({ page }) => {
    await openAppAs(page, language);
    await page.goto('/product/999');
    // The message and the title are awaited before anything is counted as absent. On a page still
    // loading, the two zero counts below would pass without proving anything.
    await expect(visible(page, 'product-missing')).toHaveText(t.notInStore);
    await expect(heading(page)).toHaveText(t.notFound);
    await expect(page.getByText(t.offers).filter({ visible: true })).toHaveCount(0);
    await expect(page.getByRole('img').filter({ visible: true })).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath(`product-999-${language}.png`) });
  });

  test(`a menu link, a notification and "Select Options" open titled pages (${language})`, async ({
    page,
  }) => {
    // The notification carries the product's address at the store, yet tapping it must lead to the
    // product's titled screen in the app.
    const removeNotification = await publishNotification({
      title: t.dress,
      message: t.dressText,
      url: `${storeURL}/product/101/`,
    });
    try {
      await signedInShopper(page, language);
      await page.goto('/');
      await tap(page, visible(page, 'tab-Menu'));
      await tap(page, visible(page, 'side-menu').getByText(t.perfumes, { exact: true }));
      await expect(heading(page)).toHaveText(t.perfumes);

      await page.goto('/Notification/0');
      // The notification is recognised by its message text, and the first visible match is enough.
      await tap(page, page.getByText(t.dressText).filter({ visible: true }).first());
      await expect(heading(page)).toHaveText(t.dress);

      await page.goto('/category/11');
      await tap(page, visible(page, 'product-card-101').getByText(t.selectOptions, { exact: true }));
      await expect(heading(page)).toHaveText(t.dress);
    } finally {
      // Publishing a notification returns the function that withdraws it, unlike a configuration,
      // which returns an object with a remove method.
      await removeNotification();
    }
  });

  test(`the class page and the tabbed page draw their description (${language})`, async ({ page }) => {
    // This setting selects the layout for the ordinary product address. The tabbed layout is
    // reached through an address of its own further down.
    const configuration = await publishConfiguration({ screens: { ProductDetails: 'ProductDetails2' } });
    try {
      await openAppAs(page, language);
      await page.goto('/product/101');
      const classic = await shownPage(page, 'classic-description-page');
      // A frame with no height of its own is drawn 150 pixels high by default, so only a greater
      // value shows that it was given one.
      expect(classic.height).toBeGreaterThan(150);
      await expect(classic.body).toContainText(t.dressText);
      await page.screenshot({ path: test.info().outputPath(`class-page-${language}.png`) });

      await page.goto('/ProductDetailsTabs/101');
      // Waiting for the title makes sure the tabbed screen has loaded the product before its frame
      // is measured.
      await expect(heading(page)).toHaveText(t.dress);
      const tab = await shownPage(page, 'tab-description-page');
      expect(tab.height).toBeGreaterThan(150);
      await expect(tab.body).toContainText(t.dressText);
      await page.screenshot({ path: test.info().outputPath(`tabs-page-${language}.png`) });
    } finally {
      await configuration.remove();
    }
  });
}
