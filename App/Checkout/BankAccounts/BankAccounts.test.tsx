/*
 * Checks the way from a payment method's details to the cards on screen in three layers: parsing
 * and filtering as plain calls, one card drawn from a fixed record, and the container against a
 * running test store. The locale, the translations and expoConfig.extra are shared by the whole
 * module, so they are set before anything that depends on them is rendered. The test store starts
 * once for its block and is stopped after it.
 */
import Constants from 'expo-constants';
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { startTestStore, type TestStore } from '../../../jest/startTestStore';
import { setLocale } from '../../I18n/appLocale';
import { loadTranslations } from '../../I18n/Translator';
import { appState, renderScreen, signIn, storeClient } from '../testing/checkoutHarness';
import { ABSENT, BankAccountCard } from './BankAccountCard';
import { BankAccountsContainer } from './BankAccountsContainer';
import { bankAccountsScreenFilter, getAccounts, paymentStepFilter } from './getAccounts';

// Jest lifts this above the imports, so modules that read the configuration while loading already
// meet the mock. The container tests then replace extra to choose a store.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));

const rajhi = {
  account_name: 'Demo Co.',
  account_number: '608010167519',
  bank_name: 'Al Rajhi',
  iban: 'SA03',
  bic: 'RJHI',
};
/**
 * Differs from rajhi in the bank name alone, which is enough for the order checks to tell the two
 * apart.
 */
const snb = { ...rajhi, bank_name: 'SNB' };
const method = (code: string, details: unknown) => ({ title: 'Bank Transfer', quote: { code, details } });

describe('getAccounts', () => {
  // Each row holds a title, the methods and the expected entries. '1234567890' parses as a JSON
  // number and 'true' as a boolean; neither is a record or a list, so entriesOf falls back to the
  // text as written.
  it.each([
    ['a JSON list gives each record', [method('bacs', JSON.stringify([rajhi, snb]))], [rajhi, snb]],
    ['a JSON record gives itself', [method('zid_bank_transfer', JSON.stringify(rajhi))], [rajhi]],
    ['plain text is shown as it stands', [method('bacs', 'Pay at Riyad Bank')], ['Pay at Riyad Bank']],
    ['a bare account number stays text', [method('bacs', '1234567890')], ['1234567890']],
    ['a bare word stays text', [method('bacs', 'true')], ['true']],
    [
      'missing, empty or null details list nothing',
      [method('bacs', null), method('bacs', ''), method('bacs', 'null')],
      [],
    ],
    [
      'methods keep the store order',
      [method('zid_bank_transfer', JSON.stringify(snb)), method('bacs', JSON.stringify([rajhi]))],
      [snb, rajhi],
    ],
    ['cash on delivery is never listed', [method('cod', JSON.stringify(rajhi))], []],
    ['not a list', 'nothing', []],
  ])('%s', (_, methods, accounts) => {
    expect(getAccounts(methods, bankAccountsScreenFilter)).toEqual(accounts);
  });

  it('lists the extra transfer methods at payment only, when they publish details', () => {
    // bank_transfer_2 passes only the payment filter, by its prefix and its non-empty details.
    // bank_transfer_3 has the prefix but empty details, so both filters drop it.
    const methods = [
      method('bacs', JSON.stringify(rajhi)),
      method('bank_transfer_2', 'IBAN SA15'),
      method('bank_transfer_3', ''),
    ];
    expect(getAccounts(methods, bankAccountsScreenFilter)).toEqual([rajhi]);
    expect(getAccounts(methods, paymentStepFilter)).toEqual([rajhi, 'IBAN SA15']);
  });
});

describe('BankAccountCard', () => {
  beforeAll(() => {
    setLocale('en');
    loadTranslations();
  });

  it('shows each field beside its label, and tatweels for a field that is empty or not a text', () => {
    // Two fields must turn into fillers: the account number, because it is a number here and not a
    // string, and the empty IBAN.
    render(<BankAccountCard item={{ ...rajhi, account_number: 608010167519, iban: '' }} />);
    expect(screen.getByText('Account Name : ')).toBeTruthy();
    expect(screen.getByText(' Demo Co.')).toBeTruthy();
    expect(screen.getByText('IBAN : ')).toBeTruthy();
    expect(screen.getAllByText(ABSENT)).toHaveLength(2);
    expect(screen.getByText(' RJHI')).toBeTruthy();
  });
});

describe('BankAccountsContainer against the store', () => {
  let store: TestStore;
  beforeAll(async () => {
    store = await startTestStore({ STORE_TEST_HOOKS: '1' });
  });
  afterAll(() => store.stop());

  it.each([
    [
      'other stores',
      'en',
      'graphql',
      { base_url: 'http://127.0.0.1/shop', path: 'graphql' },
      ['Al Rajhi Bank', 'Saudi National Bank'],
    ],
    [
      'Zid stores',
      'ar',
      'proxy?adaptor=zid',
      { base_url: 'http://127.0.0.1:4000/proxy?adaptor=zid' },
      ['Al Rajhi Bank'],
    ],
  ])('lists the bank-transfer accounts of %s', async (_, language, path, extra, banks) => {
    // Configuration and language are in place before rendering, because the container builds its
    // query document and the cards read their labels during render.
    Constants.expoConfig!.extra = extra;
    setLocale(language);
    loadTranslations();
    const session = await signIn(store, 1, language as 'en' | 'ar');
    renderScreen(<BankAccountsContainer />, storeClient(`${store.url}/${path}`, session), appState());
    // findByText waits for the store's answer, so the label count after the loop can be read at
    // once. One label for each bank shows that no further account card was drawn.
    for (const bank of banks) expect(await screen.findByText(` ${bank}`)).toBeTruthy();
    expect(screen.getAllByText(`${language === 'ar' ? 'اسم الحساب' : 'Account Name'} : `)).toHaveLength(
      banks.length,
    );
    // The extra transfer method with text details belongs to the payment step only.
    expect(screen.queryByText(/Riyad Bank|بنك الرياض/)).toBeNull();
  });

  it('shows the title over an empty list when the store cannot be reached', async () => {
    Constants.expoConfig!.extra = { base_url: 'http://127.0.0.1/shop', path: 'graphql' };
    setLocale('en');
    loadTranslations();
    // Nothing is expected to listen on port 1, so the request fails at the connection.
    renderScreen(<BankAccountsContainer />, storeClient('http://127.0.0.1:1/graphql', 'x'), appState());
    // The title appears only after LoadingView has gone, so the check that no account is listed
    // looks at the settled screen.
    await waitFor(() => expect(screen.getByText('Bank Transfer')).toBeTruthy());
    expect(screen.queryByText('Account Name : ')).toBeNull();
  });
});
