/*
 * Exercises the side menu from the home screen: switching language, signing out, opening a
 * published notification and sending the contact form. Each test resets the store, starts the app
 * through startApp with a seeded language and perhaps a session, then reaches its entry through
 * openMenu. The texts table holds the expected wording per language and is also used to prove that
 * the other language is absent. Results are read from what is visible and, for language and
 * session, from localStorage, which shows that the choice was stored and not merely displayed.
 */
import { expect, type Page, test } from '@playwright/test';

import { publishNotification } from './parseAdmin';
import { tap } from './support/person';

const storeURL = `http://127.0.0.1:${Number(process.env.STORE_PORT ?? 4400)}`;

const texts = {
  ar: {
    tabs: ['الرئيسية', 'المتاجر', 'جميع المنتجات', 'العروض', 'المزيد'],
    categories: ['نساء', 'رجال', 'المنزل', 'عطور', 'بطاقات هدايا'],
    languageEntry: 'تغيير لغة التطبيق',
    languageName: 'العربية',
    signOut: 'تسجيل الخروج',
    haveAccount: 'لديك حساب؟',
    loginRegister: 'تسجيل الدخول / إنشاء حساب',
    notifications: 'الإشعارات',
    contactUs: 'تواصل معنا',
    name: 'الاسم',
    email: 'البريد الإلكتروني',
    enquiry: 'استفسار',
    send: 'إرسال',
    thanks: 'شكراً، سارة!',
    sender: 'سارة',
    nameError: 'يرجى إدخال اسم صحيح.',
    product: 'حقيبة كتف صغيرة',
    ok: 'موافق',
  },
  en: {
    tabs: ['Home', 'Stores', 'All Product', 'Deals', 'More'],
    categories: ['Women', 'Men', 'Home', 'Perfumes', 'Gift cards'],
    languageEntry: 'Change App Language',
    languageName: 'English',
    signOut: 'Log Out',
    haveAccount: 'Have account?',
    loginRegister: 'Login / Register',
    notifications: 'Notifications',
    contactUs: 'Contact Us',
    name: 'Name',
    email: 'Email',
    enquiry: 'Enquiry',
    send: 'Send',
    thanks: 'Thanks, Sarah!',
    sender: 'Sarah',
    nameError: 'Please enter a valid name.',
    product: 'Mini crossbody bag',
    ok: 'Ok',
  },
} as const;

type Language = keyof typeof texts;

test.beforeEach(async () => {
  await fetch(`${storeURL}/__reset`, { method: 'POST' });
});

