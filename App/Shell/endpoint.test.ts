/*
 * Checks how the GraphQL endpoint, the Zid proxy test and the application id follow from the build
 * settings. The tables pass a settings object straight to `resolveEndpoint` or `isZidProxy`, while
 * the tests of calls without arguments put theirs in `mockExtra`, which the mocked `manifestExtra`
 * hands back. The store index goes through the device store, which is emptied before each test.
 * The chosen address is module state that nothing resets, so each table case resolves again before
 * it reads `ApiConfig.URL`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiConfig, endpointFor, isZidProxy, resolveEndpoint, STORE_INDEX_KEY } from './endpoint';
import type { ManifestExtra } from './manifest';

// Only `manifestExtra` is replaced; `setting` and its defaults stay real, so the fallback cases
// exercise the real lookup. The arrow function reads `mockExtra` when it is called, so a test can
// assign new settings after the imports have run.
jest.mock('./manifest', () => ({ ...jest.requireActual('./manifest'), manifestExtra: () => mockExtra }));
let mockExtra: ManifestExtra = {};

const PROXY = 'https://proxy.example.com';
const STAGING = 'https://staging.proxy.example.com';
const settings = { graphqlProxyURL: PROXY, graphqlStagingProxyURL: STAGING, path: 'graphql' };
/**
 * Every entry has its own host and path, so an expected address shows both which entry was chosen
 * and that its own path, not the top-level `path`, was joined to it.
 */
const three = [
  { base_url: 'https://one.example', path: 'gql' },
  { base_url: 'https://two.example', path: 'api/graphql' },
  { base_url: 'https://three.example', path: 'graphql' },
];

beforeEach(() => AsyncStorage.clear());

describe('resolveEndpoint', () => {
  // The index must consist of digits alone: "1.5" and "-1" fail that pattern and count as 0, while
  // "5" passes it but finds no entry in a list of two, so the first entry serves again. With a
  // non-empty `stores` the proxy rule is not consulted, even when `base_url` names the Zid
  // adaptor.
  it.each<[string, ManifestExtra, string | null, string]>([
    [
      'stores, nothing stored: the first entry',
      { ...settings, stores: three.slice(0, 2) },
      null,
      'https://one.example/gql',
    ],
    [
      'stores with STORE_INDEX "2": the third entry',
      { ...settings, stores: three },
      '2',
      'https://three.example/graphql',
    ],
    [
      'STORE_INDEX past the end: the first entry',
      { ...settings, stores: three.slice(0, 2) },
      '5',
      'https://one.example/gql',
    ],
    [
      'STORE_INDEX not a decimal index: the first entry',
      { ...settings, stores: three },
      '1.5',
      'https://one.example/gql',
    ],
    [
      'a negative STORE_INDEX: the first entry',
      { ...settings, stores: three },
      '-1',
      'https://one.example/gql',
    ],
    [
      'an entry serves the endpoint alone',
      { ...settings, base_url: `${PROXY}?adaptor=zid`, stores: three },
      '1',
      'https://two.example/api/graphql',
    ],
    [
      'empty stores: base_url and path',
      { ...settings, stores: [], base_url: 'https://shop.example' },
      '1',
      'https://shop.example/graphql',
    ],
    [
      'no stores: base_url and path',
      { ...settings, base_url: 'https://shop.example' },
      null,
      'https://shop.example/graphql',
    ],
    [
      'the Zid adaptor: base_url unchanged',
      { ...settings, base_url: `${PROXY}?adaptor=zid&store=9` },
      null,
      `${PROXY}?adaptor=zid&store=9`,
    ],
    [
      'another adaptor of the proxy: base_url and path',
      { ...settings, base_url: `${PROXY}?adaptor=salla` },
      null,
      `${PROXY}?adaptor=salla/graphql`,
    ],
    [
      'the staging proxy: base_url unchanged',
      { ...settings, base_url: `${STAGING}?adaptor=salla` },
      null,
      `${STAGING}?adaptor=salla`,
    ],
  ])('%s', async (_, extra, storedIndex, expected) => {
    // A null in the table leaves the key absent, which is a different case from storing a text
    // that is no index.
    if (storedIndex !== null) await AsyncStorage.setItem(STORE_INDEX_KEY, storedIndex);
    await resolveEndpoint(extra);
    expect(ApiConfig.URL).toBe(expected);
  });

  it('uses the first entry when the device store cannot be read', async () => {
    // The rejection applies to one read only; it is caught and treated as no stored index, so
    // index 0 is used.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await expect(endpointFor({ ...settings, stores: three })).resolves.toBe('https://one.example/gql');
  });
});

describe('isZidProxy', () => {
  // After the staging address the rest must be empty or begin with "/" or "?": "/zid" passes,
  // ".evil.example" does not. The production proxy is stricter, as "?adaptor=zid" must follow it
  // at once, so a "/" in between gives false. Empty proxy settings are replaced by the defaults;
  // compared as they are, an empty text would be a prefix of every address.
  it.each<[string, ManifestExtra, boolean]>([
    ['the proxy followed by "?adaptor=zid"', { ...settings, base_url: `${PROXY}?adaptor=zid` }, true],
    ['a "/" between the proxy and the query', { ...settings, base_url: `${PROXY}/?adaptor=zid` }, false],
    ['another adaptor', { ...settings, base_url: `${PROXY}?adaptor=salla` }, false],
    ['the staging proxy, any adaptor', { ...settings, base_url: `${STAGING}?adaptor=salla` }, true],
    ['the staging proxy with a path', { ...settings, base_url: `${STAGING}/zid` }, true],
    [
      'a longer host that starts like the staging proxy',
      { ...settings, base_url: `${STAGING}.evil.example` },
      false,
    ],
    ['a plain store', { ...settings, base_url: 'https://shop.example' }, false],
    ['no base_url', { ...settings }, false],
    ['no proxy settings: the defaults', { base_url: 'http://127.0.0.1:4000/proxy?adaptor=zid' }, true],
    [
      'empty proxy settings do not match everything',
      { graphqlProxyURL: '', graphqlStagingProxyURL: '', base_url: 'https://shop.example' },
      false,
    ],
  ])('%s', (_, extra, expected) => {
    expect(isZidProxy(extra)).toBe(expected);
  });

  it('reads the build settings when called without arguments', () => {
    // The default argument is evaluated at each call, so settings assigned here are seen without
    // loading the module again.
    mockExtra = { ...settings, base_url: `${STAGING}?adaptor=zid` };
    expect(isZidProxy()).toBe(true);
  });
});

describe('ApiConfig.AppId', () => {
  // An empty `app_id` counts as unset, and an empty settings object reaches the built-in default.
  it.each<[string, ManifestExtra, string]>([
    ['app_id when set', { app_id: 'Store00001', defaultAppId: 'Default001' }, 'Store00001'],
    ['else the default application id setting', { app_id: '', defaultAppId: 'Default001' }, 'Default001'],
    ['else the built-in default', {}, 'DemoApp001'],
  ])('%s', (_, extra, expected) => {
    mockExtra = extra;
    expect(ApiConfig.AppId).toBe(expected);
  });
});
