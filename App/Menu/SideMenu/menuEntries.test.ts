/*
 * Checks which side-menu entries show, and in what order, for given facts about the session and
 * the store. A table row names just the facts that matter to it; they are laid over a neutral base
 * and the resulting list is compared whole, so a missing, extra or misplaced entry fails the row.
 */
import { type MenuFacts, menuEntries } from './menuEntries';

/**
 * Two is the fewest languages that bring the language entry; a row below slices this down to one.
 */
const two = [
  { name: 'العربية', code: 'ar' },
  { name: 'English', code: 'en' },
];
/**
 * Bank transfer comes second, so looking at the first option alone would not be enough.
 */
const bacs = [{ type: 'cod' }, { type: 'bacs', options: {} }];
const base: MenuFacts = {
  signedIn: false,
  zid: false,
  paymentOptions: undefined,
  languages: [],
  showChatButton: false,
};

describe('menuEntries', () => {
  it.each<[string, Partial<MenuFacts>, string[]]>([
    ['signed out, nothing configured', {}, ['notifications', 'contactUs']],
    [
      'signed in, with two languages and a chat link',
      { signedIn: true, languages: two, showChatButton: true },
      ['wishlist', 'orderHistory', 'notifications', 'contactUs', 'language', 'chat'],
    ],
    ['one language gives no language entry', { languages: two.slice(0, 1) }, ['notifications', 'contactUs']],
    [
      'bank transfer offered: bank accounts for anybody',
      { paymentOptions: bacs },
      ['notifications', 'contactUs', 'bankAccounts'],
    ],
    [
      'payment options without bank transfer',
      { paymentOptions: [{ type: 'cod' }] },
      ['notifications', 'contactUs'],
    ],
    [
      'payment options that are not a list',
      { paymentOptions: { type: 'bacs' } },
      ['notifications', 'contactUs'],
    ],
    [
      'Zid, signed out: neither contact nor bank accounts',
      { zid: true, paymentOptions: bacs },
      ['notifications'],
    ],
    [
      'Zid, signed in: bank accounts whatever the payment options',
      { zid: true, signedIn: true },
      ['wishlist', 'orderHistory', 'notifications', 'bankAccounts'],
    ],
  ])('%s', (_, facts, entries) => {
    expect(menuEntries({ ...base, ...facts })).toEqual(entries);
  });
});
