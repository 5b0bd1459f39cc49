// The icons' faces on the web: WOFF2 files, each fetched once and only where a glyph of it is drawn, and
// every icon on the screen drawn in its own face rather than in a fallback's empty boxes.
import { expect, type Page, test } from '@playwright/test';

import { tap } from './support/person';
import { searchFor } from './support/search';
import { openAppAs, resetStore } from './support/shopper';

const FIRST_TILE = { en: 'Women', ar: 'نساء' } as const;

/** The font files the page asks for, by file name, in order. */
function fontRequests(page: Page): string[] {
  const fonts: string[] = [];
  page.on('request', (request) => {
    const file = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (/\.(ttf|otf|woff2?)$/.test(file)) fonts.push(file);
  });
  return fonts;
}

const ICON_FILES = ['Entypo', 'EvilIcons', 'Feather', 'FontAwesome', 'Ionicons', 'MaterialIcons'];
const isIconFace = (file: string) => ICON_FILES.includes(file.split('.')[0]);

/** The icon families declared for the page, and the load status of those the shown icons draw in. */
function drawnIconFaces(page: Page) {
  return page.evaluate(() => {
    const sheet = document.getElementById('expo-generated-fonts') as HTMLStyleElement | null;
    const declared = new Set(
      [...(sheet?.sheet?.cssRules ?? [])].flatMap((rule) =>
        rule instanceof CSSFontFaceRule ? [rule.style.getPropertyValue('font-family')] : [],
      ),
    );
    const drawn = new Set<string>();
    for (const element of document.querySelectorAll('body *')) {
      if (!element.checkVisibility() || !element.textContent?.trim()) continue;
      const family = getComputedStyle(element).fontFamily.split(',')[0].trim().replace(/^"|"$/g, '');
      if (declared.has(family)) drawn.add(family);
    }
    const status = (family: string) =>
      [...document.fonts].find((face) => face.family.replace(/^"|"$/g, '') === family)?.status ?? 'none';
    return [...drawn].sort().map((family) => `${family} ${status(family)}`);
  });
}

test.afterAll(() => resetStore());

for (const language of ['en', 'ar'] as const) {
  test(`the home and a product page draw their icons in WOFF2 faces, each fetched once (${language})`, async ({
    page,
  }) => {
    await resetStore();
    const fonts = fontRequests(page);
    await openAppAs(page, language);
    await page.goto('/');
    await expect(page.getByText(FIRST_TILE[language], { exact: true }).first()).toBeVisible();
    await expect.poll(() => drawnIconFaces(page)).toEqual(['FontAwesome loaded', 'evilicons loaded']);
    // The faces no glyph of the home needs wait for a screen that draws one.
    expect(fonts.filter(isIconFace).map((file) => file.split('.')[0])).toEqual(
      expect.arrayContaining(['EvilIcons', 'FontAwesome']),
    );
    expect(fonts.filter(isIconFace)).toHaveLength(2);

    await tap(page, page.getByTestId('search-bar-button'));
    await searchFor(page, page.getByTestId('search-field'), 'perfume', ['117']);
    await tap(page, page.getByTestId('product-card-117'));
    await expect(page.getByTestId('product-details')).toBeVisible();
    await expect
      .poll(async () => (await drawnIconFaces(page)).filter((face) => !face.endsWith(' loaded')))
      .toEqual([]);
    expect((await drawnIconFaces(page)).length).toBeGreaterThan(1);

    expect(fonts.filter((file) => !file.endsWith('.woff2'))).toEqual([]);
    expect(fonts.filter((file, i) => fonts.indexOf(file) !== i)).toEqual([]);
  });
}
