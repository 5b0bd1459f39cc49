'use strict';
const { addLine, cartOf, cartView, couponByCode, couponExpired, findLine, pricing } = require('../carts');
const { productById, readChoices, resolveChoices } = require('../products');

/** Checks that a new line quantity suits the product's minimum; stock refusals are the caller's. */
function checkMinimum(ctx, product, quantity) {
  if (quantity < product.minimum)
    throw ctx.refuse('minimum', { name: ctx.tr(product.name), minimum: product.minimum });
}

// Cart changes look up the product again and price it with the line's choices, so stock and
// minimum are judged on current data. Mutations edit the cart object that cartOf returns, and
// cartView turns it into the answer.
module.exports = {
  resolvers: {
    Query: {
      cart: (_, __, ctx) => cartView(ctx, cartOf(ctx)),
    },
    Mutation: {
      addItemToCart: (_, { input }, ctx) => {
        const product = productById(ctx.db, input.product_id);
        if (!product) throw ctx.refuse('productNotFound');
        // A missing quantity means one piece; zero is refused here, whereas updateCartItem takes
        // it as removal.
        const quantity = input.quantity ?? 1;
        if (quantity < 1) throw ctx.refuse('quantityInvalid');
        const choices = readChoices(input.options);
        const { invalid } = resolveChoices(product, choices);
        if (invalid)
          throw ctx.refuse('optionInvalid', { name: ctx.tr(invalid.name) ?? invalid.product_option_id });
        // `choices` is keyed by option id as text, hence the String() around the product's own id.
        const missing = product.options.find((o) => o.required && !choices.has(String(o.product_option_id)));
        if (missing) throw ctx.refuse('optionRequired', { name: ctx.tr(missing.name) });
        const priced = pricing(product, choices);
        const cart = cartOf(ctx, { create: true });
        const line = findLine(cart, product.product_id, choices);
        // Counts what the line already holds: 3 in the cart plus 2 more makes 5, so a stock of 4
        // turns down the whole addition and the line stays at 3.
        const wanted = (line?.quantity ?? 0) + quantity;
        // The store cannot supply the quantity: answered as no cart, not as an error.
        if (!priced || wanted > priced.stock) return null;
        // The minimum applies to the line's total, not to this addition: with a minimum of 3,
        // adding 1 to a line of 2 passes.
        checkMinimum(ctx, product, wanted);
        if (line) line.quantity = wanted;
        else addLine(ctx, cart, product, choices, quantity);
        return cartView(ctx, cart);
      },
      updateCartItem: (_, { cart_id, quantity }, ctx) => {
        const cart = cartOf(ctx);
        // Only the argument is converted to text, so lines must keep their `cart_id` as a string.
        const line = cart.lines.find((l) => l.cart_id === String(cart_id));
        if (!line) throw ctx.refuse('lineNotFound');
        // Removal comes before the product is looked up, so a line can still be taken out when its
        // product is gone or out of stock.
        if (quantity === 0) {
          cart.lines.splice(cart.lines.indexOf(line), 1);
          return true;
        }
        if (quantity < 0) throw ctx.refuse('quantityInvalid');
        const product = productById(ctx.db, line.product_id);
        // The line keeps its choices as key and value pairs; pricing needs them as a Map again. A
        // product that is no longer found leaves `priced` falsy and is refused as out of stock.
        const priced = product && pricing(product, new Map(line.choices));
        const name = ctx.tr(product?.name);
        if (!priced || priced.stock <= 0) throw ctx.refuse('outOfStock', { name });
        if (quantity > priced.stock) throw ctx.refuse('stock', { name, stock: priced.stock });
        checkMinimum(ctx, product, quantity);
        // The quantity replaces the old one rather than adding to it, which is why the checks
        // above use it alone.
        line.quantity = quantity;
        return true;
      },
      addCoupon: (_, { code }, ctx) => {
        const cart = cartOf(ctx, { create: true });
        const coupon = couponByCode(ctx.db, code);
        // An unknown code leaves the cart as it was, which the app reads as an incorrect code.
        if (!coupon) return cartView(ctx, cart);
        if (couponExpired(coupon)) throw ctx.refuse('couponInvalid');
        const view = cartView(ctx, cart);
        // A subtotal equal to the coupon's total is enough: a coupon asking for 100 is accepted at
        // 100 and refused at 99.
        if (view.subtotal < coupon.total) throw ctx.refuse('couponTotal', { total: coupon.total });
        cart.coupon = coupon.code;
        // The view is built again because the one above was made before this coupon was on the
        // cart.
        return cartView(ctx, cart);
      },
      removeCoupon: (_, __, ctx) => {
        cartOf(ctx).coupon = null;
        return true;
      },
      emptyCart: (_, __, ctx) => {
        const cart = cartOf(ctx);
        cart.lines = [];
        cart.coupon = null;
        return true;
      },
    },
  },
};
