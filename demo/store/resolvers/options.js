'use strict';
/**
 * Resolves a product's options, their values and the chosen variation. Both queries look up the
 * product and parse the shopper's choices first; `openOptions` then supplies each option together
 * with a `stockOf` function. The option type calls that function for each value and passes `{
 * value, stock }` down, so the value type reads a number that is already worked out.
 */
const { openOptions, productById, readChoices, variationFor } = require('../products');

// Options answer as { option, product, stockOf }: the stock of each value depends on the choices made so far.
module.exports = {
  resolvers: {
    Query: {
      availableOptions: (_, { product_id, options }, ctx) => {
        const product = productById(ctx.db, product_id);
        // An unknown product gives an empty list here, while `productVariationData` answers null
        // for it.
        return product ? openOptions(product, readChoices(options)) : [];
      },
      productVariationData: (_, { product_id, options }, ctx) => {
        const product = productById(ctx.db, product_id);
        return product ? variationFor(product, readChoices(options)) : null;
      },
    },
    ProductOptionType: {
      product_option_id: ({ option }) => option.product_option_id,
      option_id: ({ option }) => option.option_id,
      name: ({ option }, _, ctx) => ctx.tr(option.name),
      type: ({ option }) => option.type,
      value: () => '',
      required: ({ option }) => option.required,
      // One value in stock is enough: stocks of 0, 0 and 3 give true, and an option without values
      // gives false.
      in_stock: ({ option, stockOf }) => option.values.some((v) => stockOf(v) > 0),
      product_option_value: ({ option, stockOf }) =>
        option.values.map((value) => ({ value, stock: stockOf(value) })),
    },
    ProductOptionValueType: {
      product_option_value_id: ({ value }) => value.product_option_value_id,
      option_value_id: ({ value }) => value.option_value_id,
      name: ({ value }, _, ctx) => ctx.tr(value.name),
      image: ({ value }, _, ctx) => ctx.image(value.image),
      quantity: ({ stock }) => stock,
      subtract: ({ value }) => value.subtract,
      price: ({ value }) => value.price,
      price_prefix: ({ value }) => value.price_prefix,
      weight: ({ value }) => value.weight,
      weight_prefix: ({ value }) => value.weight_prefix,
      in_stock: ({ stock }) => stock > 0,
    },
    ProductVariationType: {
      description: (v, _, ctx) => ctx.tr(v.description),
      image: (v, _, ctx) => ctx.image(v.image),
    },
  },
};
