'use strict';
/**
 * Turns the session's cart and checkout choices into a stored order. placeOrder lets one run
 * through at a time per session, and buildOrder reads the cart, looks for a repeat of the last
 * order, checks addresses, shipping and payment, then appends the order and remembers it on the
 * session. Everything that can refuse happens before the append, so a failed placement stores
 * nothing. The cart is left as it was.
 */
const crypto = require('node:crypto');
const { refusal } = require('./messages');
const { sessionOf, requireCustomerId, customerRecordOf, checkoutOf } = require('./session');
const { checkoutAddress } = require('./addresses');
const { readCart } = require('./contract');
const { quotesFor, round2 } = require('./shipping');
const { findPaymentMethod } = require('./payment');
const { timestampIn } = require('./calendar');

/**
 * Trims before cutting, so leading spaces do not use up the allowed length; null and undefined
 * become an empty text.
 */
const text = (value, max) =>
  String(value ?? '')
    .trim()
    .slice(0, max);

/**
 * When stock is managed the quantity decides: 2 in stock against 3 wanted is short. Otherwise only
 * an explicit in_stock of false counts, so a missing value passes.
 */
const isShort = (item) =>
  item.is_managing_stock ? Number(item.stock) < Number(item.quantity) : item.in_stock === false;

/**
 * Blank stays an empty text here, unlike an address's custom field, which becomes "{}". Otherwise
 * only a JSON object of at most 4000 characters is accepted, and it is kept as written.
 */
function customFieldText(ctx, value) {
  const raw = String(value ?? '').trim();
  if (raw === '') return '';
  try {
    const parsed = JSON.parse(raw);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed) && raw.length <= 4000) return raw;
  } catch {
    // refused below
  }
  throw refusal(ctx, 'customField');
}

/**
 * Copies the fields so that the order keeps the address as it was when placed, whatever happens to
 * the saved one later. A null address stays null.
 */
const addressSnapshot = (a) =>
  a && {
    address_id: a.address_id,
    firstname: a.firstname,
    lastname: a.lastname,
    company: a.company,
    address_1: a.address_1,
    address_2: a.address_2,
    city: a.city,
    postcode: a.postcode,
    country_id: a.country_id,
    zone_id: a.zone_id,
    telephone: a.telephone,
    custom_field: a.custom_field,
  };

/** The cart's lines as order lines, the cart's tax shared among its taxable lines. */
function orderLines(db, cart) {
  const taxable = cart.items.filter((i) => i.tax_mode === 'taxable');
  // The base for sharing the tax. With a cart tax of 15 and taxable lines of 60 and 40, the base
  // is 100 and the lines get 9 and 6; a line that is not taxable gets 0. A base of 0 is skipped
  // below to avoid dividing by it.
  const taxableTotal = taxable.reduce((sum, i) => sum + Number(i.total), 0);
  // Line ids run on across all orders: if the highest so far is 12, this order's first line is 13.
  let next = Math.max(
    0,
    ...db.data.orders.flatMap((o) => o.products.map((l) => Number(l.order_product_id) || 0)),
  );
  return cart.items.map((item) => {
    const subtotal = round2(item.total);
    const tax =
      item.tax_mode === 'taxable' && taxableTotal > 0
        ? round2((Number(cart.tax) * subtotal) / taxableTotal)
        : 0;
    next += 1;
    return {
      order_product_id: next,
      product_id: item.product_id,
      name: item.name,
      model: item.model ?? '',
      price: round2(item.price),
      quantity: item.quantity,
      tax_mode: item.tax_mode,
      tax,
      subtotal,
      total: round2(subtotal + tax),
      reward: item.reward ?? 0,
      option: (item.option ?? []).map(({ name, value }) => ({ name, value })),
    };
  });
}

/**
 * The coupon and tax rows appear only when above zero, the coupon as a negative value. The grand
 * total is not summed from the rows: it is the cart's own total plus shipping, so 115 and 20 give
 * 135.
 */
function orderTotals(cart, quote) {
  const shipping = quote ? quote.quote.cost : 0;
  const totals = [
    { code: 'sub_total', title: { en: 'Sub-Total', ar: 'المجموع الفرعي' }, value: round2(cart.subtotal) },
  ];
  if (Number(cart.coupon_discount) > 0) {
    const code = cart.coupon_code ?? '';
    totals.push({
      code: 'coupon',
      title: { en: `Coupon (${code})`, ar: `قسيمة (${code})` },
      value: -round2(cart.coupon_discount),
    });
  }
  if (Number(cart.tax) > 0)
    totals.push({ code: 'tax', title: { en: 'VAT', ar: 'ضريبة القيمة المضافة' }, value: round2(cart.tax) });
  if (quote) totals.push({ code: 'shipping', title: quote.titles, value: shipping });
  const total = round2(Number(cart.total) + shipping);
  totals.push({ code: 'total', title: { en: 'Total', ar: 'الإجمالي' }, value: total });
  return { totals, total, shipping };
}

/**
 * Read at each placement, so a change to the variable takes effect without reloading; only the
 * exact text "0" turns it off.
 */
const recognisesRepeats = () => process.env.STORE_ORDER_DEDUP !== '0';

