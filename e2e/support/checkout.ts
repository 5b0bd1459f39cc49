import fs from 'node:fs';
import path from 'node:path';

import { expect, test } from '@playwright/test';

import { publishConfiguration } from '../parseAdmin';
import { AHMED, type Language, signedInShopper } from './shopper';

/**
 * The demo store's checkout settings: the shipping and new-address forms (with a `gps` field), delivery
 * slots, and cash on delivery, bank transfer and HyperPay.
 */
export const checkoutSettings = JSON.parse(
  fs.readFileSync(path.join(__dirname, '..', '..', 'demo', 'parse', 'configuration-checkout.json'), 'utf8'),
);

/**
 * For every test of the block: the products home with the checkout settings published, Ahmed signed in with
 * product 105 in his cart, and a test that ends with any page error fails.
 */
export function signedInAtCheckout(language: Language): void {
  let configuration: { remove(): Promise<void> } | undefined;
  let errors: string[] = [];
  test.beforeEach(async ({ page }) => {
    configuration = await publishConfiguration({ screens: { Home: 'HomeProducts' }, ...checkoutSettings });
    errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await signedInShopper(page, language, { who: AHMED, cart: [105] });
  });
  test.afterEach(async () => {
    await configuration?.remove();
    expect(errors).toEqual([]);
  });
}
