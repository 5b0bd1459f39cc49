// The set-up most journeys share: a fresh stand-in store, a customer signed in through the store's own
// login, and the app opened in a language with that session.
import type { Page } from '@playwright/test';

import { storeCall, storeURL } from './storeCall';

export type Language = 'en' | 'ar';
export type Customer = { email: string; password: string };

export const SARAH: Customer = { email: 'sarah@example.com', password: 'Sarah1234' };
/** Ahmed has a saved address and orders of his own in the demo store. */
export const AHMED: Customer = { email: 'ahmed@example.com', password: 'Ahmed1234' };

/** Puts the stand-in store back to its demo data. */
export async function resetStore() {
  await fetch(`${storeURL}/__reset`, { method: 'POST' });
}

/** A session of `who` at the store, speaking `language` when given. */
export async function storeSession(who: Customer = SARAH, language?: Language): Promise<string> {
  const { login } = await storeCall<{ login: string }>(
    'mutation($email: String!, $password: String!) { login(email: $email, password: $password) }',
    who,
  );
  if (language) await storeCall('mutation($code: String!) { setLanguage(code: $code) }', { code: language }, login);
  return login;
}

export async function addToCart(session: string, productId: number, quantity = 1) {
  await storeCall(
    'mutation($id: ID!, $q: Int) { addItemToCart(input: { product_id: $id, quantity: $q }) { total } }',
    { id: productId, q: quantity },
    session,
  );
}

export async function customerIdOf(session: string): Promise<string> {
  const { loggedIn } = await storeCall<{ loggedIn: { customer_id: string } }>(
    '{ loggedIn { customer_id } }',
    {},
    session,
  );
  return loggedIn.customer_id;
}

/**
 * Has the app open in `language` (and with `session`, when given) on every load of the page; with `once`,
 * only on the tab's first load, so what the app itself stores afterwards stands.
 */
export async function openAppAs(
  page: Page,
  language: Language,
  { session, once = false }: { session?: string; once?: boolean } = {},
) {
  await page.addInitScript(
    ([code, sessionId, onlyOnce]) => {
      // Init scripts run in frames too; the app's sandboxed frames have no storage of their own.
      if (window !== window.top) return;
      if (onlyOnce && window.sessionStorage.getItem('e2e.seeded')) return;
      window.localStorage.setItem('settings.language', code as string);
      if (sessionId) window.localStorage.setItem('session.id', sessionId as string);
      if (onlyOnce) window.sessionStorage.setItem('e2e.seeded', '1');
    },
    [language, session ?? '', once] as const,
  );
}

/**
 * A fresh store and `who` (Sarah unless told) signed in, with `cart` (product ids) in the cart, the app in
 * `language`. Answers the session.
 */
export async function signedInShopper(
  page: Page,
  language: Language,
  { who = SARAH, cart = [] }: { who?: Customer; cart?: number[] } = {},
): Promise<string> {
  await resetStore();
  const session = await storeSession(who, language);
  for (const productId of cart) await addToCart(session, productId);
  await openAppAs(page, language, { session });
  return session;
}
