'use strict';
const { effectivePrice, productById, resolveChoices, round2, variationFor } = require('./products');

// Carts belong to the guest session until a customer signs in; then to the customer, on every device.
const ownerKey = (ctx) => {
  // The prefixes keep both kinds of id apart in one map: customer 5 and session 5 get different
  // keys. Null means there is neither.
  const customer = ctx.customer();
  if (customer) return `customer:${customer.customer_id}`;
  return ctx.session() ? `session:${ctx.session().id}` : null;
};

/**
 * Builds a new object per call because lines and coupon are changed in place; a shared one would
 * mix the carts of different owners.
 */
const emptyCart = () => ({ lines: [], coupon: null });

/** The request's cart; with `create`, one is made (and a session with it) when there is none yet. */
function cartOf(ctx, { create = false } = {}) {
  // Must come before ownerKey: a guest without a session has a null key, and the new cart would be
  // stored under it.
  if (create) ctx.ensureSession();
  const key = ownerKey(ctx);
  let cart = key ? ctx.db.carts.get(key) : undefined;
  if (!cart && create) {
    cart = emptyCart();
    ctx.db.carts.set(key, cart);
  }
  // Without `create`, a missing cart is answered by an unstored one, so changes made to it are
  // lost.
  return cart ?? emptyCart();
}

/** Two choice lists name the same line when they choose the same values. */
const sameChoices = (a, b) => a.length === b.length && a.every(([o, v], i) => b[i][0] === o && b[i][1] === v);
/**
 * Sorts a copy by numeric option id, so '9' comes before '10'; ids that are not numbers fall back
 * to text order. sameChoices compares by position and needs this order on both sides.
 */
const choiceList = (choices) => [...choices].sort(([a], [b]) => Number(a) - Number(b) || a.localeCompare(b));

/** The unit price, stock and weight of a product with its choices, or null when they make no variation. */
function pricing(product, choices) {
  const variation = variationFor(product, choices);
  if (!variation) return null;
  // With options, a sale price of 0 still counts, since `??` passes over null and undefined only.
  const price = product.options.length ? (variation.sale_price ?? variation.price) : effectivePrice(product);
  return { price, stock: variation.quantity, weight: variation.weight ?? product.weight };
}

function findLine(cart, productId, choices) {
  const list = choiceList(choices);
  return cart.lines.find((l) => String(l.product_id) === String(productId) && sameChoices(l.choices, list));
}

function addLine(ctx, cart, product, choices, quantity) {
  // Appends without looking for an equal line; findLine does that. No price is stored, so cartView
  // prices the line afresh.
  const line = {
    cart_id: String(ctx.db.nextId('cart_id')),
    product_id: product.product_id,
    quantity,
    choices: choiceList(choices),
  };
  cart.lines.push(line);
  return line;
}

/** Moves a guest cart into the customer's cart: equal lines add up; the guest's coupon stays when the customer has none. */
function mergeCarts(into, from) {
  for (const line of from.lines) {
    const same = into.lines.find(
      (l) => l.product_id === line.product_id && sameChoices(l.choices, line.choices),
    );
    // Quantities 2 and 1 become 3, with no stock check here; has_stock in cartView shows the
    // excess. An unmatched line moves over with its cart_id.
    if (same) same.quantity += line.quantity;
    else into.lines.push(line);
  }
  if (!into.coupon) into.coupon = from.coupon;
  // Emptying the source keeps a repeated merge from adding the same lines twice.
  from.lines = [];
  from.coupon = null;
}

const couponByCode = (db, code) =>
  db.data.coupons.find(
    (c) =>
      c.code.toLowerCase() ===
      String(code ?? '')
        .trim()
        .toLowerCase(),
  ) ?? null;
/**
 * The coupon holds through the last second of date_end in UTC.
 */
const couponExpired = (coupon, now = new Date()) => new Date(`${coupon.date_end}T23:59:59Z`) < now;

function discountOf(coupon, subtotal) {
  // `coupon.total` is the smallest subtotal the coupon accepts. Above it, type 'P' at 10 takes 25
  // off 250, while a fixed 50 off a subtotal of 30 is capped at 30, so the total cannot fall below
  // zero.
  if (!coupon || couponExpired(coupon) || subtotal < coupon.total) return 0;
  return round2(
    coupon.type === 'P' ? (subtotal * coupon.discount) / 100 : Math.min(coupon.discount, subtotal),
  );
}

