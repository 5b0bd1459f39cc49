import { type LooseRecord, recordAt, textAt } from '../storeRecord';
import type { Gateway } from './gateways';
import { paymentAmountText } from './paymentAmount';
import { phoneParts } from './phoneParts';
import { serviceOrigin } from './paymentService';
import type { WebAddress } from './webAddress';

/** Everything a checkout page is opened with. */
export type CheckoutPageRequest = Readonly<{
  service: WebAddress;
  gateway: Gateway;
  appId: string;
  /** The store's order id; the page pays for that order. */
  orderId: string;
  amount: number;
  /** The digest of `tokenText`, as the service checks it. */
  token: string;
  locale: string;
  currencyCode: string;
  customer: LooseRecord;
  billing: LooseRecord;
  shipping: LooseRecord;
}>;

/** The text the token is the digest of: application id, order id and amount text, without separators. */
export const tokenText = (appId: string, orderId: string, amount: number): string =>
  `${appId}${orderId}${paymentAmountText(amount)}`;

type Pairs = readonly (readonly [string, string])[];

/** The query keys of each gateway after the common ones, in the order the service lists them. */
function gatewayKeys(request: CheckoutPageRequest, amount: string): Pairs {
  const { customer, billing, shipping, currencyCode, locale } = request;
  const stateOf = (address: LooseRecord) =>
    textAt(recordAt(address, 'zone'), 'name') || textAt(address, 'city');
  switch (request.gateway) {
    case 'hyperpay':
      return [['locale', locale]];
    case 'paytabs':
      return [
        ['quantity', '1'],
        ['unit_price', amount],
        ['cc_first_name', textAt(customer, 'firstname')],
        ['cc_last_name', textAt(customer, 'lastname')],
        ['cc_phone_number', textAt(customer, 'telephone')],
        ['phone_number', textAt(customer, 'telephone')],
        ['billing_address', textAt(billing, 'address_1')],
        ['city', textAt(billing, 'city')],
        ['state', stateOf(billing)],
        ['postal_code', textAt(billing, 'postcode')],
        ['country', textAt(recordAt(billing, 'country'), 'iso_code_3')],
        ['email', textAt(customer, 'email')],
        ['address_shipping', textAt(shipping, 'address_1')],
        ['city_shipping', textAt(shipping, 'city')],
        ['state_shipping', stateOf(shipping)],
        ['postal_code_shipping', textAt(shipping, 'postcode')],
        ['country_shipping', textAt(recordAt(shipping, 'country'), 'iso_code_3')],
      ];
    case 'payfort':
      return [['customer_email', textAt(customer, 'email')]];
    case 'tapcompany': {
      const phone = phoneParts(textAt(customer, 'telephone'));
      return [
        ['currency', currencyCode],
        ['customer[first_name]', textAt(customer, 'firstname')],
        ['customer[email]', textAt(customer, 'email')],
        ['customer[phone][country_code]', phone.countryCode],
        ['customer[phone][number]', phone.number],
        ['source[id]', 'src_all'],
      ];
    }
    case 'paypal':
      return [
        ['intent', 'sale'],
        ['payer[payment_method]', 'paypal'],
        ['transactions[0][amount][total]', amount],
        ['transactions[0][amount][currency]', currencyCode],
      ];
    case 'myfatoorah':
      return [
        ['language', locale],
        ['InvoiceValue', amount],
      ];
  }
}

/** The checkout page's address: the service, the gateway's path and its query, every value percent-encoded. */
export function onlinePaymentUrl(request: CheckoutPageRequest): string {
  const amount = paymentAmountText(request.amount);
  const { appId, orderId, token } = request;
  const common: Pairs =
    request.gateway === 'myfatoorah'
      ? [
          ['appid', appId],
          ['orderid', orderId],
          ['amount', amount],
          ['token', token],
        ]
      : [
          ['appid', appId],
          ['token', token],
          ['orderid', orderId],
          ['amount', amount],
        ];
  const query = [...common, ...gatewayKeys(request, amount)]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${serviceOrigin(request.service)}/api/checkout/${request.gateway}?${query}`;
}
