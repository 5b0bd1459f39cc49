'use strict';
const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('graphql');
const { refusal } = require('../checkout/messages');
const { langOf, customerIdOf, requireCustomerId, checkoutOf, sameId } = require('../checkout/session');
const { addressesOf, addressOf, checkoutAddress, createAddress } = require('../checkout/addresses');
const { countryOf, zoneOf } = require('../checkout/contract');
const { quotesFor } = require('../checkout/shipping');
const { deliveryDays, bookableSlot } = require('../checkout/schedule');
const { paymentMethodsOf, findPaymentMethod } = require('../checkout/payment');

/** Whether the contract gives that type that field (in its definition or an extension). */
function contractDeclares(typeName, fieldName) {
  // Reads and parses the contract synchronously. It is called once, while this module loads, so a
  // field added to the contract is noticed only after a restart.
  const sdl = fs.readFileSync(path.join(__dirname, '..', 'schema.graphql'), 'utf8');
  return parse(sdl).definitions.some(
    (d) => d.name?.value === typeName && d.fields?.some((f) => f.name.value === fieldName),
  );
}

/** The cost of the quote chosen for the checkout's shipping address; 0 while none is. */
function chosenShippingCost(ctx) {
  // The cost is looked up in fresh quotes at each read, as only the method's code is kept. A code
  // no longer among the quotes for the address counts as 0.
  const customerId = customerIdOf(ctx);
  if (customerId == null) return 0;
  const code = checkoutOf(ctx).shippingCode;
  const method = quotesFor(ctx, checkoutAddress(ctx, customerId, 'shipping')).find((m) => m.code === code);
  return method ? method.quote.cost : 0;
}

// The cart's type belongs to the cart's own module; its shipping total is answered here, where the
// checkout's shipping choice is kept, once the contract lists the field.
const cartShipping = contractDeclares('CartType', 'shipping_total')
  ? { CartType: { shipping_total: (_, __, ctx) => chosenShippingCost(ctx) } }
  : {};

/**
 * Lets a guest's query answer with an empty value instead of an error; `read` runs only with a
 * customer id. The mutations call requireCustomerId instead.
 */
const guestOr = (ctx, empty, read) => {
  const customerId = customerIdOf(ctx);
  return customerId == null ? empty : read(customerId);
};

// Checkout is built up in steps on the object checkoutOf returns: addresses, shipping method,
// delivery slot and payment method. Each mutation checks its choice against current data before
// storing it. The shipping method needs a shipping address first, because quotes are made for an
// address.
module.exports = {
  resolvers: {
    Query: {
      addresses: (_, __, ctx) => guestOr(ctx, [], (id) => addressesOf(ctx, id)),
      paymentAddress: (_, __, ctx) => guestOr(ctx, null, (id) => checkoutAddress(ctx, id, 'payment')),
      shippingAddress: (_, __, ctx) => guestOr(ctx, null, (id) => checkoutAddress(ctx, id, 'shipping')),
      shippingMethods: (_, __, ctx) =>
        guestOr(ctx, [], (id) => quotesFor(ctx, checkoutAddress(ctx, id, 'shipping'))),
      deliverySlots: (_, { from, to }, ctx) => {
        const schedule = ctx.db.data.deliverySchedule;
        const days = deliveryDays(schedule, from, to, langOf(ctx));
        // Only a falsy result means the window was refused; an empty list of days is returned as
        // it is.
        if (!days) throw refusal(ctx, 'deliveryWindow', { days: schedule.maxDays });
        return days;
      },
      paymentMethods: (_, __, ctx) => paymentMethodsOf(ctx),
    },
    Mutation: {
      addAddress: async (_, { input }, ctx, info) => {
        const address = await createAddress(ctx, info.schema, requireCustomerId(ctx), input ?? {});
        return address.address_id;
      },
      setPaymentAddressById: (_, { address_id }, ctx) => {
        // The lookup is made with the signed-in customer's id, and a miss is refused before the
        // checkout changes. The id stored is the found record's own, not the argument as sent.
        const address = addressOf(ctx, requireCustomerId(ctx), address_id);
        if (!address) throw refusal(ctx, 'addressNotFound');
        checkoutOf(ctx).paymentAddressId = address.address_id;
        return true;
      },
      setShippingAddressById: (_, { address_id }, ctx) => {
        const customerId = requireCustomerId(ctx);
        const address =
          address_id == null || address_id === '' ? null : addressOf(ctx, customerId, address_id);
        // Null or an empty text clears the chosen address; only an id that was given but not found
        // is refused.
        if (address_id != null && address_id !== '' && !address) throw refusal(ctx, 'addressNotFound');
        const checkout = checkoutOf(ctx);
        // Quotes belong to an address: another address drops the method chosen for the old one.
        if (!sameId(checkoutAddress(ctx, customerId, 'shipping')?.address_id, address?.address_id))
          delete checkout.shippingCode;
        // Stored after the comparison above, which needs the address that was in force before this
        // call.
        checkout.shippingAddressId = address ? address.address_id : null;
        return true;
      },
      setShippingMethod: (_, { code }, ctx) => {
        const address = checkoutAddress(ctx, requireCustomerId(ctx), 'shipping');
        if (!address) throw refusal(ctx, 'shippingAddressNeeded');
        // A code is accepted only if it is among the quotes for the present address, the same list
        // chosenShippingCost searches later.
        if (!quotesFor(ctx, address).some((method) => method.code === code))
          throw refusal(ctx, 'shippingMethodUnavailable');
        checkoutOf(ctx).shippingCode = code;
        return true;
      },
      setDeliveryDateTime: (_, { delivery_date, delivery_time }, ctx) => {
        requireCustomerId(ctx);
        // What gets stored is the slot bookableSlot returns, not the date and time as sent;
        // without a slot the earlier choice stays.
        const slot = bookableSlot(ctx.db.data.deliverySchedule, delivery_date, delivery_time);
        if (!slot) throw refusal(ctx, 'deliveryTime');
        checkoutOf(ctx).delivery = slot;
        return true;
      },
      setPaymentMethod: (_, { code }, ctx) => {
        requireCustomerId(ctx);
        const method = findPaymentMethod(ctx, code);
        if (!method) throw refusal(ctx, 'paymentMethodUnknown');
        checkoutOf(ctx).paymentCode = method.code;
        return true;
      },
    },
    AddressType: {
      country: async (a, _, ctx, info) => {
        const country = await countryOf(ctx, info.schema, a.country_id);
        // Adds `id` from `country_id`; an `id` on the country itself would win, being spread
        // later. A country that is not found passes through without being spread.
        return country && { id: country.country_id, ...country };
      },
      zone: async (a, _, ctx, info) => {
        // The zone is looked up with its country, so both ids of the address must agree.
        const zone = await zoneOf(ctx, info.schema, a.country_id, a.zone_id);
        return zone && { id: zone.zone_id, ...zone };
      },
      // An address without the flag answers false rather than null.
      default: (a) => a.default === true,
    },
    ...cartShipping,
  },
};
