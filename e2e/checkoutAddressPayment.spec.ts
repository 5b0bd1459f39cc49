/*
 * Walks a signed-in shopper, in English and in Arabic, from a cart that already holds a product to
 * the order summary, through a configuration published for the test. The steps depend on each
 * other: the address typed into the form becomes the picker's entry, that choice brings the
 * shipping quotes, and the payment step opens once a delivery slot is set. The walk stops before
 * an order is placed. Separate tests open the bank accounts page directly. Errors the page throws
 * are gathered along the way and must be none at the end.
 */
import { expect, test } from '@playwright/test';

import { publishConfiguration } from './parseAdmin';
import { checkoutSettings } from './support/checkout';
import { tap, typeInto } from './support/person';
import { signedInShopper } from './support/shopper';

/**
 * Both languages carry the same keys, so one test body serves both. The flat rate is a pattern
 * anchored at the start that stops after "(25", which leaves the currency or decimals behind it
 * free to differ by language.
 */
const texts = {
  en: {
    cart: 'Cart',
    nextStep: 'Next Step',
    newAddress: 'Create New Address',
    firstName: 'First Name',
    lastName: 'Last Name',
    country: 'Country',
    saudi: 'Saudi Arabia',
    state: 'State',
    riyadh: 'Riyadh',
    city: 'City',
    address: 'Address ',
    phone: 'phone number',
    submit: 'Submit',
    selectAddress: 'Select shipping address',
    selectQuote: 'Select shipping method',
    flat: /^Flat Shipping Rate \(25/,
    choiceTime: 'Choose the time',
    pickTime: 'Please, select delivery time',
    ok: 'Ok',
    choosePayment: 'Please select payment method',
    bank: 'Bank Transfer',
    cash: 'Cash on delivery',
    note: 'Note',
  },
  ar: {
    cart: 'السلة',
    nextStep: 'الخطوة التالية',
    newAddress: 'إضافة عنوان جديد',
    firstName: 'الاسم الأول',
    lastName: 'الاسم الأخير',
    country: 'الدولة',
    saudi: 'المملكة العربية السعودية',
    state: 'المحافظة',
    riyadh: 'الرياض',
    city: 'المدينة',
    address: 'العنوان ',
    phone: 'رقم الجوال',
    submit: 'إرسال',
    selectAddress: 'اختر عنوان الشحن',
    selectQuote: 'الرجاء اختيار ',
    flat: /^شحن بسعر ثابت \(25/,
    choiceTime: 'اختر الوقت',
    pickTime: 'يرجى اختيار وقت التوصيل',
    ok: 'موافق',
    choosePayment: 'يرجى اختيار طريقة الدفع',
    bank: 'تحويل بنكي',
    cash: 'الدفع عند الاستلام',
    note: 'ملاحظة',
  },
} as const;

// The literal tuple lets the language index the texts by type. The language also goes into the
// title, because Playwright refuses two tests with the same title in a file.
for (const language of ['en', 'ar'] as const) {
  test(`a shopper adds an address, picks a quote and a delivery slot, pays on delivery (${language})`, async ({
    page,
  }) => {
    const errors: string[] = [];
    // Attached before sign-in and the first load, so an exception thrown while the app starts is
    // caught too. Messages are only collected here; the last assertion of the test judges them.
    page.on('pageerror', (error) => errors.push(error.message));
    const t = texts[language];
    await signedInShopper(page, language, { cart: [105] });
    // Published before the first page load, so that the app can find it when it starts.
    const configuration = await publishConfiguration({
      screens: { Home: 'HomeProducts' },
      ...checkoutSettings,
    });
    // Everything after publishing runs inside the try, so a failed step still takes the
    // configuration away and later tests don't inherit it.
    try {
      await page.goto('/');
      // Role names match as case-insensitive substrings by default, so "Cart" would also find "Add
      // to cart". The exact match rules that out, and the first match is taken where several
      // buttons carry the name.
      await tap(page, page.getByRole('button', { name: t.cart, exact: true }).first());
      await tap(page, page.getByTestId('cart-next-step'));

      // A new address through the configured form.
      await tap(page, page.getByRole('link', { name: t.newAddress }));
      await typeInto(page, page.getByLabel(t.firstName, { exact: true }), 'Sara');
      await typeInto(page, page.getByLabel(t.lastName, { exact: true }), 'Ali');
      await tap(page, page.getByRole('button', { name: t.country, exact: true }));
      await tap(page, page.getByText(t.saudi, { exact: true }));
      await tap(page, page.getByRole('button', { name: t.state, exact: true }));
      await tap(page, page.getByText(t.riyadh, { exact: true }));
      await typeInto(page, page.getByLabel(t.city, { exact: true }), 'Riyadh');
      await typeInto(page, page.getByLabel(t.address, { exact: true }), 'King Fahd Road 12');
      await typeInto(page, page.getByLabel(t.phone, { exact: true }), '0501234567');
      await tap(page, page.getByRole('button', { name: t.submit }));

      // Back on the step, the new address is offered; its quotes follow once the store has it.
      await tap(page, page.getByTestId('address-picker'));
      // The entry is built from the form's values: first name "Sara", last name "Ali", then the
      // street. The city and phone are not part of it, so an exact match fails if the label gains
      // either.
      await tap(page, page.getByText('Sara Ali, King Fahd Road 12', { exact: true }));
      // While the picker is named by its prompt, no quote is chosen. The assertion retries, which
      // gives the step time to reach that state before the picker is pressed.
      await expect(page.getByTestId('quote-picker')).toHaveAccessibleName(t.selectQuote);
      await tap(page, page.getByTestId('quote-picker'));
      await tap(page, page.getByText(t.flat));
      await expect(page.getByTestId('quote-picker')).toHaveAccessibleName(t.flat);

      // No slot yet: Next Step says so.
      await tap(page, page.getByRole('button', { name: t.nextStep }));
      const refusal = page.getByRole('alertdialog');
      await expect(refusal).toContainText(t.pickTime);
      // No name is given for the button, so this relies on the dialog holding just one.
      await tap(page, refusal.getByRole('button'));

      await tap(page, page.getByRole('button', { name: t.choiceTime }));
      // Days and slots that can't be chosen are skipped and the first free one is taken, so the
      // test isn't tied to a calendar date.
      await tap(page, page.getByTestId('delivery-days').getByRole('button', { disabled: false }).first());
      await tap(page, page.getByTestId('delivery-slots').getByRole('button', { disabled: false }).first());
      await expect(page.getByRole('button', { name: t.nextStep })).toBeEnabled();
      await tap(page, page.getByRole('button', { name: t.nextStep }));

      // The payment step: cash on delivery is chosen first; the bank transfer shows the store's accounts.
      await expect(page.getByText(t.choosePayment)).toBeVisible();
      // Checked before any radio is pressed, so it proves the default and not the effect of a tap.
      await expect(page.getByRole('radio', { name: t.cash })).toBeChecked();
      await tap(page, page.getByRole('radio', { name: t.bank }));
      await expect(page.getByText(' Al Rajhi Bank')).toBeVisible();
      await expect(page.getByText(' Saudi National Bank')).toBeVisible();
      await tap(page, page.getByRole('radio', { name: t.cash }));
      // A count of zero asks for the accounts to be gone from the document, not merely hidden.
      await expect(page.getByText(' Al Rajhi Bank')).toHaveCount(0);
      await typeInto(page, page.getByLabel(t.note, { exact: true }), 'Ring twice');
      await tap(page, page.getByRole('button', { name: t.nextStep }));
      await expect(page.getByTestId('submit-order')).toBeVisible();
      expect(errors).toEqual([]);
    } finally {
      await configuration.remove();
    }
  });
}

for (const language of ['en', 'ar'] as const) {
  test(`the bank accounts page lists the store's transfer accounts (${language})`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // No configuration is published in this test, so there is nothing to remove afterwards.
    await signedInShopper(page, language, { cart: [105] });
    await page.goto('/bank-accounts');
    const heading = language === 'ar' ? 'الحسابات البنكية' : 'Bank Accounts';
    // The same words may stand in more than one place on the page, and a strict locator would fail
    // on two matches, so the first is enough.
    await expect(page.getByText(heading, { exact: true }).first()).toBeVisible();
    for (const bank of [' Al Rajhi Bank', ' Saudi National Bank'])
      await expect(page.getByText(bank)).toBeVisible();
    await expect(page.getByText(' SA03 8000 0000 6080 1016 7519')).toBeVisible();
    expect(errors).toEqual([]);
  });
}
