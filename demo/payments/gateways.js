'use strict';

// The checkout page of each gateway: the query keys the app sends (besides appid, token, orderid and amount),
// the keys that must repeat the amount, and the key that names the page's language.
const gateways = {
  hyperpay: { title: 'HyperPay', keys: ['locale'], amountKeys: [], localeKey: 'locale' },
  paytabs: {
    title: 'PayTabs',
    keys: [
      'quantity',
      'unit_price',
      'cc_first_name',
      'cc_last_name',
      'cc_phone_number',
      'phone_number',
      'billing_address',
      'city',
      'state',
      'postal_code',
      'country',
      'email',
      'address_shipping',
      'city_shipping',
      'state_shipping',
      'postal_code_shipping',
      'country_shipping',
    ],
    amountKeys: ['unit_price'],
  },
  payfort: { title: 'PayFort', keys: ['customer_email'], amountKeys: [] },
  tapcompany: {
    title: 'Tap',
    keys: [
      'currency',
      'customer[first_name]',
      'customer[email]',
      'customer[phone][country_code]',
      'customer[phone][number]',
      'source[id]',
    ],
    amountKeys: [],
    currencyKey: 'currency',
  },
  paypal: {
    title: 'PayPal',
    keys: [
      'intent',
      'payer[payment_method]',
      'transactions[0][amount][total]',
      'transactions[0][amount][currency]',
    ],
    amountKeys: ['transactions[0][amount][total]'],
    currencyKey: 'transactions[0][amount][currency]',
  },
  myfatoorah: {
    title: 'MyFatoorah',
    keys: ['language', 'InvoiceValue'],
    amountKeys: ['InvoiceValue'],
    localeKey: 'language',
  },
};

const COMMON_KEYS = ['appid', 'token', 'orderid', 'amount'];

// The amount as the app writes it: digits, an optional fraction, no sign, no separators, no exponent.
const AMOUNT = /^(0|[1-9]\d{0,8})(\.\d{1,6})?$/;

/**
 * Checks a checkout request's query; answers the problem in words, or null when the request can be paid.
 * The token is checked separately, since a bad token is a refusal rather than a malformed request.
 */
function checkRequest(gateway, query) {
  const missing = [...COMMON_KEYS, ...gateway.keys].filter((key) => !query.has(key));
  if (missing.length) return `Missing query keys: ${missing.join(', ')}`;
  if (!query.get('appid')) return 'The application id is empty';
  const amount = query.get('amount');
  if (!AMOUNT.test(amount) || Number(amount) <= 0) return 'The amount is not a positive decimal number';
  const differing = gateway.amountKeys.filter((key) => Number(query.get(key)) !== Number(amount));
  if (differing.length) return `These keys differ from the amount: ${differing.join(', ')}`;
  return null;
}

module.exports = { gateways, checkRequest };
