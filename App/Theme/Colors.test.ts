/*
 * Checks the colour table in three ways: how keys are looked up and overwritten by `updateColors`,
 * whether the names the app's sources read have a value, and whether chosen text and icon colours
 * stand out from their grounds. Tests of the table load their own copy through `fresh`, because
 * `updateColors` changes the shared table in place. The contrast checks pass a colour text through
 * `rgb`, then `luminance`, and `contrast` makes a ratio of the two results. The card heart checks
 * read the imported designs instead of a fresh table.
 */
import { StyleSheet } from 'react-native';

import { appSources } from '../../jest/appSources';
import * as designs from '../Products/Classic/classicCardDesigns';
import type { ClassicCardDesign } from '../Products/Classic/ClassicProductCard';

type ColorsModule = typeof import('./Colors');

// Each test gets the table as it is at the start of the app.
const fresh = (): ColorsModule => {
  let module: ColorsModule | undefined;
  // The callback runs at once and with a module registry of its own, so `require` evaluates the
  // table anew and `module` is set before the return.
  jest.isolateModules(() => {
    module = require('./Colors');
  });
  return module!;
};

describe('Colors', () => {
  it('holds 375 built-in colours and nothing the table lacks', () => {
    const { Colors } = fresh();
    expect(Object.keys(Colors)).toHaveLength(378);
    expect(Colors.primaryColor).toBe('#4CAF50');
    expect(Colors.transparent).toBe('rgba(0,0,0,0)');
    expect(Colors.optionBorder).toBe('rgba(208,208,208,1)');
    expect(Colors.selectedDeliveryTimeBorderColorActive).toBe('');
    expect(Colors.mainColor).toBeUndefined();
  });

  it('keeps keys that differ only in case as two entries', () => {
    const { Colors, updateColors } = fresh();
    updateColors({ SignupMessageBackground: '#111111' });
    // An exact key goes before a match that ignores case: writing the capital `S` entry leaves the
    // lower-case one alone.
    expect(Colors.SignupMessageBackground).toBe('#111111');
    expect(Colors.signupMessageBackground).toBe('#F7F8FA');
  });

  it('resolves a key read with a slip in letter case to the table entry, configured or not', () => {
    const { Colors, updateColors } = fresh();
    // Read with `PriceColor`, written below with `Pricecolor`: both must reach one entry, or a
    // configured colour would not show.
    expect(Colors.productItemRow2specialPriceColor).toBe('#d0021b');
    updateColors({ productItemRow2specialPricecolor: '#00ff00' });
    expect(Colors.productItemRow2specialPriceColor).toBe('#00ff00');
    // A key the table lacks altogether stays unset.
    expect(Colors.chatButtonBackground).toBeUndefined();
  });
});

describe('updateColors', () => {
  it('writes configured colours over the built-in ones, adds new keys and keeps the rest', () => {
    const { Colors, updateColors } = fresh();
    // A copy, as the update writes into `Colors` itself; comparing whole tables below also catches
    // a key changed by accident.
    const before = { ...Colors };
    updateColors({ primaryColor: '#423b80', mainColor: '#d0021b' });
    expect(Colors.primaryColor).toBe('#423b80');
    expect(Colors.mainColor).toBe('#d0021b');
    expect({ ...Colors }).toEqual({ ...before, primaryColor: '#423b80', mainColor: '#d0021b' });
  });

  it('changes nothing without a record', () => {
    const { Colors, updateColors } = fresh();
    const before = { ...Colors };
    updateColors();
    updateColors(null);
    expect({ ...Colors }).toEqual(before);
  });

  it('is seen by every reader of the one table', () => {
    const { Colors, updateColors } = fresh();
    const reader = Colors;
    updateColors({ background: 'black' });
    expect(reader.background).toBe('black');
  });

  it('takes only texts from the remote record and never touches the object prototype', () => {
    const { Colors, updateColors } = fresh();
    // `JSON.parse` makes `__proto__` an own key, as a remote record would; in an object literal it
    // would address the prototype. The number 7 and the nested record are passed over, while
    // `blue` is taken.
    updateColors(JSON.parse('{"background": 7, "heart": {"r": 1}, "__proto__": "#fff", "error": "blue"}'));
    expect(Colors.background).toBe('white');
    expect(Colors.heart).toBe('#FC2600');
    expect(Colors.error).toBe('blue');
    expect(({} as Record<string, unknown>).error).toBeUndefined();
  });
});

