import Constants from 'expo-constants';
import { isZidProxy } from './endpoint';

jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));

const PROXY = 'https://proxy.example.com';
const STAGING = 'https://staging.example.com';

describe('isZidProxy', () => {
  it.each([
    [`${PROXY}?adaptor=zid`, true],
    [`${PROXY}?adaptor=zid&store=7`, true],
    [`${PROXY}/?adaptor=zid`, false],
    [`${PROXY}?adaptor=salla`, false],
    [`${STAGING}?adaptor=salla`, true],
    [STAGING, true],
    ['https://shop.example.com', false],
    ['', false],
  ])('base_url %j gives %s', (baseUrl, zid) => {
    Constants.expoConfig!.extra = {
      base_url: baseUrl,
      graphqlProxyURL: PROXY,
      graphqlStagingProxyURL: STAGING,
    };
    expect(isZidProxy()).toBe(zid);
  });

  it('is false when the proxy addresses are not set', () => {
    Constants.expoConfig!.extra = { base_url: `${PROXY}?adaptor=zid` };
    expect(isZidProxy()).toBe(false);
  });
});
