import { expect, type Page, test } from '@playwright/test';

import { publishConfiguration } from './parseAdmin';
import { tap } from './support/person';

const store = `http://127.0.0.1:${process.env.STORE_PORT ?? 4400}`;

async function storeCall<T>(query: string, variables: object = {}, sessionId?: string): Promise<T> {
  const response = await fetch(`${store}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(sessionId ? { 'x-session-id': sessionId } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  const { data, errors } = await response.json();
  if (errors?.length) throw new Error(errors[0].message);
  return data;
}

/** Signs Sarah in through the store's own login mutation and hands the session to the app. */
async function signedInApp(page: Page, language: 'en' | 'ar') {
  await fetch(`${store}/__reset`, { method: 'POST' });
  const { login } = await storeCall<{ login: string }>(
    'mutation($email: String!, $password: String!) { login(email: $email, password: $password) }',
    { email: 'sarah@example.com', password: 'Sarah1234' },
  );
  await storeCall('mutation($code: String!) { setLanguage(code: $code) }', { code: language }, login);
  await page.addInitScript(
    ([sessionId, code]) => {
      window.localStorage.setItem('session.id', sessionId);
      window.localStorage.setItem('settings.language', code);
    },
    [login, language],
  );
}

const texts = {
  en: {
    searchHere: 'Search here',
    shirt: 'shirt',
    addCart: 'Add to cart',
    size: 'M',
    selectOptions: 'Select Options',
    submit: 'Submit',
    added: 'Added to cart',
  },
  ar: {
    searchHere: 'ابحث هنا',
    shirt: 'قميص',
    addCart: 'أضف إلى السلة',
    size: 'وسط',
    selectOptions: 'اختر الخيارات',
    submit: 'إرسال',
    added: 'تمت الإضافة إلى السلة',
  },
} as const;

test.afterAll(() => fetch(`${store}/__reset`, { method: 'POST' }));

for (const language of ['en', 'ar'] as const) {
  test(`the classic search shows classic cards and adds a product with options through the picker (${language})`, async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const t = texts[language];
    await signedInApp(page, language);
    const configuration = await publishConfiguration({ screens: { SearchScreen: 'SearchScreen1' } });
    try {
      await page.goto('/');
      await tap(page, page.getByTestId('search-bar-button'));
      const field = page.getByRole('textbox', { name: t.searchHere });
      await expect(field).toBeVisible();
      await field.fill(t.shirt);

      // Both shirts show as classic cards; the Oxford shirt has a size to choose.
      const oxford = page.getByTestId('product-card-106');
      await expect(oxford).toBeVisible();
      await expect(page.getByTestId('product-card-107')).toBeVisible();
      await tap(page, oxford.getByRole('button', { name: t.addCart }));

      const picker = page.getByTestId('product-options-modal');
      await expect(picker).toBeVisible();
      await expect(picker.getByRole('button', { name: t.selectOptions })).toBeDisabled();
      await tap(page, picker.getByRole('radio', { name: t.size }));
      await expect(picker.getByRole('radio', { name: t.size })).toBeChecked();
      await tap(page, picker.getByRole('button', { name: t.submit }));
      await expect(page.getByText(t.added)).toBeVisible();
      await expect(picker).toHaveCount(0);

      // The add went through with its option, and the home's badge counts it.
      const { cart } = await storeCall<{
        cart: { items: { product_id: string; option: { value: string }[] }[] };
      }>(
        '{ cart { items { product_id option { value } } } }',
        {},
        await page.evaluate(() => window.localStorage.getItem('session.id') ?? ''),
      );
      expect(cart.items.map((line) => line.product_id)).toEqual(['106']);
      await tap(page, page.getByTestId('header-back').filter({ visible: true }));
      await expect(page.getByTestId('cart-count-badge')).toHaveText('1');
      expect(errors).toEqual([]);
    } finally {
      await configuration.remove();
    }
  });
}
