/*
 * Logs a demo customer in through the store's GraphQL endpoint, makes sure a Parse conversation
 * exists for them, then chats in the app through a browser. The session id from the login is used
 * twice: to ask the store for the customer's id, and to seed the app's storage before the first
 * page loads. The conversation id links the Parse row to the chat list entry that gets tapped.
 * Everything runs once in English and once in Arabic, with a different customer for each.
 */
import { expect, type Page, test } from '@playwright/test';

import { demoAppId } from './parseAdmin';
import { tap } from './support/person';

const storeURL = `http://127.0.0.1:${Number(process.env.STORE_PORT ?? 4400)}`;
const parseURL = `http://127.0.0.1:${Number(process.env.PARSE_PORT ?? 1437)}/parse`;

const master = () => ({
  'content-type': 'application/json',
  'x-parse-application-id': process.env.E2E_PARSE_APP_ID ?? 'demo-parse-app',
  'x-parse-master-key': process.env.E2E_PARSE_MASTER_KEY ?? '',
});

/**
 * Without a sessionId no session header is sent, which is how the login call itself goes out.
 */
async function storeCall<T>(query: string, sessionId?: string): Promise<T> {
  const response = await fetch(`${storeURL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(sessionId ? { 'x-session-id': sessionId } : {}) },
    body: JSON.stringify({ query }),
  });
  return ((await response.json()) as { data: T }).data;
}

/** The store opens a conversation with the customer, as its staff would (once). */
async function storeOpensConversation(customerId: string) {
  // Parse reads the filter as JSON from the query string, so it has to be URL-encoded.
  const where = encodeURIComponent(JSON.stringify({ UserId: customerId, AppId: demoAppId }));
  const found = await fetch(`${parseURL}/classes/Conversation?where=${where}`, { headers: master() });
  const { results } = (await found.json()) as { results: { objectId: string }[] };
  // Reusing a match keeps a repeated run from giving the same customer a second conversation.
  if (results.length > 0) return results[0].objectId;
  const made = await fetch(`${parseURL}/classes/Conversation`, {
    method: 'POST',
    headers: master(),
    body: JSON.stringify({ AppId: demoAppId, UserId: customerId, lastText: 'Welcome!' }),
  });
  return ((await made.json()) as { objectId: string }).objectId;
}

const texts = {
  en: {
    chatLink: 'Chat with us',
    email: 'sarah@example.com',
    password: 'Sarah1234',
    reply: /Thanks for your message/,
  },
  ar: { chatLink: 'تحدث معنا', email: 'ahmed@example.com', password: 'Ahmed1234', reply: /شكراً لرسالتك/ },
} as const;

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

for (const language of ['en', 'ar'] as const) {
  test(`a customer opens the chat from the menu, writes, and the store's answer arrives live (${language})`, async ({
    page,
  }) => {
    const t = texts[language];
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const sessionId = (
      await storeCall<{ login: string }>(`mutation { login(email: "${t.email}", password: "${t.password}") }`)
    ).login;
    const { loggedIn } = await storeCall<{ loggedIn: { customer_id: string } }>(
      '{ loggedIn { customer_id } }',
      sessionId,
    );
    const conversationId = await storeOpensConversation(String(loggedIn.customer_id));
    await page.addInitScript(
      ({ code, id }) => {
        // Init scripts run again on each navigation. The flag lives as long as the tab, so the
        // settings are written once and the app's later changes survive a reload.
        if (sessionStorage.getItem('seeded')) return;
        localStorage.setItem('settings.language', code);
        localStorage.setItem('session.id', id);
        sessionStorage.setItem('seeded', '1');
      },
      { code: language, id: sessionId },
    );
    await page.goto('/');
    await expect(page.getByTestId('home-tabs')).toBeVisible();

    await tap(page, visible(page, 'tab-Menu'));
    await tap(page, visible(page, 'side-menu').getByText(t.chatLink, { exact: true }));
    await tap(page, visible(page, `chat-list-${conversationId}`));

    // The timestamp tells this message from ones left by earlier runs, so the check below can't
    // match an old one.
    const typed = `<b>Is the linen dress in stock?</b> ${Date.now()}`;
    await tap(page, visible(page, 'chat-input'));
    await page.keyboard.type(typed);
    await tap(page, visible(page, 'chat-send'));
    // Markup in a message is shown as the text typed.
    await expect(visible(page, 'chat-message-own').filter({ hasText: typed })).toBeVisible();
    // An earlier run may have left answers with the same wording; without first() several matches
    // would fail the assertion.
    await expect(visible(page, 'chat-message-store').filter({ hasText: t.reply }).first()).toBeVisible();
    await expect(visible(page, 'chat-input')).toHaveValue('');
    expect(errors).toEqual([]);
  });
}
