'use strict';
/**
 * Keeps customers' addresses and works out which one checkout uses for payment or shipping. Every
 * customer's addresses share one array, ctx.db.data.addresses, and reads go through a filter on
 * the customer id, so another customer's address id finds nothing. A new address is trimmed,
 * checked and completed first and joins the array as the last step, so a refusal leaves no partial
 * record.
 */
const { refusal } = require('./messages');
const { customerRecordOf, checkoutOf, sameId } = require('./session');
const { countryOf, zoneOf, knowsCountries } = require('./contract');

const FIELDS = [
  'firstname',
  'lastname',
  'company',
  'address_1',
  'address_2',
  'postcode',
  'city',
  'telephone',
];
/**
 * Longest length per field; a field without an entry here may have up to 128 characters.
 */
const MAX = { firstname: 32, lastname: 32, postcode: 16, telephone: 32 };
/**
 * Not counting the optional plus, 7 to 20 characters that start and end with a digit.
 */
const TELEPHONE = /^\+?\d[\d\s-]{5,18}\d$/;

const addressesOf = (ctx, customerId) =>
  ctx.db.data.addresses.filter((a) => sameId(a.customer_id, customerId));
const addressOf = (ctx, customerId, addressId) =>
  addressesOf(ctx, customerId).find((a) => sameId(a.address_id, addressId)) ?? null;

/**
 * The session's checkout address of one kind ("payment" or "shipping"): the one set, else the customer's
 * default address, else none.
 */
function checkoutAddress(ctx, customerId, kind) {
  // Undefined means nothing was chosen, so the default applies; null means deliberately no
  // address. A chosen id that no longer exists gives null and does not fall back to the default.
  const chosen = checkoutOf(ctx)[`${kind}AddressId`];
  if (chosen === null) return null;
  if (chosen !== undefined) return addressOf(ctx, customerId, chosen);
  return addressesOf(ctx, customerId).find((a) => a.default) ?? null;
}

const text = (value) => (value == null ? '' : String(value).trim());

/**
 * Gives back the text as received, not the parsed value. Blank becomes "{}", while arrays, numbers
 * and the JSON word null are refused.
 */
function checkCustomField(ctx, value) {
  if (value === '') return '{}';
  if (value.length > 4000) throw refusal(ctx, 'tooLong', { name: 'custom_field' });
  try {
    const parsed = JSON.parse(value);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) return value;
  } catch {
    // refused below
  }
  throw refusal(ctx, 'customField');
}

/**
 * Checks a new address the way the store does and keeps it for the signed-in customer. On Zid stores the
 * address form asks only for the place, so blank names come from the customer and a blank city from the zone.
 */
async function createAddress(ctx, schema, customerId, input) {
  const values = Object.fromEntries(FIELDS.map((name) => [name, text(input[name])]));
  for (const name of FIELDS) {
    if (values[name].length > (MAX[name] ?? 128)) throw refusal(ctx, 'tooLong', { name });
  }
  const countryId = text(input.country_id);
  const zoneId = text(input.zone_id);
  if (!countryId) throw refusal(ctx, 'country');
  // Stays null when the store lists no countries; the ids are then checked only for being present.
  let zone = null;
  if (knowsCountries(schema)) {
    if (!(await countryOf(ctx, schema, countryId))) throw refusal(ctx, 'country');
    zone = await zoneOf(ctx, schema, countryId, zoneId);
    if (!zone) throw refusal(ctx, 'zone');
  } else if (!zoneId) {
    throw refusal(ctx, 'zone');
  }
  // Must come before the minimum-length checks below, which would otherwise refuse the blanks this
  // fills. A value the shopper typed is kept.
  if (ctx.flavour === 'zid') {
    const customer = customerRecordOf(ctx);
    values.firstname ||= text(customer?.firstname);
    values.lastname ||= text(customer?.lastname);
    values.city ||= text(zone?.name);
  }
  if (values.firstname.length < 1) throw refusal(ctx, 'firstname');
  if (ctx.flavour !== 'zid' && values.lastname.length < 1) throw refusal(ctx, 'lastname');
  if (values.address_1.length < 3) throw refusal(ctx, 'address_1');
  if (values.city.length < 2) throw refusal(ctx, 'city');
  if (values.telephone && !TELEPHONE.test(values.telephone)) throw refusal(ctx, 'telephone');
  const custom_field = checkCustomField(ctx, text(input.custom_field));

  const all = ctx.db.data.addresses;
  // The id is one above the highest in use across all customers: 3 and 7 give 8, an empty array
  // gives 1. Numeric ids are stored as numbers, others as text. The customer's first address
  // becomes the default.
  const address = {
    address_id: Math.max(0, ...all.map((a) => Number(a.address_id) || 0)) + 1,
    customer_id: customerId,
    ...values,
    country_id: Number(countryId) || countryId,
    zone_id: Number(zoneId) || zoneId,
    custom_field,
    default: !addressesOf(ctx, customerId).length,
  };
  all.push(address);
  return address;
}

module.exports = { addressesOf, addressOf, checkoutAddress, createAddress };
