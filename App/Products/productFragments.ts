import { gql } from '@apollo/client';

// Selections that several documents make alike. Each document spreads only the ones whose fields it asks for
// in full, and adds its own fields beside them.

/** A product as the lists and cards show it. */
export const ProductCardFields = gql`
  fragment productCardFields on ProductType {
    id: product_id
    product_id
    name
    description
    model
    quantity
    image
    price
    special
    wishlist
    in_stock
  }
`;

/** A product's options as the lists read them, to tell a product with options from the others. */
export const ProductOptionSummaryFields = gql`
  fragment productOptionSummaryFields on ProductOptionType {
    product_option_id
    option_id
    name
    type
    value
    required
    in_stock
  }
`;

/** The variation that the chosen options lead to. */
export const ProductVariationFields = gql`
  fragment productVariationFields on ProductVariationType {
    variation_id
    description
    price
    sale_price
    image
    weight
    quantity
  }
`;
