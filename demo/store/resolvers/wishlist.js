'use strict';
/**
 * Keeps a customer's wishlist as product ids and reads it back through the catalogue's listing.
 */
const { listProducts } = require('./catalogue');
const { productById } = require('../products');

module.exports = {
  resolvers: {
    Query: {
      wishlist: (_, { start, limit, sort, order }, ctx) => {
        const ids = ctx.customer()?.wishlist ?? [];
        // Asks for up to 10,000 products at once because the page is cut after the wishlist
        // filter; paging first would lose wished products.
        const all = listProducts(ctx, { sort, order, limit: 10_000 }).filter((p) =>
          ids.includes(p.product_id),
        );
        // Without a sort the list keeps the order in which products were added.
        if (!sort) all.sort((a, b) => ids.indexOf(a.product_id) - ids.indexOf(b.product_id));
        // A negative start counts as 0. Start 20 with limit 10 gives positions 20 to 29.
        const from = Math.max(0, start ?? 0);
        return all.slice(from, from + Math.max(0, limit ?? 100));
      },
    },
    Mutation: {
      addWishlist: (_, { product_id }, ctx) => {
        const customer = ctx.requireCustomer();
        const product = productById(ctx.db, product_id);
        if (!product) throw ctx.refuse('productNotFound');
        // Adding a product twice succeeds and keeps its first place in the list.
        if (!customer.wishlist.includes(product.product_id)) customer.wishlist.push(product.product_id);
        return true;
      },
      deleteWishlist: (_, { product_id }, ctx) => {
        const customer = ctx.requireCustomer();
        customer.wishlist = customer.wishlist.filter((id) => String(id) !== String(product_id));
        return true;
      },
    },
  },
};
