import { expect, test } from '@playwright/test';

const storePort = Number(process.env.STORE_PORT ?? 4400);

test('the app root builds the client against the stand-in store and draws the shell', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const storeRequest = page.waitForRequest(
    (request) => request.url() === `http://127.0.0.1:${storePort}/graphql` && request.method() === 'POST',
  );
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await storeRequest;
  // The start-up query answered through the client, and the shell replaced its spinner by the navigator.
  await expect(page.getByTestId('home-tabs')).toBeVisible();
  expect(errors).toEqual([]);
});