async function buildOrder(ctx, schema, request) {
  const customerId = requireCustomerId(ctx);
  const session = sessionOf(ctx);
  const orders = ctx.db.data.orders;
  const cart = await readCart(ctx, schema);
  const items = cart?.items ?? [];

  // The same request again after a lost answer (the cart since emptied, or unchanged) is the same order,
  // unless the store runs as one that does not recognise a repeated order (STORE_ORDER_DEDUP=0).
  const key = crypto
    .createHash('sha256')
    .update(JSON.stringify([ctx.flavour, request]))
    .digest('hex');
  const cartKey = items.map((i) => `${i.cart_id}:${i.quantity}`).join(',');
  const last = session.lastOrder;
  if (recognisesRepeats() && last && last.key === key && (!items.length || last.cartKey === cartKey)) {
    const earlier = orders.find((o) => o.order_id === last.orderId);
    // A cancelled order is not handed back; the request goes on as a new one, and is refused if
    // the cart is empty.
    if (earlier && earlier.status !== 'cancelled') return earlier;
  }

  if (!items.length) throw refusal(ctx, 'cartEmpty');
  if (items.some(isShort)) throw refusal(ctx, 'stock');
  const payment = checkoutAddress(ctx, customerId, 'payment');
  if (!payment) throw refusal(ctx, 'paymentAddressNeeded');
  // Only an explicit false drops shipping; a missing value still requires it.
  const needsShipping = cart.has_shipping !== false;
  const shipping = checkoutAddress(ctx, customerId, 'shipping');
  if (needsShipping && !shipping) throw refusal(ctx, 'shippingAddressNeeded');
  const checkout = checkoutOf(ctx);
  let quote = null;
  if (needsShipping) {
    // Quotes are worked out again for the current address, so a method chosen earlier that is no
    // longer offered is refused.
    quote = quotesFor(ctx, shipping).find((method) => method.code === checkout.shippingCode) ?? null;
    if (!quote) throw refusal(ctx, 'shippingMethodNeeded');
    // The code in the request is optional; when sent, it must match the session's choice.
    if (request.shippingCode && request.shippingCode !== quote.code)
      throw refusal(ctx, 'shippingMethodChanged');
  }
  const method = findPaymentMethod(ctx, request.paymentCode);
  if (!method) throw refusal(ctx, 'paymentMethodUnknown');

  const customer = customerRecordOf(ctx) ?? {};
  const { totals, total, shipping: shippingTotal } = orderTotals(cart, quote);
  const now = timestampIn(ctx.db.data.deliverySchedule.timeZone);
  // Order ids start at 1001 and then follow the highest in use. No await lies between reading the
  // cart and the push, so no other request can take the same id in between.
  const order = {
    order_id: Math.max(1000, ...orders.map((o) => Number(o.order_id) || 0)) + 1,
    flavour: ctx.flavour,
    code: ctx.flavour === 'zid' ? crypto.randomBytes(4).toString('hex') : null,
    customer_id: customerId,
    invoice_no: 0,
    invoice_prefix: 'INV-2026-00',
    firstname: customer.firstname ?? text(request.customer?.firstname, 32),
    lastname: customer.lastname ?? text(request.customer?.lastname, 32),
    email: customer.email ?? text(request.customer?.email, 96),
    telephone: request.mobile ?? customer.telephone ?? text(request.customer?.telephone, 32),
    payment_address: addressSnapshot(payment),
    shipping_address: addressSnapshot(shipping),
    status: 'pending',
    paid: false,
    transaction_id: null,
    payment_code: method.code,
    payment_method: method.title,
    shipping_code: quote?.code ?? '',
    shipping_method: quote?.titles ?? '',
    shipping_total: shippingTotal,
    comment: text(request.comment, 1000),
    shipping_custom_field: customFieldText(ctx, request.shippingCustomField),
    delivery_date: checkout.delivery?.date ?? null,
    delivery_time: checkout.delivery ? `${checkout.delivery.from} to ${checkout.delivery.to}` : null,
    user_agent: text(request.userAgent, 255),
    products: orderLines(ctx.db, cart),
    totals,
    total,
    date_added: now,
    date_modified: now,
    history: [{ status: 'pending', date: now, note: '' }],
    transfer_reports: [],
  };
  orders.push(order);
  // Set only once the order is stored, so a refused attempt is never taken for an earlier order.
  session.lastOrder = { key, cartKey, orderId: order.order_id };
  return order;
}

/**
 * Places an order from the session's cart and checkout. One placement runs at a time per session, so a
 * second press waits for the first and then finds its order.
 */
async function placeOrder(ctx, schema, request) {
  const session = sessionOf(ctx);
  if (!session) throw refusal(ctx, 'loginNeeded');
  // A loop, because several waiting calls can wake together: the first takes the slot and the
  // others must wait again. The earlier call's failure is swallowed here, since it belongs to that
  // caller.
  while (session.placing) await session.placing.catch(() => undefined);
  const run = buildOrder(ctx, schema, request);
  // Set with no await since the loop ended, so two calls cannot both find the slot free.
  session.placing = run;
  try {
    return await run;
  } finally {
    // Clears the slot after success or failure, but only if it still holds this run.
    if (session.placing === run) session.placing = null;
  }
}

module.exports = { placeOrder };
