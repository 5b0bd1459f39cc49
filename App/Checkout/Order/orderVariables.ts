import type { PaymentMethod } from '../../State/Slices/CartSlice';
import { type LooseRecord, recordAt, textAt } from '../storeRecord';
import { paymentKindOf, paymentMethodTitle } from './paymentCodes';
import type { SummaryCustomer } from './types';

/** What an order is made of: the review's customer and the checkout kept in the cart slice. */
export type OrderSource = Readonly<{
  customer: SummaryCustomer;
  billingAddress: LooseRecord;
  shippingAddress: LooseRecord;
  /** The chosen shipping quote. */
  shippingMethod: LooseRecord;
  paymentMethod: PaymentMethod;
  /** The cart stored when checkout began: the order's lines. */
  cart: LooseRecord;
  /** The order's total, shipping included: the amount an online payment charges. */
  total: number;
}>;

export type OrderProduct = Readonly<{
  product_id: unknown;
  quantity: unknown;
  name: unknown;
  model: unknown;
  tax: 0;
  price: unknown;
  total: unknown;
  reward: unknown;
}>;

type AddressFields<P extends string> = {
  [
    K in `${P}_${'firstname' | 'lastname' | 'company' | 'address_1' | 'address_2' | 'city' | 'postcode'}`
  ]: string;
} & { [K in `${P}_${'country' | 'country_id' | 'zone' | 'zone_id' | 'address_format'}`]: string };

export type OrderVariables = Readonly<
  {
    firstname: string;
    lastname: string;
    email: string;
    telephone: string;
    fax: string;
    payment_method: string;
    payment_code: string;
    shipping_method: string;
    shipping_code: string;
    shipping_custom_field: string;
    comment: string;
    total: number;
    user_agent: string;
    products: OrderProduct[];
    sendEmail: boolean;
  } & AddressFields<'payment'> &
    AddressFields<'shipping'>
>;

export type BuiltOrder = { ok: true; variables: OrderVariables } | { ok: false; problem: string };

export const USER_AGENT = 'Bramlo Application';

const text = (value: string | null | undefined) => value ?? '';

const hasRecord = (record: LooseRecord, key: string) => Object.keys(recordAt(record, key)).length > 0;

/** The id of an address's country or zone: from its record, else the address's own id field. */
const placeId = (address: LooseRecord, place: 'country' | 'zone') => {
  const record = recordAt(address, place);
  return textAt(record, `${place}_id`) || textAt(record, 'id') || textAt(address, `${place}_id`);
};

/** An address names its country and zone; without them the store cannot place an order to it. */
const isPlaceable = (address: LooseRecord) =>
  placeId(address, 'country') !== '' && placeId(address, 'zone') !== '';

function addressFields<P extends 'payment' | 'shipping'>(prefix: P, address: LooseRecord): AddressFields<P> {
  const country = recordAt(address, 'country');
  const zone = recordAt(address, 'zone');
  const fields: Record<string, string> = {};
  for (const key of ['firstname', 'lastname', 'company', 'address_1', 'address_2', 'city', 'postcode'])
    fields[`${prefix}_${key}`] = textAt(address, key);
  fields[`${prefix}_country`] = textAt(country, 'name');
  fields[`${prefix}_country_id`] = placeId(address, 'country');
  fields[`${prefix}_zone`] = textAt(zone, 'name');
  fields[`${prefix}_zone_id`] = placeId(address, 'zone');
  fields[`${prefix}_address_format`] = '';
  return fields as AddressFields<P>;
}

/** The gps member of an address's custom fields (JSON text, or already a record); empty when there is none. */
function gpsOf(customField: unknown): unknown {
  let fields = customField;
  if (typeof customField === 'string') {
    try {
      fields = customField.trim() === '' ? {} : JSON.parse(customField);
    } catch {
      fields = {};
    }
  }
  const gps = fields !== null && typeof fields === 'object' ? (fields as LooseRecord).gps : undefined;
  return gps ?? '';
}

function shippingCustomField(address: LooseRecord): string {
  const date = address.shipping_date;
  return JSON.stringify({
    gps: gpsOf(address.custom_field),
    ...(date === undefined || date === null ? {} : { shipping_date: date }),
  });
}

function orderProducts(cart: LooseRecord): OrderProduct[] {
  const items = Array.isArray(cart.items) ? (cart.items as (LooseRecord | null)[]) : [];
  return items
    .filter((line): line is LooseRecord => line !== null && typeof line === 'object')
    .map((line) => ({
      product_id: line.product_id ?? null,
      quantity: line.quantity ?? null,
      name: line.name ?? null,
      model: line.model ?? '',
      tax: 0,
      price: line.price ?? null,
      total: line.total ?? null,
      reward: line.reward ?? null,
    }));
}

/**
 * The variables of `addOrder` for stores other than Zid. The shipping fields come from the shipping address
 * when it has a country, else from the billing address. Refused: a payment code the app does not know, and
 * addresses without country and zone.
 */
export function buildOrderVariables(source: OrderSource): BuiltOrder {
  const { customer, billingAddress, shippingMethod, paymentMethod } = source;
  const code = paymentMethod.method ?? '';
  const kind = paymentKindOf(code, false);
  if (!kind) return { ok: false, problem: `unknown payment code "${code}"` };
  const shippingSource = hasRecord(source.shippingAddress, 'country')
    ? source.shippingAddress
    : billingAddress;
  if (!isPlaceable(billingAddress) || !isPlaceable(shippingSource))
    return { ok: false, problem: 'an address without country or zone' };
  return {
    ok: true,
    variables: {
      firstname: text(customer.firstname),
      lastname: text(customer.lastname),
      email: text(customer.email),
      telephone: text(customer.telephone),
      fax: text(customer.fax),
      ...addressFields('payment', billingAddress),
      payment_method: paymentMethodTitle(kind),
      payment_code: code,
      ...addressFields('shipping', shippingSource),
      shipping_method: textAt(shippingMethod, 'title'),
      shipping_code: textAt(shippingMethod, 'code'),
      shipping_custom_field: shippingCustomField(shippingSource),
      comment: paymentMethod.comment ?? '',
      total: source.total,
      user_agent: USER_AGENT,
      products: orderProducts(source.cart),
      sendEmail: kind === 'cash' || kind === 'transfer',
    },
  };
}
