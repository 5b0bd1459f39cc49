import * as Font from 'expo-font';

/** The eight font families the app registers at start-up, each from a file shipped with it. */
export const FONT_FILES = {
  'Cairo-Regular': require('../../assets/Cairo-Regular.ttf'),
  'Cairo-SemiBold': require('../../assets/Cairo-SemiBold.ttf'),
  'Cairo-Light': require('../../assets/Cairo-Light.ttf'),
  'Cairo-Bold': require('../../assets/Cairo-Bold.ttf'),
  // The theme's families: the free Cairo faces stand in for the commercial DIN Next LT W23 files.
  'Cairo-Regular-orlanthe': require('../FontsOrlanthe/din-next-lt-w23-regular.ttf'),
  'Cairo-SemiBold-orlanthe': require('../FontsOrlanthe/din-next-lt-w23-medium.ttf'),
  'Cairo-Light-orlanthe': require('../FontsOrlanthe/din-next-lt-w23-light.ttf'),
  'Cairo-Bold-orlanthe': require('../FontsOrlanthe/din-next-lt-w23-bold.ttf'),
} satisfies Record<string, Font.FontSource>;

/** Loads the eight families; rejects when one cannot be loaded. */
export function loadFonts(): Promise<void> {
  return Font.loadAsync(FONT_FILES);
}
