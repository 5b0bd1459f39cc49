import { Asset } from 'expo-asset';

/**
 * Every icon family the app can draw (a remote configuration may name any of them), under the very
 * `font-family` name its vector-icons component draws in. The files are vector-icons' own TTFs
 * (build/vendor/react-native-vector-icons/Fonts) converted once with `woff2_compress.js` of the npm package
 * wawoff2 2.0.1: about half their size.
 */
export const ICON_FONT_FILES: Readonly<Record<string, number>> = {
  entypo: require('../../assets/web/icons/Entypo.woff2'),
  evilicons: require('../../assets/web/icons/EvilIcons.woff2'),
  feather: require('../../assets/web/icons/Feather.woff2'),
  FontAwesome: require('../../assets/web/icons/FontAwesome.woff2'),
  ionicons: require('../../assets/web/icons/Ionicons.woff2'),
  material: require('../../assets/web/icons/MaterialIcons.woff2'),
};

// The sheet expo-font reads for `Font.isLoaded`: with a rule there, vector-icons draws its glyphs at once
// and never adds its TTF rule (nor re-appends the sheet, which fetched a face again).
const SHEET_ID = 'expo-generated-fonts';

/**
 * Declares the icon faces in one rule each, before any icon mounts. A browser fetches a face only once a
 * glyph of it is laid out, and never holds other text for it; an icon waits for its own face unseen
 * (`block`) rather than showing an empty box.
 */
export function registerIconFonts(): void {
  if (typeof document === 'undefined') return;
  const found = document.getElementById(SHEET_ID);
  const sheet = found instanceof HTMLStyleElement ? found : document.createElement('style');
  sheet.id = SHEET_ID;
  const rules = Object.entries(ICON_FONT_FILES).map(
    ([family, file]) =>
      // A bare name: expo-font compares the family as the browser gives it back, unquoted.
      `@font-face{font-family:${family};src:url(${JSON.stringify(Asset.fromModule(file).uri)}) format("woff2");font-display:block}`,
  );
  sheet.appendChild(document.createTextNode(rules.join('\n')));
  if (!sheet.isConnected) document.head.appendChild(sheet);
}
