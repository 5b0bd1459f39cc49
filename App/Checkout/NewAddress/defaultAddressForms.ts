/*
 * Holds the two built-in field lists for entering an address and chooses between them and a
 * configured one. Small helpers build the repeated text and map fields, while the country and
 * state fields carry their own GraphQL query. In each query field, queryName repeats the root
 * field its query selects, such as zones or states. The state field names country_id in dependsOn
 * and its query takes a variable of that same name, so renaming the one means renaming the other.
 */
import type { FieldConfig } from '../../Components/DynamicForm/FieldConfig';

/**
 * Both languages travel with the field, so the list itself does not depend on the current locale.
 */
const label = (en: string, ar: string) => ({ en, ar });

/**
 * The defaultValue key exists only when a default is passed. An empty string counts as one: city
 * in the first list gets defaultValue "", while address_1, called without the last argument, has
 * no such key at all.
 */
const text = (
  name: string,
  en: string,
  ar: string,
  required: boolean,
  visible: boolean,
  defaultValue?: string,
) =>
  ({
    name,
    type: 'text',
    custom: false,
    label: label(en, ar),
    required,
    visible,
    ...(defaultValue === undefined ? {} : { defaultValue }),
  }) satisfies FieldConfig;

/**
 * Follows the same rule for the default as the text helper: gps(false, '') carries an empty
 * defaultValue, gps(true) carries none.
 */
const gps = (visible: boolean, defaultValue?: string): FieldConfig => ({
  name: 'gps',
  type: 'gps',
  custom: true,
  label: label('GPS Location', 'عنوان الخريطة'),
  required: false,
  visible,
  ...(defaultValue === undefined ? {} : { defaultValue }),
});

/** Zid stores ask only for the place: the names, city, postcode and company go empty. */
export const ZID_ADDRESS_FORM: readonly FieldConfig[] = [
  {
    name: 'country_id',
    type: 'query',
    custom: false,
    label: label('Country', 'الدولة'),
    required: true,
    visible: true,
    queryName: 'countries',
    query: 'query { countries { id country_id name } }',
  },
  {
    name: 'zone_id',
    type: 'query',
    custom: false,
    label: label('State', 'المحافظة'),
    required: true,
    visible: true,
    queryName: 'zones',
    dependsOn: 'country_id',
    query: 'query ($country_id: ID!) { zones(country_id: $country_id) { id zone_id name code } }',
  },
  text('city', 'City', 'المدينة', true, false, ''),
  text('address_1', 'Address 1', 'العنوان ١', true, true),
  text('address_2', 'Address 2', 'العنوان ٢', false, true),
  text('postcode', 'Zipcode', 'الرمز البريدي', false, false, ''),
  text('firstname', 'First Name', 'الاسم الأول', true, false, ''),
  text('lastname', 'Last Name', 'الاسم الأخير', false, false, ''),
  text('company', 'Company', 'اسم الشركة', false, false, ''),
  gps(false, ''),
];

// The stored lists carry these bookkeeping keys too; the form reads none of them.
const stored = (order: number, extra = true) =>
  extra ? { order, deleteModalVisible: false, errorText: '' } : { order };

/** Other stores: names, country and state, city, the first line and a telephone. */
export const OTHER_ADDRESS_FORM: readonly FieldConfig[] = [
  { ...text('firstname', 'First Name', 'الاسم الأول', true, true), ...stored(0, false) },
  { ...text('lastname', 'Last Name', 'الاسم الأخير', true, true), ...stored(1, false) },
  {
    name: 'country_id',
    type: 'query',
    custom: false,
    label: label('Country', 'الدولة'),
    required: true,
    visible: true,
    queryName: 'countries',
    query: 'query Query { countries { id: country_id name iso_code_2 iso_code_3 } }',
    ...stored(2),
  },
  {
    name: 'zone_id',
    type: 'query',
    custom: false,
    label: label('State', 'المحافظة'),
    required: true,
    visible: true,
    queryName: 'states',
    dependsOn: 'country_id',
    query: 'query Query ($country_id: ID!) {states(country_id: $country_id) { id:state_id, name}}',
    ...stored(3),
  },
  { ...text('city', 'City', 'المدينة', true, true), ...stored(4, false) },
  { ...text('postcode', 'Zipcode', 'الرمز البريدي', false, false, '00000'), ...stored(7) },
  { ...text('address_1', 'Address ', 'العنوان ', true, true), ...stored(5) },
  { ...text('address_2', 'Address 2', 'العنوان ٢', false, false, ' '), ...stored(6) },
  { ...text('company', 'Company', 'اسم الشركة', false, false, ' '), ...stored(8) },
  {
    name: 'telephone',
    type: 'TextFieldNumber',
    custom: false,
    label: label('phone number', 'رقم الجوال'),
    required: true,
    visible: true,
  },
  { ...gps(true), order: 9 },
];

/** The configured new-address form, which replaces the built-in list of the store's kind entirely. */
export function newAddressForm(setting: unknown, zid: boolean): readonly FieldConfig[] {
  // Any array wins, even an empty one, which gives a form without fields. Null, undefined or a
  // plain object falls through to the built-in lists. The entries are cast, not checked.
  if (Array.isArray(setting)) return setting as FieldConfig[];
  return zid ? ZID_ADDRESS_FORM : OTHER_ADDRESS_FORM;
}
