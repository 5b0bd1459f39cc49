/*
 * Tests the theme's fonts, metrics, images and font loading through the theme's index. Font
 * loading is mocked, so the tests look at what would be registered, while the picture and font
 * files themselves are read from disk.
 */
import fs from 'node:fs';
import path from 'node:path';
import * as ExpoFont from 'expo-font';
import { Fonts, Images, loadFonts, Metrics } from '.';

// Jest lifts this call above the imports, so `loadFonts` already gets the mock when its module
// loads.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

describe('Fonts', () => {
  it('names the four theme families under plain and NewTheme keys', () => {
    expect(Fonts.type).toMatchObject({
      base: 'Cairo-Regular-orlanthe',
      baseNewTheme: 'Cairo-Regular-orlanthe',
      bold: 'Cairo-Bold-orlanthe',
      thin: 'Cairo-Light-orlanthe',
      SemiBold: 'Cairo-SemiBold-orlanthe',
      SemiBoldNewTheme: 'Cairo-SemiBold-orlanthe',
    });
  });

  it('resolves a family read with a slip in letter case, and leaves unknown families unset', () => {
    expect(Fonts.type.semiBold).toBe('Cairo-SemiBold-orlanthe');
    expect(Fonts.type.DroidKufi).toBeUndefined();
  });

  it('gives h3 and h6 a size and no family, h2 a bold weight', () => {
    // `toEqual` compares the whole style, so a family added to h3 or h6 would fail here.
    expect(Fonts.style.h3).toEqual({ fontSize: 30 });
    expect(Fonts.style.h6).toEqual({ fontSize: 19 });
    expect(Fonts.style.h2).toEqual({ fontWeight: 'bold', fontSize: 34 });
    expect(Fonts.style.normal.fontFamily).toBe('Cairo-Regular-orlanthe');
  });
});

describe('Metrics', () => {
  it('describes the phone held upright even when the app starts in landscape', () => {
    // The metrics are worked out once at load, so the spy has to be in place before `./Metrics` is
    // required. The isolated registry forces that fresh load, and 844 by 390 must come out as
    // width 390 and height 844.
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native');
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 844, height: 390, scale: 3, fontScale: 1 });
      const { Metrics: landscape } = require('./Metrics');
      expect(landscape.screenWidth).toBe(390);
      expect(landscape.screenHeight).toBe(844);
    });
    expect(Metrics.baseMargin).toBe(10);
  });
});

describe('Images', () => {
  it('holds 112 keys, two pairs sharing one picture', () => {
    expect(Object.keys(Images)).toHaveLength(112);
    expect(Images.like).toBe(Images.LikeLogo);
    expect(Images.pin).toBe(Images.smallPin);
  });

  it('points every key at a PNG file under App/Images', () => {
    // The file names are taken from the source text, because the loaded table holds only what each
    // `require` returned. A picture required under two keys counts twice, which is how 112 matches
    // the number of keys.
    const source = fs.readFileSync(path.join(__dirname, 'Images.ts'), 'utf8');
    const files = [...source.matchAll(/require\('\.\.\/Images\/([^']+)'\)/g)].map((m) => m[1]);
    expect(files).toHaveLength(112);
    for (const file of files) {
      const bytes = fs.readFileSync(path.join(__dirname, '../Images', file));
      // A PNG file starts with one non-text byte followed by the letters PNG; the end index 4 is
      // exclusive, so this reads bytes 1 to 3.
      expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    }
  });
});

describe('loadFonts', () => {
  it('registers the eight families from the shipped font files', async () => {
    await loadFonts();
    // The first argument of the first recorded call is the family table.
    const families = (ExpoFont.loadAsync as jest.Mock).mock.calls[0][0];
    expect(Object.keys(families).sort()).toEqual(
      [
        'Cairo-Regular',
        'Cairo-SemiBold',
        'Cairo-Light',
        'Cairo-Bold',
        'Cairo-Regular-orlanthe',
        'Cairo-SemiBold-orlanthe',
        'Cairo-Light-orlanthe',
        'Cairo-Bold-orlanthe',
      ].sort(),
    );
    // Five files serve eight families: the regular, light and bold Cairo files are each registered
    // under two names. The size check catches an empty or cut-off file.
    for (const file of [
      'assets/Cairo-Regular.ttf',
      'assets/Cairo-SemiBold.ttf',
      'assets/Cairo-Light.ttf',
      'assets/Cairo-Bold.ttf',
      'App/FontsOrlanthe/din-next-lt-w23-medium.ttf',
    ]) {
      expect(fs.statSync(path.join(__dirname, '../..', file)).size).toBeGreaterThan(10000);
    }
  });

  it('fails when a family cannot be loaded', async () => {
    // The rejection holds for one call only; after it the mock resolves again.
    (ExpoFont.loadAsync as jest.Mock).mockRejectedValueOnce(new Error('font'));
    await expect(loadFonts()).rejects.toThrow('font');
  });
});
