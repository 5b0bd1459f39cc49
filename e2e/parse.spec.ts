/*
 * Loads the app and waits until a WebSocket to the local Parse port receives a subscription
 * acknowledgement, then checks that socket's exact address and that the page raised no errors.
 */
import { expect, test } from '@playwright/test';

const parsePort = process.env.PARSE_PORT ?? '1437';

test('the web app holds a live chat subscription on the Parse stand-in', async ({ page }) => {
  // Never rejects: without an acknowledgement the test runs into its timeout.
  const subscribed = new Promise<string>((resolve) => {
    page.on('websocket', (socket) => {
      if (!socket.url().startsWith(`ws://127.0.0.1:${parsePort}/`)) return;
      socket.on('framereceived', ({ payload }) => {
        if (String(payload).includes('"op":"subscribed"')) resolve(socket.url());
      });
    });
  });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  expect(await subscribed).toBe(`ws://127.0.0.1:${parsePort}/parse`);
  expect(errors).toEqual([]);
});
