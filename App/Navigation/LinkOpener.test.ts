/*
 * Covers the path from an address to an action in two stages. The tables call `linkTarget`
 * directly with a base address and compare the plain target it returns. The later cases go through
 * `LinkOpener` and `navigateByLink`, with navigation and the system browser mocked, and check
 * which of the two was called. Route names and parameter keys are spelled out here, so renaming
 * either in the mapping shows up as a failure.
 */
import { Linking } from 'react-native';

import { LinkOpener, navigateByLink } from './LinkOpener';
import { linkTarget, type LinkTarget } from './linkTarget';
import { navigate } from './navigationService';

// Jest lifts these mocks above the imports, so LinkOpener already receives the mocked `navigate`
// when it loads.
jest.mock('./navigationService', () => ({ navigate: jest.fn() }));
// The address is written out again because a lifted factory may not refer to outer constants such
// as `BASE`. The two values must stay equal, or store links would count as foreign.
jest.mock('../Shell/manifest', () => ({ manifestExtra: () => ({ base_url: 'https://shop.example' }) }));

const BASE = 'https://shop.example';
/**
 * The cast lets the table use plain strings where the target type may ask for particular names and
 * params.
 */
const route = (name: string, params: Record<string, string>): LinkTarget =>
  ({ kind: 'route', name, params }) as LinkTarget;
const browser = (url: string): LinkTarget => ({ kind: 'browser', url });
const none: LinkTarget = { kind: 'none' };

