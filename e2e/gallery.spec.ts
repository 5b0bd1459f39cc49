// Every screen design, in Arabic and in English, as a signed-in shopper with an order, a conversation and a
// notification sees it: each checked for what a person would see as broken, and saved as a picture under
// test-results/gallery/ so that all designs can be paged through at once.
import { expect, type Page, test } from '@playwright/test';
import path from 'node:path';

import { demoAppId, publishConfiguration, publishNotification } from './parseAdmin';
import { type DesignName, galleryRounds } from './gallery/designs';
import { drawnFaults } from './support/drawnFaults';
import { tap } from './support/person';
import {
  addToCart,
  AHMED,
  customerIdOf,
  type Language,
  openAppAs,
  resetStore,
  storeSession,
} from './support/shopper';
import { storeCall } from './support/storeCall';

const parseURL = `http://127.0.0.1:${Number(process.env.PARSE_PORT ?? 1437)}/parse`;
const master = () => ({
  'content-type': 'application/json',
  'x-parse-application-id': process.env.E2E_PARSE_APP_ID ?? 'demo-parse-app',
  'x-parse-master-key': process.env.E2E_PARSE_MASTER_KEY ?? '',
});

/** The store's staff open a conversation with the customer; answers a remover. */
async function openConversation(customerId: string) {
  const made = await fetch(`${parseURL}/classes/Conversation`, {
    method: 'POST',
    headers: master(),
    body: JSON.stringify({ AppId: demoAppId, UserId: customerId, lastText: 'Welcome!' }),
  });
  const { objectId } = (await made.json()) as { objectId: string };
  return async () => {
    await fetch(`${parseURL}/classes/Conversation/${objectId}`, { method: 'DELETE', headers: master() });
  };
}

type Shopper = { orderId: string };
type Visit = { label: string; reach: (page: Page, shopper: Shopper) => Promise<void> };

/** An address typed into the browser, as a shopper would open a link. */
const at = (address: string) => async (page: Page) => {
  await page.goto(address);
};

/** From an address, then a press on the first control that `target` finds. */
const through =
  (address: string, target: (page: Page) => ReturnType<Page['getByTestId']>) => async (page: Page) => {
    await page.goto(address);
    await tap(page, target(page).first());
  };

// Where each design of a registry name shows.
const DESIGN_VISITS: Readonly<Record<DesignName, (page: Page, shopper: Shopper) => Promise<void>>> = {
  Home: at('/'),
  ProductList: at('/category/1'),
  ProductDetails: at('/product/101'),
  ProductDetails2: at('/ProductDetails2/102'),
  Login: at('/login'),
  SignUp: at('/signup'),
  ForgotPassword: at('/forgot-password'),
  CartScreen: at('/cart'),
  SpecailProduct: at('/SpecailProduct/0'),
  // The tabbed product page (one design only) has the search button in its header.
  SearchScreen: through('/ProductDetailsTabs/101', (page) =>
    page.getByRole('button', { name: /^(search|بحث)$/i }).filter({ visible: true }),
  ),
  WishlistScreen: at('/WishlistScreen/0'),
  SideMenuScreen: at('/SideMenuScreen/0'),
  EditProfile: at('/EditProfile/0'),
  Notifications: at('/Notification/0'),
  Categories: at('/Categories/0'),
};

