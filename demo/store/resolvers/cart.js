'use strict';

// One cart per session, kept on the session record; a request without a session sees an empty cart.
const cartOf = (ctx) => ctx.session?.cart ?? { items: [] };

const lineTotal = (line) => line.price * line.quantity;

module.exports = {
  cartOf,
  resolvers: {
    Query: {
      cart: (_, __, ctx) => cartOf(ctx),
    },
    CartType: {
      subtotal: (cart) => cart.items.reduce((sum, line) => sum + lineTotal(line), 0),
      total: (cart) => cart.items.reduce((sum, line) => sum + lineTotal(line), 0),
      weight: () => 0,
      has_stock: (cart, _, ctx) =>
        cart.items.every(
          (line) =>
            (ctx.db.data.products.find((p) => p.product_id === line.product_id)?.quantity ?? 0) >=
            line.quantity,
        ),
    },
    CartItemType: {
      total: (line) => lineTotal(line),
    },
  },
};
