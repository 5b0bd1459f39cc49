// The store's records of the address step, as its documents select them. Every field may be missing.

export type AddressCountry = Readonly<{
  id?: string | number | null;
  country_id?: string | number | null;
  name?: string | null;
  iso_code_3?: string | null;
}>;

export type AddressZone = Readonly<{
  id?: string | number | null;
  zone_id?: string | number | null;
  name?: string | null;
  code?: string | null;
}>;

/** A saved address of the customer (`AddressType`), keyed by `address_id` aliased to `id`. */
export type AddressRecord = Readonly<{
  id?: string | number | null;
  address_id?: string | number | null;
  firstname?: string | null;
  lastname?: string | null;
  company?: string | null;
  address_1?: string | null;
  address_2?: string | null;
  postcode?: string | null;
  city?: string | null;
  custom_field?: string | null;
  telephone?: string | null;
  country?: AddressCountry | null;
  zone?: AddressZone | null;
}>;

/** One quote of a shipping method. */
export type ShippingQuote = Readonly<{
  code?: string | null;
  title?: string | null;
  cost?: number | string | null;
  text?: string | null;
}>;

/** A shipping method (`MethodExtensionType`) with its quote, or the reason it cannot serve. */
export type ShippingMethod = Readonly<{
  title?: string | null;
  quote?: ShippingQuote | null;
  error?: string | null;
}>;
