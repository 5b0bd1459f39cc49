'use strict';

const methodsOf = (ctx) => ctx.db.data.paymentMethods[ctx.flavour] ?? ctx.db.data.paymentMethods.opencart;

const detailsOf = (ctx, quote) => {
  if (quote.detailsText) return ctx.tr(quote.detailsText);
  return typeof quote.details === 'string' ? quote.details : JSON.stringify(quote.details ?? '');
};

/** The flavour's payment methods as `paymentMethods` answers them. */
function paymentMethodsOf(ctx) {
  return methodsOf(ctx).map((m) => {
    const title = ctx.tr(m.title);
    return {
      code: m.quote.code,
      title,
      quote: { id: m.quote.id ?? m.quote.code, code: m.quote.code, title, details: detailsOf(ctx, m.quote) },
    };
  });
}

/**
 * A payment method the store takes, by its quote's id or code: one of the flavour's own methods, or on other
 * stores than Zid one of the online gateways the app may offer. Answers { code, kind, title } or null.
 */
function findPaymentMethod(ctx, codeOrId) {
  const key = String(codeOrId ?? '');
  const own = methodsOf(ctx).find(
    (m) => m.quote.code === key || (m.quote.id != null && String(m.quote.id) === key),
  );
  if (own) return { code: own.quote.code, kind: own.kind, title: ctx.db.data.paymentTitles[own.kind] };
  if (ctx.flavour !== 'zid' && ctx.db.data.onlinePaymentCodes.includes(key)) {
    return { code: key, kind: 'online', title: ctx.db.data.paymentTitles.online };
  }
  return null;
}

/** cash, transfer or online, for an order's payment code. */
function paymentKindOf(db, order) {
  const own = Object.values(db.data.paymentMethods)
    .flat()
    .find((m) => m.quote.code === order.payment_code);
  return own?.kind ?? (db.data.onlinePaymentCodes.includes(order.payment_code) ? 'online' : null);
}

module.exports = { paymentMethodsOf, findPaymentMethod, paymentKindOf };