// A link counts as the store's when scheme, host and port all match `BASE`; letter case in scheme
// and host does not matter. Port 8443, plain http or a longer host name make it a foreign web
// address, which goes to the browser with its text unchanged. Other schemes and values that are
// not text give `none`.
describe('linkTarget', () => {
  // Each row holds a label, an address and the expected target. For `/product/42/reviews?tab=1`
  // the query is dropped, 'product' selects ProductDetails and '42' becomes `productId`; `name` is
  // empty because the link carries none. In `/product-category/shoes/7/` the id is the last
  // segment instead. Ids stay strings. The address is typed `unknown` so that rows can pass
  // undefined and the number 42.
  it.each<[string, unknown, LinkTarget]>([
    ['a product link', `${BASE}/product/42/`, route('ProductDetails', { productId: '42', name: '' })],
    [
      'a product link without the closing slash',
      `${BASE}/product/42`,
      route('ProductDetails', { productId: '42', name: '' }),
    ],
    [
      'the route word ProductDetails',
      `${BASE}/ProductDetails/9/`,
      route('ProductDetails', { productId: '9', name: '' }),
    ],
    [
      'a product link with a query string',
      `${BASE}/product/42?ref=push`,
      route('ProductDetails', { productId: '42', name: '' }),
    ],
    [
      'a product link with a fragment',
      `${BASE}/product/42/#top`,
      route('ProductDetails', { productId: '42', name: '' }),
    ],
    [
      'a product sub-page with a query',
      `${BASE}/product/42/reviews?tab=1`,
      route('ProductDetails', { productId: '42', name: '' }),
    ],
    [
      'a Zid product id',
      `${BASE}/product/0a1b2c3d-1111-2222-3333-444455556666/`,
      route('ProductDetails', { productId: '0a1b2c3d-1111-2222-3333-444455556666', name: '' }),
    ],
    ['a category link', `${BASE}/category/7/`, route('ProductList', { categoryId: '7', title: '' })],
    [
      'a product-category link: word first, id last',
      `${BASE}/product-category/shoes/7/`,
      route('ProductList', { categoryId: '7', title: '' }),
    ],
    ['the route word Category', `${BASE}/Category/3`, route('ProductList', { categoryId: '3', title: '' })],
    ['a named route', `${BASE}/News/1/`, route('News', { id: '1' })],
    [
      'an order by id',
      `${BASE}/OrderHistoryDetailsContainer/15/`,
      route('OrderHistoryDetailsContainer', { id: '15' }),
    ],
    ['products of a category', `${BASE}/ProductsScreen/5/`, route('ProductsScreen', { id: '5' })],
    ['chat', `${BASE}/ChatList/1/`, route('ChatList', { id: '1' })],
    [
      'an upper-case host of the store',
      'HTTPS://SHOP.EXAMPLE/product/42/',
      route('ProductDetails', { productId: '42', name: '' }),
    ],
    ['one segment only', `${BASE}/product/`, none],
    ['the store home page', `${BASE}/`, none],
    ['an id that is not a store id', `${BASE}/product/shoes/`, none],
    ['a word that names no route', `${BASE}/nothing/1/`, none],
    ['a word inherited from Object', `${BASE}/constructor/1/`, none],
    ['a route that needs an order record', `${BASE}/OrderHistoryDetails/15/`, none],
    ['a route that needs a post type', `${BASE}/NewsDetails/5/`, none],
    ['a route that needs its data', `${BASE}/FAQDetails/5/`, none],
    ['a route that needs page HTML', `${BASE}/InformationPage/5/`, none],
    ['the order-done step', `${BASE}/CartFinish/1/`, none],
    ['a checkout step', `${BASE}/SubmitOrder/1/`, none],
    [
      'a look-alike host',
      'https://shop.example.evil.test/product/1/',
      browser('https://shop.example.evil.test/product/1/'),
    ],
    [
      'a host with the store as user name',
      'https://shop.example@evil.test/product/1/',
      browser('https://shop.example@evil.test/product/1/'),
    ],
    [
      'another port of the store host',
      'https://shop.example:8443/product/1/',
      browser('https://shop.example:8443/product/1/'),
    ],
    ['the store host over http', 'http://shop.example/product/1/', browser('http://shop.example/product/1/')],
    ['another site', 'https://other.example/page', browser('https://other.example/page')],
    ['a mail address', 'mailto:info@shop.example', none],
    ['a telephone number', 'tel:+966500000000', none],
    ['a script address', 'javascript:alert(1)', none],
    ['an empty text', '', none],
    ['blanks only', '   ', none],
    ['nothing', undefined, none],
    ['not a text', 42, none],
    ['not an address', 'product/42', none],
  ])('%s', (_, address, expected) => {
    expect(linkTarget(address, BASE)).toEqual(expected);
  });

  // The base's path is taken off before the route word is read: '/store/product/42/' leaves
  // 'product' and '42'. The match ends at a segment boundary, so '/storefront' is not under
  // '/store/'.
  it.each<[string, string, LinkTarget]>([
    [
      'links under the store path open their route',
      'https://shop.example/store/product/42/',
      route('ProductDetails', { productId: '42', name: '' }),
    ],
    ['the store path alone opens nothing', 'https://shop.example/store/', none],
    [
      'a path that only starts like the store path is not the store',
      'https://shop.example/storefront/product/42/',
      browser('https://shop.example/storefront/product/42/'),
    ],
  ])('with a base_url that has a path: %s', (_, address, expected) => {
    expect(linkTarget(address, 'https://shop.example/store/')).toEqual(expected);
  });

  // With no base there is nothing to match against, so even a product link of the shop goes to the
  // browser.
  it('treats every web address as foreign when base_url is not set', () => {
    expect(linkTarget(`${BASE}/product/42/`, undefined)).toEqual(browser(`${BASE}/product/42/`));
  });
});

describe('LinkOpener.open', () => {
  // The mock has to return a promise, because `LinkOpener.open` calls `.catch` on the result.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Clearing removes the recorded calls but keeps the resolved value set above; a reset would drop
  // that too.
  beforeEach(() => jest.clearAllMocks());

  it('navigates to the route of a store link', () => {
    LinkOpener.open(`${BASE}/product/42/`);
    expect(navigate).toHaveBeenCalledWith('ProductDetails', { productId: '42', name: '' });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens another site in the system browser', () => {
    LinkOpener.open('https://other.example/a');
    expect(openURL).toHaveBeenCalledWith('https://other.example/a');
    expect(navigate).not.toHaveBeenCalled();
  });

  // 'tel:123' has a scheme that is neither the store's nor a web one, and null is no text. Both
  // become `none`, which reaches neither branch of `open`.
  it('does nothing for refused addresses', () => {
    LinkOpener.open('tel:123');
    LinkOpener.open(null);
    expect(openURL).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('navigateByLink maps route words and ignores unknown ones', () => {
    // Becomes the path '/product-category/7/', which yields ProductList with `categoryId` '7'. The
    // next call names no route, so two calls leave a single navigation.
    navigateByLink('product-category', '7');
    navigateByLink('Nowhere', '1');
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('ProductList', { categoryId: '7', title: '' });
  });
});
