import type {
  OrderProductOptionInput,
  ProductOption,
  ProductOptionValue,
  ZidOrderProductOptionInput,
} from './types';

/** The chosen value of one option, and the option's position in the shown option list. */
export type OptionChoice = Readonly<{ index: number; value: string }>;

/** The shopper's choices by option id (`product_option_id`). */
export type SelectedOptionMap = ReadonlyMap<string, OptionChoice>;

export const NO_CHOICES: SelectedOptionMap = new Map();

export type OptionPress = Readonly<{ index: number; option: ProductOption; optionValue: ProductOptionValue }>;

/**
 * The choices after a chip press: the choices of later options are dropped (they may no longer fit), the
 * pressed option takes the value, the earlier options keep theirs.
 */
export function chooseOption(
  map: SelectedOptionMap,
  { index, option, optionValue }: OptionPress,
): SelectedOptionMap {
  const next = new Map([...map].filter(([, choice]) => choice.index <= index));
  next.set(String(option.id), { index, value: String(optionValue.product_option_value_id) });
  return next;
}

const DIGITS = /^\d+$/;

/** Option ids made of digits in rising numeric order first, then the others in the order they were chosen. */
function orderedIds(map: SelectedOptionMap): string[] {
  const ids = [...map.keys()];
  const numeric = ids.filter((id) => DIGITS.test(id)).sort((a, b) => Number(a) - Number(b));
  return [...numeric, ...ids.filter((id) => !DIGITS.test(id))];
}

/** The choices as the store's option and variation lookups take them. */
export function toSelectedOptions(map: SelectedOptionMap): OrderProductOptionInput[] {
  return orderedIds(map).map((id) => ({ value: map.get(id)!.value, product_option_id: id }));
}

/** The choices in the Zid proxy's form, built from the shown options; a choice whose option is not shown is left out. */
export function toZidOptions(
  map: SelectedOptionMap,
  options: readonly ProductOption[] | undefined,
): ZidOrderProductOptionInput[] {
  return orderedIds(map).flatMap((id) => {
    const option = options?.find((candidate) => String(candidate.product_option_id) === id);
    const chosen = map.get(id)!.value;
    const value = option?.product_option_value?.find((v) => String(v.product_option_value_id) === chosen);
    if (!option || !value) return [];
    return [
      {
        product_option_id: id,
        id: option.option_id ?? null,
        name: option.name ?? null,
        value: {
          product_option_value_id: chosen,
          id: value.option_value_id ?? null,
          name: value.name ?? null,
          subtract: value.subtract === 1,
        },
      },
    ];
  });
}

/**
 * The option list the page shows: the first list that arrives fixes which options show and in what order;
 * later answers refresh the options they hold, and options they lack stay as they were.
 */
export function mergeAvailableOptions(
  held: readonly ProductOption[] | undefined,
  answer: readonly ProductOption[] | null | undefined,
): readonly ProductOption[] | undefined {
  if (!Array.isArray(answer)) return held;
  if (!held) return answer;
  const fresh = new Map(answer.map((option) => [String(option.product_option_id), option]));
  const merged = held.map((option) => fresh.get(String(option.product_option_id)) ?? option);
  return merged.every((option, i) => option === held[i]) ? held : merged;
}

/** The values that show as chips: all of them, or only those in stock when the store hides the others. */
export function visibleValues(option: ProductOption, hideOutOfStock: boolean): readonly ProductOptionValue[] {
  const values = option.product_option_value ?? [];
  return hideOutOfStock ? values.filter((value) => value.in_stock) : values;
}

export const isInStock = (value: ProductOptionValue): boolean => value.in_stock !== false;

const canChoose = (option: ProductOption, hideOutOfStock: boolean) =>
  visibleValues(option, hideOutOfStock).some(isInStock);

/** A required option that offers no value the shopper can take: the product cannot be bought as it stands. */
export function hasBlockedRequiredOption(
  options: readonly ProductOption[] | undefined,
  map: SelectedOptionMap,
  hideOutOfStock: boolean,
): boolean {
  return (options ?? []).some(
    (option) => option.required === true && !map.has(String(option.id)) && !canChoose(option, hideOutOfStock),
  );
}

/**
 * What the add to the cart must see chosen: every shown option that is required and offers a value, plus
 * whatever the shopper chose. Optional options and options the page cannot show never hold the add back.
 * Handed to the add as the product's option list, so that it asks for options exactly while one of these
 * is missing. Before the shown options have arrived, the product's own options stand in for them. A product whose record has no option list keeps none.
 */
export function optionsToChoose(
  productOptions: readonly ProductOption[] | null | undefined,
  shown: readonly ProductOption[] | undefined,
  map: SelectedOptionMap,
  hideOutOfStock: boolean,
): readonly Readonly<{ product_option_id: string }>[] | null | undefined {
  if (!Array.isArray(productOptions)) return productOptions;
  // Until the shown options arrive, the product's own options say what is required.
  const missing = (shown ?? productOptions).filter(
    (option) => option.required === true && !map.has(String(option.id)) && canChoose(option, hideOutOfStock),
  );
  return [
    ...toSelectedOptions(map).map(({ product_option_id }) => ({ product_option_id })),
    ...missing.map((option) => ({ product_option_id: String(option.product_option_id) })),
  ];
}
