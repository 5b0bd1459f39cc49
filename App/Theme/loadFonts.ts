import * as Font from 'expo-font';

const cairoRegular = require('../../assets/Cairo-Regular.ttf');
const cairoLight = require('../../assets/Cairo-Light.ttf');
const cairoBold = require('../../assets/Cairo-Bold.ttf');

/**
 * The eight font families the app registers at start-up. The theme's four families stand for the commercial
 * DIN Next LT W23 faces; free Cairo faces take their place, and where that face is one the app already ships
 * the family names the same file, so it is fetched once.
 */
export const FONT_FILES = {
  'Cairo-Regular': cairoRegular,
  'Cairo-SemiBold': require('../../assets/Cairo-SemiBold.ttf'),
  'Cairo-Light': cairoLight,
  'Cairo-Bold': cairoBold,
  'Cairo-Regular-orlanthe': cairoRegular,
  'Cairo-SemiBold-orlanthe': require('../FontsOrlanthe/din-next-lt-w23-medium.ttf'),
  'Cairo-Light-orlanthe': cairoLight,
  'Cairo-Bold-orlanthe': cairoBold,
} satisfies Record<string, Font.FontSource>;

/** Loads the eight families; rejects when one cannot be loaded. */
export function loadFonts(): Promise<void> {
  return Font.loadAsync(FONT_FILES);
}
