import type { ProductOption } from './documents';
import type { OptionChoice } from './optionChoice';

/** A stored choice with the position of its option among those shown. */
export type IndexedChoice = Readonly<{ choice: OptionChoice; index: number }>;

/** The choices made so far, under their options' `product_option_id`, in the order they were stored. */
export type Choices = ReadonlyMap<string, IndexedChoice>;

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/**
 * The choices as the store is sent them: options whose ids are whole numbers first, in rising order, then the
 * others in the order they were chosen.
 */
export function choiceList(choices: Choices): OptionChoice[] {
  const keys = [...choices.keys()];
  const numeric = keys.filter((key) => WHOLE_NUMBER.test(key)).sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((key) => !WHOLE_NUMBER.test(key));
  return [...numeric, ...others].map((key) => choices.get(key)!.choice);
}

/**
 * A value chosen for the option at `index`: the choices of later options go (`removed` tells whether any
 * did), and the option's earlier choice gives way to the new one.
 */
export function chooseOption(
  choices: Choices,
  choice: OptionChoice,
  index: number,
): { choices: Choices; removed: boolean } {
  const next = new Map([...choices].filter(([, stored]) => stored.index <= index));
  const removed = next.size < choices.size;
  next.set(String(choice.product_option_id), { choice, index });
  return { choices: next, removed };
}

/**
 * The options shown after an answer: the first answer fixes which options show and in what order; a later
 * one only refreshes the options it holds again (their values' stock follows the choices made).
 */
export function mergeShownOptions(
  shown: readonly ProductOption[],
  answer: readonly ProductOption[],
): readonly ProductOption[] {
  if (shown.length === 0) return answer;
  const fresh = new Map(answer.map((option) => [String(option.product_option_id), option]));
  return shown.map((option) => fresh.get(String(option.product_option_id)) ?? option);
}

/** The options of an answer that can be shown: records without an id are dropped. */
export const usableOptions = (
  answer: readonly (ProductOption | null)[] | null | undefined,
): ProductOption[] =>
  (answer ?? []).filter(
    (option): option is ProductOption =>
      option !== null && option.product_option_id !== null && option.product_option_id !== undefined,
  );
