import { type DocumentNode, parse, print } from 'graphql';

import { CartFragment } from '../../Products/CartQuery';
import type { ClassicHomeFragments } from './classicHomeFragments';

export type LegacyHomeQueryOptions = Readonly<{ useOldSlider: boolean }>;

/**
 * The text of the one query a classic home is fed by: the session's customer, the store's banners (only
 * with the old slider), the top-level categories, the cart and, for a home that shows them, the specials;
 * then exactly the fragments it spreads.
 */
export function legacyHomeQueryText(
  home: ClassicHomeFragments,
  { useOldSlider }: LegacyHomeQueryOptions,
): string {
  const fields = [
    `loggedIn {
      customer_id
      firstname
      lastname
      email
      telephone
      fax
      customer_group {
        customer_group_id
      }
    }`,
    useOldSlider ? 'banners(layout: "mobile/home") { ...bannersFragment }' : '',
    'categories { id: category_id ...categoriesFragment }',
    'cart { ...CartFragment }',
    home.specialsFragment ? 'specials: productSpecials { id: product_id ...specialsFragment }' : '',
  ];
  const fragments = [
    home.categoriesFragment,
    home.specialsFragment ?? '',
    print(CartFragment),
    useOldSlider ? home.bannersFragment : '',
  ];
  return [`query {\n${fields.filter(Boolean).join('\n')}\n}`, ...fragments.filter(Boolean)].join('\n');
}

export function buildLegacyHomeQuery(
  home: ClassicHomeFragments,
  options: LegacyHomeQueryOptions,
): DocumentNode {
  return parse(legacyHomeQueryText(home, options));
}
