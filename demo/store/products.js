'use strict';

const round2 = (n) => Math.round(n * 100) / 100;
const hasSpecial = (p) => p.special != null && p.special > 0 && p.special < p.price;
/** The price a shopper pays for the product itself: its special when that is lower. */
const effectivePrice = (p) => (hasSpecial(p) ? p.special : p.price);

const productById = (db, id) => db.data.products.find((p) => String(p.product_id) === String(id)) ?? null;
const optionById = (product, id) =>
  product.options.find((o) => String(o.product_option_id) === String(id)) ?? null;
const valueById = (option, id) =>
  option.values.find((v) => String(v.product_option_value_id) === String(id)) ?? null;
const signed = (prefix, amount) => (prefix === '-' ? -amount : amount);

/**
 * Reads chosen options in any of the forms clients send: `{ product_option_id, value }` (value = the chosen
 * value's id), `{ product_option_id, product_option_value_id }`, the Zid record whose `value` holds
 * `{ product_option_value_id }`, and the cart's `{ option_id, value }`. Answers a Map option id -> value id.
 */
function readChoices(list) {
  const choices = new Map();
  for (const entry of list ?? []) {
    if (!entry) continue;
    const optionId = entry.product_option_id ?? entry.option_id;
    const raw = entry.value;
    const valueId =
      raw && typeof raw === 'object'
        ? (raw.product_option_value_id ?? raw.id)
        : (raw ?? entry.product_option_value_id);
    if (optionId != null && valueId != null && valueId !== '') choices.set(String(optionId), String(valueId));
  }
  return choices;
}

/** The option and value records of the choices, or the first option id (or value) the product does not know. */
function resolveChoices(product, choices) {
  const chosen = [];
  for (const [optionId, valueId] of choices) {
    const option = optionById(product, optionId);
    const value = option && valueById(option, valueId);
    if (!value) return { invalid: option ?? { name: null, product_option_id: optionId } };
    chosen.push({ option, value });
  }
  return { chosen };
}

const matches = (variation, choices) =>
  [...choices].every(([optionId, valueId]) => {
    const want = variation.options[optionId];
    return want == null || String(want) === valueId;
  });

/** What the store holds of one option value, given the other choices made. */
function valueStock(product, option, value, choices) {
  if (product.variations.length) {
    const next = new Map(choices).set(
      String(option.product_option_id),
      String(value.product_option_value_id),
    );
    return product.variations.filter((v) => matches(v, next)).reduce((sum, v) => sum + v.quantity, 0);
  }
  return value.subtract ? Math.min(value.quantity, product.quantity) : product.quantity;
}

/** The product's options not yet chosen, each value's stock following the choices already made. */
function openOptions(product, choices) {
  return product.options
    .filter((o) => !choices.has(String(o.product_option_id)))
    .map((option) => ({ option, product, stockOf: (value) => valueStock(product, option, value, choices) }));
}

const missesRequired = (product, choices) =>
  product.options.some((o) => o.required && !choices.has(String(o.product_option_id)));

/**
 * The variation that a complete choice makes: for products with variations the matching one; for products
 * with plain options the product priced with its values' modifiers. Null while a needed option is missing,
 * when a choice is unknown, or when no variation matches.
 */
function variationFor(product, choices) {
  const { chosen, invalid } = resolveChoices(product, choices);
  if (invalid) return null;
  const base = {
    variation_id: null,
    description: product.description,
    price: product.price,
    sale_price: hasSpecial(product) ? product.special : null,
    image: product.image,
    weight: product.weight,
    quantity: product.quantity,
  };
  if (!product.options.length) return base;
  if (product.variations.length) {
    const varying = Object.keys(product.variations[0].options);
    if (varying.some((id) => !choices.has(id)) || missesRequired(product, choices)) return null;
    const v = product.variations.find((candidate) => matches(candidate, choices));
    if (!v) return null;
    return {
      variation_id: v.variation_id,
      description: v.description ?? product.description,
      price: v.price ?? product.price,
      sale_price: v.price == null ? base.sale_price : v.sale_price,
      image: v.image ?? product.image,
      weight: v.weight ?? product.weight,
      quantity: v.quantity,
    };
  }
  if (missesRequired(product, choices)) return null;
  const modifier = chosen.reduce((sum, { value }) => sum + signed(value.price_prefix, value.price), 0);
  const weight = chosen.reduce(
    (sum, { value }) => sum + signed(value.weight_prefix, value.weight),
    product.weight,
  );
  const stock = chosen.reduce(
    (least, { value }) => (value.subtract ? Math.min(least, value.quantity) : least),
    product.quantity,
  );
  const ids = chosen.map(({ value }) => value.product_option_value_id).sort((a, b) => a - b);
  return {
    variation_id: `${product.product_id}-${ids.join('-')}`,
    description: product.description,
    price: round2(product.price + modifier),
    sale_price: hasSpecial(product) ? round2(product.special + modifier) : null,
    image: product.image,
    weight: round2(weight),
    quantity: Math.max(0, stock),
  };
}

module.exports = {
  effectivePrice,
  hasSpecial,
  openOptions,
  optionById,
  productById,
  readChoices,
  resolveChoices,
  round2,
  variationFor,
};
