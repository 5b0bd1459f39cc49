/*
 * Checks how the two registries turn store lists into labels and look records up again by label.
 * Each test builds its own registry through the factory functions, so nothing carries over from
 * the app's shared instances or from one test to the next.
 */
import { setLocale } from '../../I18n/appLocale';
import { PriceFormat } from '../../I18n/PriceFormat';
import { loadTranslations } from '../../I18n/Translator';
import { createAddressRegistry } from './AddressRegistry';
import { createShippingQuoteRegistry } from './ShippingQuoteRegistry';
import type { AddressRecord } from './types';

jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));

const saudi = { country_id: '184', name: 'Saudi Arabia' };
/**
 * Overrides are spread last, so a test can replace a valid field with an empty string or null and
 * leave the rest offerable.
 */
const address = (over: Partial<AddressRecord>): AddressRecord => ({
  address_id: '1',
  firstname: 'Sara',
  lastname: 'Ali',
  address_1: 'King Fahd Road',
  city: 'Riyadh',
  country: saudi,
  ...over,
});

describe('AddressRegistry', () => {
  it.each([
    ['other stores', false, 'Sara Ali, King Fahd Road'],
    ['Zid stores', true, 'Sara Riyadh, Saudi Arabia'],
  ])('labels an address on %s', (_, zid, label) => {
    // The store kind is injected as a function, which keeps the default `isZidProxy` lookup out of
    // the test.
    const registry = createAddressRegistry(() => zid);
    registry.populateAddresses([address({})]);
    expect(registry.getAddressLabels()).toEqual([label]);
    expect(registry.getAddress(label)?.address_id).toBe('1');
  });

  it.each([
    ['no first name', { firstname: '' }],
    ['no first line', { address_1: null }],
    ['no country', { country: null }],
  ])('does not offer an address with %s', (_, over) => {
    const registry = createAddressRegistry(() => false);
    // The extra null entry checks that a gap in the list is skipped rather than throwing.
    registry.populateAddresses([address(over), null]);
    expect(registry.getAddressLabels()).toEqual([]);
  });

  it('offers one label once, in the place of the first, standing for the last', () => {
    const registry = createAddressRegistry(() => false);
    // Ids 1 and 3 share a label. Setting an existing `Map` key keeps its position and replaces its
    // value, so Sara stays ahead of Omar but now stands for id 3.
    registry.populateAddresses([
      address({ address_id: '1' }),
      address({ address_id: '2', firstname: 'Omar' }),
      address({ address_id: '3' }),
    ]);
    expect(registry.getAddressLabels()).toEqual(['Sara Ali, King Fahd Road', 'Omar Ali, King Fahd Road']);
    expect(registry.getAddress('Sara Ali, King Fahd Road')?.address_id).toBe('3');
  });

  it('forgets the labels of an earlier, longer list', () => {
    const registry = createAddressRegistry(() => false);
    registry.populateAddresses([address({}), address({ address_id: '2', firstname: 'Omar' })]);
    registry.populateAddresses([address({ address_id: '2', firstname: 'Omar' })]);
    expect(registry.getAddressLabels()).toEqual(['Omar Ali, King Fahd Road']);
    expect(registry.getAddress('Sara Ali, King Fahd Road')).toBeUndefined();
    // Null counts as an empty list here and clears the registry.
    registry.populateAddresses(null);
    expect(registry.getAddressLabels()).toEqual([]);
  });
});

describe('ShippingQuoteRegistry', () => {
  // Quote titles contain the formatted cost, so the expected strings depend on this locale and
  // currency being set first.
  beforeAll(() => {
    setLocale('en');
    loadTranslations();
    PriceFormat.setCurrency({ code: 'SAR', symbol_right: 'SAR' });
  });

  it('titles quotes with their formatted cost, in order, the later of a repeated title winning', () => {
    const registry = createShippingQuoteRegistry();
    // The number 1250 and the string '1250.00' both format as "1,250 SAR", so the two Flat quotes
    // share one key and the later code wins. Broken has no quote and is skipped, and the cost
    // 'free' is shown as 0.
    registry.populateQuotes([
      { title: 'Flat', quote: { code: 'flat.flat', title: 'Flat', cost: 1250 } },
      { title: 'Broken', error: 'Not to this address', quote: null },
      { title: 'Odd', quote: { code: 'odd.odd', title: 'Odd', cost: 'free' } },
      { title: 'Flat', quote: { code: 'flat.other', title: 'Flat', cost: '1250.00' } },
    ]);
    expect(registry.getTitles()).toEqual(['Flat (1,250 SAR)', 'Odd (0 SAR)']);
    expect(registry.getQuote('Flat (1,250 SAR)')?.code).toBe('flat.other');
  });

  it('clears the quotes of an earlier list', () => {
    const registry = createShippingQuoteRegistry();
    registry.populateQuotes([{ quote: { code: 'a', title: 'A', cost: 1 } }]);
    registry.populateQuotes([]);
    expect(registry.getTitles()).toEqual([]);
    // Lookup needs the full title with its cost, as 'A' alone was never a key.
    expect(registry.getQuote('A (1 SAR)')).toBeUndefined();
  });
});