const totalTitles = {
  sub_total: { en: 'Sub-Total', ar: 'المجموع الفرعي' },
  coupon: { en: 'Coupon ({code})', ar: 'قسيمة ({code})' },
  tax: { en: 'VAT ({rate}%)', ar: 'ضريبة القيمة المضافة ({rate}%)' },
  total: { en: 'Total', ar: 'الإجمالي' },
};

/** The cart as the store answers it: lines with prices and stock, totals with the coupon and tax. */
function cartView(ctx, cart) {
  const { db } = ctx;
  const rate = db.data.taxRate;
  const items = [];
  for (const line of cart.lines) {
    const product = productById(db, line.product_id);
    const choices = new Map(line.choices);
    const priced = product && pricing(product, choices);
    // A line whose product is gone, or whose choices make no variation, is left out of the answer
    // and totals but stays in the cart.
    if (!priced) continue;
    const { chosen } = resolveChoices(product, choices);
    items.push({ line, product, ...priced, chosen, total: round2(priced.price * line.quantity) });
  }
  const subtotal = round2(items.reduce((sum, i) => sum + i.total, 0));
  const coupon = cart.coupon ? couponByCode(db, cart.coupon) : null;
  const discount = discountOf(coupon, subtotal);
  const taxable = items.filter((i) => i.product.tax_mode === 'taxable').reduce((sum, i) => sum + i.total, 0);
  // Spreads the discount evenly over taxed and untaxed goods. With 100 taxable in a subtotal of
  // 200, a discount of 20 and a rate of 15, tax is 100 × 180 / 200 × 0.15 = 13.5. The guard avoids
  // dividing by zero.
  const tax = subtotal > 0 ? round2(((taxable * (subtotal - discount)) / subtotal) * (rate / 100)) : 0;
  const total = round2(subtotal - discount + tax);
  const title = (code, values = {}) =>
    ctx.tr(totalTitles[code]).replace(/\{(\w+)\}/g, (_, k) => String(values[k]));
  const totals = [{ code: 'sub_total', title: title('sub_total'), value: subtotal }];
  // A known coupon that has expired or misses its minimum is still listed, with no discount.
  if (coupon)
    totals.push({ code: 'coupon', title: title('coupon', { code: coupon.code }), value: -discount });
  totals.push(
    { code: 'tax', title: title('tax', { rate }), value: tax },
    { code: 'total', title: title('total'), value: total },
  );
  return {
    weight: round2(items.reduce((sum, i) => sum + i.weight * i.line.quantity, 0)),
    total,
    subtotal,
    tax,
    coupon_code: coupon?.code ?? null,
    coupon_discount: discount,
    has_stock: items.every((i) => i.line.quantity <= i.stock),
    has_shipping: items.length > 0,
    has_download: false,
    totals,
    items: items.map((i) => itemView(ctx, i)),
  };
}

/**
 * Takes the unit weight and multiplies it by the quantity here, whereas `total` arrives already
 * multiplied and rounded.
 */
function itemView(ctx, { line, product, price, stock, weight, chosen, total }) {
  const taxable = product.tax_mode === 'taxable';
  return {
    cart_id: line.cart_id,
    product_id: product.product_id,
    name: ctx.tr(product.name),
    model: product.model,
    shipping: true,
    image: ctx.image(product.image),
    quantity: line.quantity,
    minimum: product.minimum,
    subtract: true,
    stock,
    price,
    total,
    reward: 0,
    points: 0,
    tax_class_id: taxable ? 9 : 0,
    weight: round2(weight * line.quantity),
    weight_class_id: 1,
    length: 0,
    width: 0,
    height: 0,
    length_class_id: 1,
    in_stock: stock > 0,
    is_managing_stock: true,
    tax_mode: product.tax_mode,
    option: chosen.map(({ option, value }) => ({
      product_option_id: option.product_option_id,
      option_id: option.option_id,
      name: ctx.tr(option.name),
      type: option.type,
      value: ctx.tr(value.name),
      required: option.required,
    })),
  };
}

module.exports = { addLine, cartOf, cartView, couponByCode, couponExpired, findLine, mergeCarts, pricing };
