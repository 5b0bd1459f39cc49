import { gql, type TypedDocumentNode } from '@apollo/client';

import type { ProductType } from '../types';

/** The fields the specials screens show. */
export const specialsFragment = gql`
  fragment specialsFragment on ProductType {
    product_id
    name
    description
    model
    quantity
    image
    price
    special
    in_stock
  }
`;

export type SpecialsAnswer = { specials?: readonly ProductType[] | null };

/** The store's products on special, in its own order unless a sort is given. */
export const SpecialsQuery: TypedDocumentNode<SpecialsAnswer, { sort?: string; order?: string }> = gql`
  query ($sort: String, $order: String) {
    specials: productSpecials(sort: $sort, order: $order) {
      id: product_id
      ...specialsFragment
    }
  }
  ${specialsFragment}
`;