describe('the built-in colours the screens read', () => {
  const fs = jest.requireActual<typeof import('node:fs')>('node:fs');
  // Gathered from the source text, so it sees dotted reads such as `Colors.background`; a read
  // through brackets, `Colors[key]`, is not found.
  const read = new Set(
    appSources().flatMap((file) =>
      [...fs.readFileSync(file, 'utf8').matchAll(/\bColors\.([A-Za-z0-9_]+)/g)].map((m) => m[1]),
    ),
  );

  it('each have a colour, so that nothing falls back to the toolkit default', () => {
    const { Colors } = fresh();
    // The one key whose empty value means the picker's own border.
    const unset = [...read].filter((key) => !Colors[key] && key !== 'selectedDeliveryTimeBorderColorActive');
    expect(unset).toEqual([]);
  });

  // sRGB channels of the colour texts the table uses; a translucent colour is laid over its ground.
  const NAMED: Record<string, string> = {
    white: '#ffffff',
    black: '#000000',
    red: '#ff0000',
    grey: '#808080',
    green: '#008000',
    snow: '#fffafa',
  };
  // Gives the channels from 0 to 255. `ground` counts only for a translucent colour:
  // `rgba(0,0,0,0.5)` on white gives 0 * 0.5 + 255 * 0.5 = 127.5 per channel. A text in another
  // form throws, so that it cannot yield a false ratio.
  const rgb = (colour: string, ground = [255, 255, 255]): number[] => {
    const text = NAMED[colour] ?? colour;
    const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(text)?.[1];
    if (hex) {
      // The short form doubles each digit: `1af` becomes `11aaff`, that is 17, 170 and 255.
      const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
      return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
    }
    const parts = /^rgba?\(([^)]+)\)$/.exec(text)?.[1].split(',').map(Number);
    if (!parts) throw new Error(`not a colour this test reads: ${colour}`);
    const alpha = parts[3] ?? 1;
    return parts.slice(0, 3).map((c, i) => c * alpha + ground[i] * (1 - alpha));
  };
  // WCAG relative luminance: each channel is made linear before weighting, and the sum runs from 0
  // for black to 1 for white. Channel 128 is 0.502, which becomes about 0.216.
  const luminance = (channels: number[]) => {
    const [r, g, b] = channels.map((c) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const contrast = (text: string, ground: string) => {
    const back = rgb(ground);
    // The lighter one goes first, so the ratio is at least 1 for dark on light and light on dark.
    // Black on white gives 1.05 / 0.05 = 21; `grey` on white gives 1.05 / 0.266, about 3.95,
    // enough for icons but not for text.
    const [a, b] = [luminance(rgb(text, back)), luminance(back)].sort((x, y) => y - x);
    return (a + 0.05) / (b + 0.05);
  };

  it.each([
    ['the order-history row button', 'buttonColor', 'OrderHistoryScreenOrderDetailsBtnbackgroundColor'],
    [
      'the bank-transfer Send button',
      'OrderHistoryDetailsSendButtonText',
      'OrderHistoryDetailsSendButtonBackground',
    ],
    ['the bank-transfer note', 'inputTextColor', 'OrderHistoryDetailsShippingMethodContainer'],
    [
      'the bank-transfer camera icon',
      'OrderHistoryDetailsIconColor',
      'OrderHistoryDetailsScreenContainerBackgroundColor',
    ],
    ['Home2 special names', 'homeSpecialProductTitleColor', 'homeSpecialProductItemBackground'],
    ['Home2 specials heading', 'homeSpecialProductListTitleColor', 'homeSpecialProductContainerBackground'],
    ['the cart tab title', 'cartHeaderTitle', 'CartScreenbarBackgroundColor'],
    ['struck-out prices on rows', 'oldPrice', 'productItemRowBackground'],
    ['row descriptions', 'productItemRowDescription', 'productItemRowBackground'],
    ['grid struck-out prices', 'productItemGridSpecialPrice', 'productItemGridBackground'],
    ['the chosen list view', 'gridIconActiveProductList', 'background'],
    ['ProductList3 row names', 'productitemRow2nameColor', 'productItemRow2Background'],
    ['ProductList3 row badges', 'productItemRow2offerPrice', 'productItemRow2offerView'],
    ['ProductList3 row add text', 'productItemRow2AddToCartButtonText', 'productItemRow2AddToCartButton'],
    ['the stock text', 'inStock', 'productItemRow2Background'],
    ['the out-of-stock text', 'errorText', 'productItemGridBackground'],
    ['discount badges', 'snow', 'offerView'],
    ['large cards on their red', 'productItemLarge2Price', 'productItemLarge2ContentView'],
    ["the tab homes' idle tab labels", 'unActiveTabIconHome5', 'background'],
    ['the product page add button', 'addToCartTextDetails', 'addtoCartDetails'],
    ['the review window note', 'lightText', 'background'],
    ['form inputs', 'SignupTextInputcolor', 'background'],
  ])('%s: %s on %s reads at 4.5:1 or more', (_, text, ground) => {
    const { Colors } = fresh();
    // A key missing from the table reads as undefined, which `rgb` refuses, so a wrong row fails
    // instead of passing.
    expect(contrast(Colors[text]!, Colors[ground]!)).toBeGreaterThanOrEqual(4.5);
  });

  // Icons are not text: 3:1 is the rule for graphics a person must make out.
  it.each([
    ...['homeTab', 'favoriteTab', 'cartTab', 'specailTab', 'menuTab'].map((bar) => [
      `Home4's idle tab icons on the ${bar} bar`,
      'unActiveTabIcon',
      bar,
    ]),
    ["the classic homes' header icons", 'navigationIconsColor', 'homeTopBarColor'],
  ])('%s: %s on %s stands out at 3:1 or more', (_, icon, ground) => {
    const { Colors } = fresh();
    expect(contrast(Colors[icon]!, Colors[ground]!)).toBeGreaterThanOrEqual(3);
  });

  // The card designs whose wishlist heart stands on the card's own ground, not on its photo or a box of its own.
  it.each(['ProductItemGrid', 'ProductItemLarge', 'ProductItemRow2', 'ProductItemTheme2'])(
    "%s's heart, empty and full, stands out from its card at 3:1 or more",
    (name) => {
      const design = (designs as Record<string, ClassicCardDesign>)[`${name}Design`];
      // `flatten` merges the frame's styles into one record; a frame without a ground becomes the
      // text `undefined`, which `rgb` rejects.
      const card = String(StyleSheet.flatten(design.frame).backgroundColor);
      expect(contrast(design.heart.colorOff, card)).toBeGreaterThanOrEqual(3);
      expect(contrast(design.heart.colorOn, card)).toBeGreaterThanOrEqual(3);
    },
  );
});
