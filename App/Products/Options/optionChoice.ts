import type { CartItemOptionInput } from '../types';
import type { OrderProductOptionInput, ProductOption, ProductOptionValue } from './documents';

/** A chosen value in the form the Zid proxy takes it: the option's ids and name, the value as a record. */
export type ZidChosenOption = Readonly<{
  product_option_id: string;
  id: string;
  name: string;
  value: Readonly<{ product_option_value_id: string; id: string; name: string; subtract: boolean }>;
}>;

/** A chosen value in the form the other stores take it: the value is the chosen value's id. */
export type StoreChosenOption = Readonly<{
  value: string;
  name: string;
  product_option_id: string;
  product_option_value_id: string;
  type: string;
}>;

export type OptionChoice = ZidChosenOption | StoreChosenOption;

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The choice of one value of one option, in the platform's form. */
export function makeChosenOption(
  option: ProductOption,
  value: ProductOptionValue,
  zid: boolean,
): OptionChoice {
  if (zid) {
    return {
      product_option_id: text(option.product_option_id),
      id: text(option.option_id),
      name: text(option.name),
      value: {
        product_option_value_id: text(value.product_option_value_id),
        id: text(value.option_value_id),
        name: text(value.name),
        subtract: value.subtract === 1,
      },
    };
  }
  return {
    value: text(value.product_option_value_id),
    name: text(option.name),
    product_option_id: text(option.product_option_id),
    product_option_value_id: text(value.product_option_value_id),
    type: text(option.type),
  };
}

const isZidChoice = (choice: OptionChoice): choice is ZidChosenOption => typeof choice.value === 'object';

/** The id of the value a choice holds, whichever its form. */
export const chosenValueId = (choice: OptionChoice): string =>
  isZidChoice(choice) ? choice.value.product_option_value_id : choice.value;

/** What the cart takes of a complete choice. */
export const cartOptionsOf = (choices: readonly OptionChoice[]): CartItemOptionInput[] =>
  choices.map((choice) => ({ option_id: choice.product_option_id, value: chosenValueId(choice) }));

/**
 * A choice as `OrderProductOptionInput` takes it. Zid's record holds its value as an object, which that
 * input type refuses; the Zid proxy also asks its options with that type, so it gets the flat form too.
 */
export function orderOptionInput(choice: OptionChoice): OrderProductOptionInput {
  if (!isZidChoice(choice)) return choice;
  return {
    product_option_id: choice.product_option_id,
    option_id: choice.id,
    name: choice.name,
    value: choice.value.product_option_value_id,
    product_option_value_id: choice.value.product_option_value_id,
  };
}
