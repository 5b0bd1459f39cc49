/*
 * Describes the option picker's data and the GraphQL queries that fetch it. One query asks which
 * options are available given the choices so far; the other two ask for the variation those
 * choices make. The variation queries differ in the input type they declare for `$options` but
 * share one answer type, so a caller can read either result the same way.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { ProductVariationFields } from '../productFragments';

/** One value of an option as the option picker shows it; ids are texts. */
export type ProductOptionValue = Readonly<{
  product_option_value_id: string;
  option_value_id?: string | null;
  name?: string | null;
  image?: string | null;
  quantity?: number | null;
  subtract?: number | boolean | null;
  price?: number | string | null;
  price_prefix?: string | null;
  weight?: number | null;
  weight_prefix?: string | null;
  in_stock?: boolean | null;
}>;

/** An option still to be chosen, with its values. */
export type ProductOption = Readonly<{
  product_option_id: string;
  option_id?: string | null;
  name?: string | null;
  type?: string | null;
  required?: boolean | null;
  /**
   * Both the list and its entries may be null, so a reader has to handle each case.
   */
  product_option_value?: readonly (ProductOptionValue | null)[] | null;
}>;

/** The variation that a complete choice makes. */
export type ProductVariation = Readonly<{
  variation_id?: string | null;
  description?: string | null;
  price?: number | string | null;
  sale_price?: number | string | null;
  image?: string | null;
  weight?: number | null;
  quantity?: number | null;
}>;

/** A chosen option as `OrderProductOptionInput` takes it. */
export type OrderProductOptionInput = Readonly<{
  product_option_id: string;
  /**
   * Holds the chosen value's id, not its name: `orderOptionInput` passes on a value with id 42 as
   * '42' both here and in `product_option_value_id`.
   */
  value: string;
  product_option_value_id?: string;
  option_id?: string;
  name?: string;
  type?: string;
}>;

/**
 * `$options` is declared non-null in each query, so "nothing chosen yet" has to be sent as an
 * empty list, not as null.
 */
type OptionsVariables<Option> = { product_id: string; options: readonly Option[] };

export const ChooserAvailableOptionsQuery: TypedDocumentNode<
  { availableOptions?: readonly (ProductOption | null)[] | null },
  OptionsVariables<OrderProductOptionInput>
> = gql`
  query ($product_id: ID!, $options: [OrderProductOptionInput]!) {
    availableOptions(product_id: $product_id, options: $options) {
      product_option_id
      option_id
      name
      type
      required
      product_option_value {
        product_option_value_id
        option_value_id
        name
        image
        quantity
        subtract
        price
        price_prefix
        weight
        weight_prefix
        in_stock
      }
    }
  }
`;

export type VariationAnswer = { productVariationData?: ProductVariation | null };

/**
 * The spread needs its fragment's definition in the same document, which the interpolation at the
 * end supplies.
 */
export const ProductVariationDataQuery: TypedDocumentNode<
  VariationAnswer,
  OptionsVariables<OrderProductOptionInput>
> = gql`
  query ($product_id: ID!, $options: [OrderProductOptionInput]!) {
    productVariationData(product_id: $product_id, options: $options) {
      ...productVariationFields
    }
  }
  ${ProductVariationFields}
`;

/**
 * The option records are loosely typed here, so the compiler will not notice a missing or misspelt
 * field.
 */
export const ZidProductVariationDataQuery: TypedDocumentNode<
  VariationAnswer,
  OptionsVariables<Record<string, unknown>>
> = gql`
  query ($product_id: ID!, $options: [ZidOrderProductOptionInput]!) {
    productVariationData(product_id: $product_id, options: $options) {
      ...productVariationFields
    }
  }
  ${ProductVariationFields}
`;
