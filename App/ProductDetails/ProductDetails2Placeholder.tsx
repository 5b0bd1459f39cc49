import { gql } from '@apollo/client';

import { placeholderScreen } from '../Navigation/PlaceholderScreen';
import type { ClassProductVariant } from './withProductDetailsQuery';

/** Until the class product page comes: a named stand-in with the fields such a page reads. */
export const ProductDetails2Placeholder: ClassProductVariant = Object.assign(
  placeholderScreen('ProductDetails2'),
  {
    productFragment: gql`
      fragment ProductDetailsProductFields on ProductType {
        product_id
        name
        price
        special
        image
        wishlist
      }
    `,
    relatedProductsFragment: gql`
      fragment ProductDetailsRelatedFields on ProductType {
        product_id
        name
        price
        special
        image
      }
    `,
  },
);
