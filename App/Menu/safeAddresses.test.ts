/*
 * Checks the functions that turn a menu link, a chat link or a phone number from the store into
 * something the app may open. Each table pairs an input with the exact result, refused input
 * included.
 */
import { chatAddress, menuLinkTarget, phoneAddress } from './safeAddresses';

/**
 * One row uses a host that merely begins with this host's text; it must not be taken for the
 * store.
 */
const base = 'https://shop.example/store';

describe('menuLinkTarget', () => {
  it.each([
    [
      'a store product link opens the product',
      `${base}/product/101/`,
      { kind: 'route', name: 'ProductDetails', params: { productId: '101', name: '' } },
    ],
    [
      'a store route word opens its route',
      `${base}/FAQ/1/`,
      { kind: 'route', name: 'FAQ', params: { id: '1' } },
    ],
    [
      'a store page naming no route opens in the app',
      `${base}/about-us`,
      { kind: 'inAppBrowser', url: `${base}/about-us` },
    ],
    [
      'another host opens in the app, never as a route',
      'https://shop.example.evil/store/product/101/',
      { kind: 'inAppBrowser', url: 'https://shop.example.evil/store/product/101/' },
    ],
    ['javascript is refused', 'javascript:alert(1)', { kind: 'refused' }],
    ['a data address is refused', 'data:text/html,<b>x</b>', { kind: 'refused' }],
    ['a file address is refused', 'file:///etc/passwd', { kind: 'refused' }],
    ['no link is refused', undefined, { kind: 'refused' }],
    ['an empty link is refused', '  ', { kind: 'refused' }],
  ])('%s', (_, address, target) => {
    expect(menuLinkTarget(address, base)).toEqual(target);
  });
});

// The link is untyped, so a number is tried too; `intent:` is turned down because its scheme is
// not on the list.
describe('chatAddress', () => {
  it.each([
    ['https://wa.me/966500000000', 'https://wa.me/966500000000'],
    ['whatsapp://send?phone=966500000000', 'whatsapp://send?phone=966500000000'],
    ['javascript:alert(1)', undefined],
    ['intent://scan#Intent;end', undefined],
    ['', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('%p gives %p', (link, address) => {
    expect(chatAddress(link)).toBe(address);
  });
});

// Separators are dropped and Arabic-Indic digits become ASCII ones. A `;` makes the whole text
// fail; it is not cut off there.
describe('phoneAddress', () => {
  it.each([
    ['+966 11 000 0000', 'tel:+966110000000'],
    ['(011) 000-0000', 'tel:0110000000'],
    ['٠١١٢٣٤٥٦٧', 'tel:011234567'],
    ['123;ext=evil', undefined],
    ['javascript:alert(1)', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p gives %p', (mobile, address) => {
    expect(phoneAddress(mobile)).toBe(address);
  });
});
