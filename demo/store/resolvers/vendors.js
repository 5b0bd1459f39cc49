'use strict';
/**
 * Serves vendors and joins them to products in both directions, through each product's
 * `vendor_id`.
 */
const { listProducts } = require('./catalogue');

/**
 * Ids are compared as text, so 3 and "3" find the same vendor.
 */
const vendorById = (db, id) => db.data.vendors.find((v) => String(v.vendor_id) === String(id)) ?? null;

module.exports = {
  resolvers: {
    Query: {
      vendors: (_, __, ctx) => ctx.db.data.vendors,
      vendor: (_, { id }, ctx) => vendorById(ctx.db, id),
    },
    ProductType: {
      vendor: (p, _, ctx) => (p.vendor_id == null ? null : vendorById(ctx.db, p.vendor_id)),
    },
    VendorType: {
      name: (v, _, ctx) => ctx.tr(v.name),
      image: (v, _, ctx) => ctx.image(v.image),
      products_count: (v, _, ctx) => ctx.db.data.products.filter((p) => p.vendor_id === v.vendor_id).length,
      // `vendor_id` follows the spread, so the query's arguments can't replace it.
      products: (v, args, ctx) => listProducts(ctx, { ...args, vendor_id: v.vendor_id }),
    },
  },
};
