/*
 * Follows a first conversation from the empty list to the store's reply and back to the list, once
 * in each language. The test resets the store, sends one message and uses its text to recognise
 * the thread again when the new row is opened. Page errors are gathered throughout and checked
 * last.
 */
import { expect, type Page, test } from '@playwright/test';

import { leastTextContrast } from './support/contrast';
import { tap } from './support/person';
import { type Language, openAppAs, resetStore } from './support/shopper';

/**
 * The time patterns want two digits on each side of the colon and the language's own half-day
 * mark, so "09:05 pm" fits in English and "9:05 pm" does not.
 */
const texts = {
  en: {
    chatLink: 'Chat with us',
    none: 'You have no conversations',
    write: 'Write to the store',
    reply: /Thanks for your message/,
    time: /^\d\d:\d\d (am|pm)$/,
  },
  ar: {
    chatLink: 'تحدث معنا',
    none: 'لا توجد لديك محادثات',
    write: 'راسل المتجر',
    reply: /شكراً لرسالتك/,
    time: /^\d\d:\d\d (ص|م)$/,
  },
} as const;

/**
 * Screens left underneath may carry the same test id, so only what is on show is matched.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

for (const language of ['en', 'ar'] as Language[]) {
  const t = texts[language];

  test(`a new shopper writes to the store from the empty conversation list and gets its answer (${language})`, async ({
    page,
  }) => {
    // Listening starts before the app opens, so errors thrown while it loads are caught too.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await resetStore();
    // A device that has never chatted, with nobody signed in.
    await openAppAs(page, language, { once: true });
    await page.goto('/');
    await tap(page, visible(page, 'tab-Menu'));
    await tap(page, visible(page, 'side-menu').getByText(t.chatLink, { exact: true }));

    await expect(visible(page, 'chat-list-none')).toHaveText(t.none);
    const write = visible(page, 'chat-write-to-store');
    await expect(write).toHaveText(t.write);
    expect(await leastTextContrast(write)).toBeGreaterThanOrEqual(4.5);
    await page.screenshot({ path: `test-results/chat-list-empty-${language}.png` });
    await tap(page, write);

    // The timestamp makes the text unique to this run, so a message from an earlier one cannot
    // satisfy the checks.
    const typed = `Do you deliver to Jeddah? ${Date.now()}`;
    // Typing goes to whatever has the focus, so the input is tapped first.
    await tap(page, visible(page, 'chat-input'));
    await page.keyboard.type(typed);
    await tap(page, visible(page, 'chat-send'));
    await expect(visible(page, 'chat-message-own').filter({ hasText: typed })).toBeVisible();
    // Several store messages may match the reply pattern, and the assertion needs a single
    // element.
    await expect(visible(page, 'chat-message-store').filter({ hasText: t.reply }).first()).toBeVisible();

    // Back on the list, the new conversation is there, named after the store, at the shopper's time.
    await page.goBack();
    const named = page.getByTestId('chat-row-name').filter({ visible: true });
    // Given as a list, the expected text also fixes the count: exactly one row must be showing.
    await expect(named).toHaveText(['Demo Store']);
    await expect(page.getByTestId('chat-row-time').filter({ visible: true })).toHaveText(t.time);
    await expect(visible(page, 'chat-list-none')).toHaveCount(0);
    await expect(visible(page, 'chat-write-to-store')).toBeVisible();
    await page.screenshot({ path: `test-results/chat-list-row-${language}.png` });

    // The row opens the same thread.
    await tap(page, named);
    // Finding the typed text again proves that the row leads to the same thread and not to a fresh
    // one.
    await expect(visible(page, 'chat-message-own').filter({ hasText: typed })).toBeVisible();
    expect(errors).toEqual([]);
  });
}
