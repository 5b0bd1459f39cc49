import type { FormValues } from '../../Components/DynamicForm/FieldConfig';

/** The variables the new-address mutation declares; a configured field of another name is not sent. */
export const ADDRESS_VARIABLES = [
  'firstname',
  'lastname',
  'company',
  'address_1',
  'address_2',
  'postcode',
  'city',
  'zone_id',
  'country_id',
  'custom_field',
  'telephone',
] as const;

export type NewAddressVariables = Record<(typeof ADDRESS_VARIABLES)[number], string>;

const asText = (value: unknown): string => {
  if (value == null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
};

/** The form's values as the mutation's variables; a field the form gives no value goes as "". */
export function newAddressVariables(values: FormValues | Record<string, unknown>): NewAddressVariables {
  return Object.fromEntries(
    ADDRESS_VARIABLES.map((name) => [name, asText(values[name])]),
  ) as NewAddressVariables;
}