/** A store session signed in as Sarah, as a login would leave it on the device. */
async function signedInSession(): Promise<string> {
  // Signing in over HTTP leaves the browser untouched, so the returned session id can be seeded
  // before the app first loads.
  const response = await fetch(`${storeURL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: 'mutation { login(email: "sarah@example.com", password: "Sarah1234") }',
    }),
  });
  const { data } = (await response.json()) as { data: { login: string } };
  return data.login;
}

/** Starts the app once in `language`, signed in when a session is given; later reloads keep what the app stored. */
async function startApp(page: Page, language: Language, session?: string) {
  await page.addInitScript(
    ({ code, id }) => {
      // The mark lives in sessionStorage, which outlasts a reload in this tab. If the app reloads
      // after a language change or a sign-out, the old language or session is therefore not
      // written back.
      if (sessionStorage.getItem('seeded')) return;
      localStorage.setItem('settings.language', code);
      if (id) localStorage.setItem('session.id', id);
      sessionStorage.setItem('seeded', '1');
    },
    { code: language, id: session },
  );
  await page.goto('/');
  await expect(page.getByTestId('home-tabs')).toBeVisible();
}

/**
 * Narrows to visible matches, so an element that stays in the page while hidden neither satisfies
 * a check nor makes a tap ambiguous.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function openMenu(page: Page) {
  await tap(page, visible(page, 'tab-Menu'));
  await expect(visible(page, 'side-menu')).toBeVisible();
}

/** The home's texts all in `language`, and its tabs laid out in that language's reading order. */
async function expectHomeIn(page: Page, language: Language) {
  const t = texts[language];
  const other = texts[language === 'ar' ? 'en' : 'ar'];
  // A name may belong to more than one button, as Home is both a category and a tab label in
  // English, so only the first match is checked.
  for (const name of t.categories)
    await expect(page.getByRole('button', { name, exact: true }).first()).toBeVisible();
  // The two category lists share no name, so a single leftover button from the other language
  // fails here.
  for (const name of other.categories)
    await expect(page.getByRole('button', { name, exact: true })).toHaveCount(0);
  const tabs: number[] = [];
  for (const [index, label] of t.tabs.entries()) {
    // The ids keep one order in both languages and pair with the labels by index; only the wording
    // and the position on screen change.
    const tab = visible(page, `tab-${['Home', 'VendorsScreen', 'AllProduct', 'Deals', 'Menu'][index]}`);
    await expect(tab).toContainText(label);
    tabs.push((await tab.boundingBox())!.x);
  }
  // Each tab is compared with the one before it, and the first has none. Positions 0, 78, 156
  // count as left to right and 156, 78, 0 as right to left, while two tabs at the same x satisfy
  // neither.
  const leftToRight = tabs.every((x, i) => i === 0 || x > tabs[i - 1]);
  const rightToLeft = tabs.every((x, i) => i === 0 || x < tabs[i - 1]);
  expect(language === 'en' ? leftToRight : rightToLeft).toBe(true);
}

async function chooseLanguage(page: Page, to: Language) {
  await openMenu(page);
  await tap(page, visible(page, 'side-menu-language'));
  // Each language is listed under its own name for itself, so the target is found whichever
  // language the app is showing now.
  await tap(page, page.getByText(texts[to].languageName, { exact: true }).filter({ visible: true }));
  await expect(visible(page, 'home-tabs')).toBeVisible();
  // The tab bar is there in both languages, so the translated label is what shows that the switch
  // has taken effect.
  await expect(visible(page, 'tab-Home')).toContainText(texts[to].tabs[0]);
}

test('the menu switches the app from Arabic to English and back, texts and direction alike', async ({
  page,
}) => {
  // Starting in Arabic and returning to it covers both directions of the switch in one run.
  await startApp(page, 'ar');
  await expectHomeIn(page, 'ar');
  await chooseLanguage(page, 'en');
  await expectHomeIn(page, 'en');
  expect(await page.evaluate(() => localStorage.getItem('settings.language'))).toBe('en');
  await chooseLanguage(page, 'ar');
  await expectHomeIn(page, 'ar');
  expect(await page.evaluate(() => localStorage.getItem('settings.language'))).toBe('ar');
});

for (const language of ['ar', 'en'] as const) {
  const t = texts[language];

  test(`signing out restarts on the signed-out menu (${language})`, async ({ page }) => {
    const session = await signedInSession();
    await startApp(page, language, session);
    await openMenu(page);
    // The address shown here proves that the seeded session was accepted. Without it, the
    // signed-out checks below could pass with no sign-out having happened.
    await expect(visible(page, 'side-menu-name')).toContainText('sarah@example.com');
    await expect(visible(page, 'side-menu-wishlist')).toBeVisible();
    await tap(page, visible(page, 'side-menu-sign-out'));
    await expect(visible(page, 'home-tabs')).toBeVisible();
    await openMenu(page);
    await expect(visible(page, 'side-menu-name')).toContainText(t.haveAccount);
    await expect(visible(page, 'side-menu-name')).toContainText(t.loginRegister);
    await expect(visible(page, 'side-menu-sign-out')).toHaveCount(0);
    await expect(visible(page, 'side-menu-wishlist')).toHaveCount(0);
    // The restarted app starts a guest session of its own.
    expect(await page.evaluate(() => localStorage.getItem('session.id'))).not.toBe(session);
  });

  test(`a published notification shows and its product link opens the product (${language})`, async ({
    page,
  }) => {
    // The timestamp makes the title unique to this run, so the exact match below cannot pick up a
    // notification published earlier.
    const title = `Flash sale ${language} ${Date.now()}`;
    // Publishing returns the function that takes the notification down again, and the finally
    // block calls it even when a step fails.
    const remove = await publishNotification({
      title,
      message: 'Bags at half price',
      url: `${storeURL}/product/105/`,
    });
    try {
      await startApp(page, language);
      await openMenu(page);
      await tap(page, visible(page, 'side-menu-notifications'));
      const row = page.getByText(title, { exact: true }).filter({ visible: true });
      await expect(row).toBeVisible();
      await tap(page, row);
      await expect(page.getByText(t.product).filter({ visible: true }).first()).toBeVisible();
    } finally {
      await remove();
    }
  });

  test(`the contact form refuses a bad name, keeps the texts and sends (${language})`, async ({ page }) => {
    await startApp(page, language);
    await openMenu(page);
    await tap(page, visible(page, 'side-menu-contactUs'));
    const name = page.getByPlaceholder(t.name).filter({ visible: true });
    const email = page.getByPlaceholder(t.email).filter({ visible: true });
    const enquiry = page.getByPlaceholder(t.enquiry).filter({ visible: true });
    await tap(page, name);
    // A single letter is the name the form is expected to refuse.
    await page.keyboard.type('S');
    await tap(page, email);
    await page.keyboard.type('sarah@example.com');
    await tap(page, enquiry);
    await page.keyboard.type('Where is my order?');
    await tap(page, visible(page, 'contact-send'));
    await expect(page.getByText(t.nameError).filter({ visible: true })).toBeVisible();
    // The other two fields must keep their texts after the refusal, because the second attempt
    // corrects only the name and sends the rest as it stands.
    await expect(email).toHaveValue('sarah@example.com');
    await expect(enquiry).toHaveValue('Where is my order?');
    await tap(page, name);
    // The tap may leave the caret in front of the letter, where Backspace would delete nothing.
    // End puts it after the S, so the field becomes Sarah and not SSarah.
    await page.keyboard.press('End');
    await page.keyboard.press('Backspace');
    await page.keyboard.type(t.sender);
    await tap(page, visible(page, 'contact-send'));
    await expect(page.getByText(t.thanks).filter({ visible: true })).toBeVisible();
    // The pattern accepts the button's label in either language.
    await tap(page, page.getByRole('button', { name: /ok|موافق/i }).filter({ visible: true }));
    await expect(visible(page, 'home-tabs')).toBeVisible();
  });
}
