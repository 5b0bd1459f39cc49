'use strict';
const { langOf } = require('./requestContext');

const round2 = (n) => Math.round(Number(n) * 100) / 100;

/** An amount as the store writes it in the session's language, e.g. "25.00 ر.س" or "SAR 25.00". */
function priceText(ctx, amount) {
  const currency = ctx.db.data.currency ?? {};
  const value = round2(amount).toFixed(2);
  if (langOf(ctx) === 'ar')
    return `${value} ${currency.symbol_right || currency.symbol_left || currency.code || ''}`.trim();
  return `${currency.code ?? ''} ${value}`.trim();
}

const applies = (method, address) =>
  (!method.countries || method.countries.some((id) => String(id) === String(address.country_id))) &&
  (!method.notCountries || !method.notCountries.some((id) => String(id) === String(address.country_id))) &&
  (!method.zones || method.zones.some((id) => String(id) === String(address.zone_id)));

/** The flavour's shipping methods that serve an address, each with its one quote. */
function quotesFor(ctx, address) {
  if (!address) return [];
  const methods = ctx.db.data.shippingMethods[ctx.flavour] ?? ctx.db.data.shippingMethods.opencart;
  return methods
    .filter((method) => applies(method, address))
    .map((method) => {
      const title = ctx.tr(method.title);
      return {
        code: method.code,
        title,
        error: null,
        titles: method.title,
        quote: { code: method.code, title, cost: round2(method.cost), text: priceText(ctx, method.cost) },
      };
    });
}

module.exports = { quotesFor, priceText, round2 };
