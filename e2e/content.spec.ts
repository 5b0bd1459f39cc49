/*
 * Opens the store's FAQ and news from links in the side menu and follows each to a detail page, in
 * both languages. The detail bodies are rendered inside iframes, so their text is read through
 * frameText while titles and lists are found on the page itself. One page instance serves both
 * halves of the test, which is why it steps back to the menu in between.
 */
import { expect, type Page, test } from '@playwright/test';

import { tap } from './support/person';

const texts = {
  en: {
    faqLink: 'Shipping & returns',
    question: 'How long does delivery take?',
    answer: 'two to four days',
    newsLink: 'News',
    news: 'Our summer sale has begun',
    newsBody: 'all month',
  },
  ar: {
    faqLink: 'الشحن والإرجاع',
    question: 'كم تستغرق مدة التوصيل؟',
    answer: 'يومين إلى أربعة أيام',
    newsLink: 'الأخبار',
    news: 'بدأت تخفيضات الصيف',
    newsBody: 'طوال الشهر',
  },
} as const;

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function startApp(page: Page, language: 'en' | 'ar') {
  // Init scripts run in every frame: the sandboxed store pages have no storage to write to.
  await page.addInitScript((code) => {
    if (window.top === window) localStorage.setItem('settings.language', code);
  }, language);
  await page.goto('/');
  await expect(page.getByTestId('home-tabs')).toBeVisible();
}

/**
 * Page locators don't look inside iframes; this enters the frame and starts at its body.
 */
const frameText = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('iframe').contentFrame().locator('body');

for (const language of ['en', 'ar'] as const) {
  test(`the store's FAQ and news open from its menu links, then a detail page (${language})`, async ({
    page,
  }) => {
    const t = texts[language];
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await startApp(page, language);

    await tap(page, visible(page, 'tab-Menu'));
    await tap(page, visible(page, 'side-menu').getByText(t.faqLink, { exact: true }));
    await tap(page, visible(page, 'faq-list').getByText(t.question, { exact: true }));
    await expect(visible(page, 'faq-details').getByText(t.question)).toBeVisible();
    // The encoded answer shows as formatted text, laid out in the language's direction, and runs no script.
    const answer = frameText(page, 'faq-answer');
    // Finding a strong element shows that the answer became real markup and not visible tags.
    await expect(answer.locator('strong')).toHaveText(t.answer);
    // The dir attribute sits on the html element, above the body where the locator starts, hence
    // the step up through the ancestor axis.
    await expect(answer.locator('xpath=ancestor::html')).toHaveAttribute(
      'dir',
      language === 'ar' ? 'rtl' : 'ltr',
    );
    // The two lookaheads reject the value if either permission occurs anywhere in it:
    // "allow-popups" would pass, "allow-popups allow-scripts" would not. An iframe with no sandbox
    // attribute fails as well.
    await expect(page.getByTestId('faq-answer').locator('iframe')).toHaveAttribute(
      'sandbox',
      /^(?!.*allow-same-origin)(?!.*allow-scripts).*$/,
    );

    // Two steps back: from the detail page to the FAQ list, and from the list to where the menu
    // tab can be reached.
    await page.goBack();
    await page.goBack();
    await tap(page, visible(page, 'tab-Menu'));
    await tap(page, visible(page, 'side-menu').getByText(t.newsLink, { exact: true }));
    await tap(page, visible(page, 'news-list').getByText(t.news, { exact: true }));
    await expect(visible(page, 'news-details').getByText(t.news)).toBeVisible();
    await expect(frameText(page, 'news-item').locator('em')).toHaveText(t.newsBody);
    expect(errors).toEqual([]);
  });
}