// The routes that have one design, shown once in each language.
const ROUTE_VISITS: readonly Visit[] = [
  { label: 'ProductDetailsTabs', reach: at('/ProductDetailsTabs/101') },
  { label: 'ContactUs', reach: at('/ContactUs/0') },
  { label: 'AddressPicker', reach: at('/checkout/address') },
  { label: 'PaymentOptions', reach: at('/checkout/payment') },
  { label: 'SubmitOrder', reach: at('/checkout/review') },
  { label: 'News', reach: at('/News/0') },
  { label: 'FAQ', reach: at('/FAQ/0') },
  {
    label: 'FAQDetails',
    reach: through('/FAQ/0', (page) => page.locator('[data-testid^="faq-"]').filter({ visible: true })),
  },
  {
    label: 'NewsDetails',
    reach: through('/News/0', (page) => page.locator('[data-testid^="news-"]').filter({ visible: true })),
  },
  { label: 'OrderHistory', reach: at('/orders') },
  {
    label: 'OrderHistoryDetails',
    reach: through('/orders', (page) =>
      page.locator('[data-testid^="order-"][data-testid$="-details"]').filter({ visible: true }),
    ),
  },
  {
    label: 'OrderHistoryDetailsContainer',
    reach: (page, { orderId }) => at(`/OrderHistoryDetailsContainer/${orderId}`)(page),
  },
  { label: 'ChatList', reach: at('/ChatList/0') },
  {
    label: 'ChatScreen',
    reach: through('/ChatList/0', (page) =>
      page.locator('[data-testid^="chat-list-"]').filter({ visible: true }),
    ),
  },
  { label: 'BankAccountsScreen', reach: at('/bank-accounts') },
  { label: 'ProductsScreen', reach: at('/ProductsScreen/1') },
];

/** Waits for the screen to have drawn its data: no spinner left, and the network quiet for a moment. */
async function settle(page: Page) {
  await expect(page.getByRole('progressbar').filter({ visible: true }))
    .toHaveCount(0, { timeout: 8_000 })
    .catch(() => undefined);
  // Pictures fade in and sliders take their first place.
  await page.waitForTimeout(400);
}

const RESTART = { ar: 'أعد التشغيل الآن', en: 'Restart now' } as const;

/**
 * Opens the app, which finds the configuration just published, and restarts it from the update notice, as
 * a shopper would; the first start of a fresh browser takes the newest configuration at once.
 */
async function restartWithNewest(page: Page, language: Language) {
  await page.goto('/');
  const restart = page.getByRole('button', { name: RESTART[language] });
  const offered = await restart
    .waitFor({ state: 'visible', timeout: 8_000 })
    .then(() => true)
    .catch(() => false);
  if (!offered) return;
  await tap(page, restart);
  await page.waitForLoadState('load');
  await expect(restart).toHaveCount(0);
}

for (const language of ['ar', 'en'] as const satisfies readonly Language[]) {
  test(`every design drawn whole and legible (${language})`, async ({ page }, testInfo) => {
    test.setTimeout(12 * 60_000);
    await resetStore();
    const session = await storeSession(AHMED, language);
    await addToCart(session, 102);
    const { orders } = await storeCall<{ orders: { order_id: string }[] }>(
      '{ orders { order_id } }',
      {},
      session,
    );
    const shopper: Shopper = { orderId: String(orders[0]?.order_id ?? '') };
    const removeConversation = await openConversation(await customerIdOf(session));
    const removeNotification = await publishNotification({
      title: language === 'ar' ? 'تخفيضات الصيف' : 'Summer sale',
      message: language === 'ar' ? 'خصم على الفساتين' : 'Dresses are on sale',
      url: '',
    });
    await openAppAs(page, language, { session });

    const faults: string[] = [];
    const look = async (label: string, reach: (page: Page, shopper: Shopper) => Promise<void>) => {
      await test.step(label, async () => {
        try {
          await reach(page, shopper);
          await settle(page);
        } catch (error) {
          faults.push(`${label}: not reached (${String(error).split('\n')[0]})`);
          return;
        }
        await page.screenshot({
          path: path.join(testInfo.project.outputDir, 'gallery', language, `${label}.png`),
        });
        for (const fault of await drawnFaults(page, language)) faults.push(`${label}: ${fault}`);
      });
    };

    // Each configuration stays published until the end, so that every next one is newer than the last.
    const published: (() => Promise<void>)[] = [];
    try {
      for (const [round, { screens, shows }] of galleryRounds().entries()) {
        published.push((await publishConfiguration({ screens })).remove);
        await restartWithNewest(page, language);
        for (const name of shows) await look(`${name}-${screens[name]}`, DESIGN_VISITS[name]);
        if (round === 0) for (const visit of ROUTE_VISITS) await look(visit.label, visit.reach);
      }
    } finally {
      for (const remove of published) await remove();
      await removeNotification();
      await removeConversation();
    }
    expect(faults, faults.join('\n')).toEqual([]);
  });
}
