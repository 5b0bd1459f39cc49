'use strict';
const { graphql } = require('graphql');

// Checkout reaches the cart, the countries and the zones through the store's own GraphQL fields, with the
// request's context, so it depends on their contract rather than on where or how they are kept.

const CART = `{ cart { total subtotal tax coupon_code coupon_discount has_shipping
  items { cart_id product_id name model quantity price total reward stock in_stock is_managing_stock tax_mode option { name value } } } }`;
const COUNTRIES = '{ countries { country_id name iso_code_2 iso_code_3 } }';
const ZONES = 'query Zones($country_id: ID!) { zones(country_id: $country_id) { zone_id name code } }';

const hasRootField = (schema, type, name) =>
  Boolean((type === 'Mutation' ? schema.getMutationType() : schema.getQueryType())?.getFields()[name]);

async function run(ctx, schema, source, variableValues) {
  const { data, errors } = await graphql({ schema, source, contextValue: ctx, variableValues });
  if (errors?.length) throw errors[0];
  return data;
}

// One answer per request for the lists that do not change while it runs.
const perRequest = new WeakMap();
function once(ctx, key, load) {
  let cache = perRequest.get(ctx);
  if (!cache) perRequest.set(ctx, (cache = new Map()));
  if (!cache.has(key)) cache.set(key, load());
  return cache.get(key);
}

/** The session's cart as the `cart` field answers it; null when the store has no cart. */
async function readCart(ctx, schema) {
  if (!hasRootField(schema, 'Query', 'cart')) return null;
  return (await run(ctx, schema, CART)).cart;
}

/** Empties the session's cart through the store's own `emptyCart`. */
async function emptyCart(ctx, schema) {
  if (hasRootField(schema, 'Mutation', 'emptyCart')) await run(ctx, schema, 'mutation { emptyCart }');
}

/** The country of that id, as the `countries` field lists it; null when unknown or when the store lists none. */
async function countryOf(ctx, schema, countryId) {
  if (countryId == null || !hasRootField(schema, 'Query', 'countries')) return null;
  const { countries } = await once(ctx, 'countries', () => run(ctx, schema, COUNTRIES));
  return (countries ?? []).find((c) => String(c.country_id) === String(countryId)) ?? null;
}

/** The zone of that id within its country, as the `zones` field lists them. */
async function zoneOf(ctx, schema, countryId, zoneId) {
  if (countryId == null || zoneId == null || !hasRootField(schema, 'Query', 'zones')) return null;
  const { zones } = await once(ctx, `zones:${countryId}`, () =>
    run(ctx, schema, ZONES, { country_id: String(countryId) }),
  );
  return (zones ?? []).find((z) => String(z.zone_id) === String(zoneId)) ?? null;
}

/** Whether the store lists countries (and so can check an address's country and zone). */
const knowsCountries = (schema) => hasRootField(schema, 'Query', 'countries');

module.exports = { readCart, emptyCart, countryOf, zoneOf, knowsCountries, hasRootField };
