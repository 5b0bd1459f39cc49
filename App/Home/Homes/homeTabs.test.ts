/*
 * Pins the left-to-right order of the default home's tabs and the side on which each header button
 * stands, for left-to-right and right-to-left locales.
 */
import { homeHeaderSides, homeTabsFor } from './homeTabs';

describe('the default home tabs', () => {
  // The "ar-SA" row shows that a locale with a region is reversed just like plain "ar".
  it.each([
    ['en', ['Home', 'VendorsScreen', 'AllProduct', 'Deals', 'Menu']],
    ['ar', ['Menu', 'Deals', 'AllProduct', 'VendorsScreen', 'Home']],
    ['ar-SA', ['Menu', 'Deals', 'AllProduct', 'VendorsScreen', 'Home']],
  ])('read from left to right in %s: %j', (locale, routes) => {
    expect(homeTabsFor(locale).map((tab) => tab.route)).toEqual(routes);
  });

  // The menu kind has no buttons, so its sides do not depend on the locale.
  it.each([
    ['home', 'en', { left: 'cart', right: null }],
    ['home', 'ar', { left: null, right: 'cart' }],
    ['browse', 'en', { left: 'cart', right: 'search' }],
    ['browse', 'ar', { left: 'search', right: 'cart' }],
    ['menu', 'en', { left: null, right: null }],
    ['menu', 'ar', { left: null, right: null }],
  ] as const)('put the %s header buttons for %s as %j', (kind, locale, sides) => {
    expect(homeHeaderSides(kind, locale)).toEqual(sides);
  });
});
