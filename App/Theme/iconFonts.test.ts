/**
 * @jest-environment jsdom
 */
import fs from 'node:fs';

import { appSources } from '../../jest/appSources';
import { ICON_FONT_FILES, registerIconFonts } from './iconFonts.web';

/** The vector-icons families the app's views import, hence can draw. */
const importedFamilies = [
  ...new Set(
    appSources().flatMap((file) =>
      [...fs.readFileSync(file, 'utf8').matchAll(/from '@expo\/vector-icons\/(\w+)'/g)].map(([, f]) => f),
    ),
  ),
].sort();

const FONT_FACE_RULE = 5;
const faceRules = (style: HTMLStyleElement) =>
  [...(style.sheet?.cssRules ?? [])]
    .filter((rule): rule is CSSFontFaceRule => rule.type === FONT_FACE_RULE)
    .map((rule) => ({
      family: rule.style.getPropertyValue('font-family'),
      src: rule.style.getPropertyValue('src'),
    }));

describe('the web icon faces', () => {
  // A family without its face here falls back to vector-icons' own TTF rule; one under another name than
  // the component draws in leaves the icons in no face at all.
  it.each(importedFamilies)('%s has a WOFF2 face under the family name its icons draw in', (family) => {
    const icons = require(`@expo/vector-icons/${family}`).default as { getFontFamily(): string };
    expect(ICON_FONT_FILES).toHaveProperty([icons.getFontFamily()]);
  });

  it('are found for the families the views import', () => {
    expect(importedFamilies).toEqual(expect.arrayContaining(['EvilIcons', 'FontAwesome', 'MaterialIcons']));
  });

  it('are declared in the sheet expo-font reads, left in place, each family once under its bare name', () => {
    const fonts = document.createElement('style');
    fonts.id = 'expo-generated-fonts';
    fonts.textContent = '@font-face{font-family:Cairo;src:url(cairo.woff2)}';
    document.head.append(fonts, document.createElement('style'));

    registerIconFonts();

    // Appending the sheet again would build it anew and fetch the faces already drawn once more.
    expect(document.head.querySelectorAll('#expo-generated-fonts')).toHaveLength(1);
    expect(document.head.firstElementChild).toBe(fonts);
    const rules = faceRules(fonts);
    expect(rules.map((rule) => rule.family)).toEqual(['Cairo', ...Object.keys(ICON_FONT_FILES)]);
    for (const rule of rules.slice(1)) expect(rule.src).toMatch(/^url\(".+"\) format\("woff2"\)$/);
  });

  it('are declared in a sheet of their own where none stands yet', () => {
    document.head.replaceChildren();
    registerIconFonts();
    const fonts = document.getElementById('expo-generated-fonts') as HTMLStyleElement;
    expect(faceRules(fonts).map((rule) => rule.family)).toEqual(Object.keys(ICON_FONT_FILES));
  });
});
