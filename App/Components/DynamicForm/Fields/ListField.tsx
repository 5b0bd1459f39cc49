/*
 * Lets the shopper pick one option, through an action sheet for short lists or a full-screen list
 * for longer ones. Both lead to `choose`, which keeps the option for its label and reports only
 * its value to the form. The list of options may change while the field is mounted, so the kept
 * choice is checked against it again.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FieldOption } from '../FieldConfig';
import type { FieldKindProps } from '../fieldKindProps';
import { isNothingEntered } from '../fieldRules';
import { localized } from '../localized';
import { BigOptionsList } from './BigOptionsList';
import { FieldMessage } from './FieldMessage';
import { OptionsActionSheet, type OptionsActionSheetHandle } from './OptionsActionSheet';
import { SelectButton } from './SelectButton';

/** Up to this many options open the action sheet; more open the full-screen list. */
export const SHEET_MAX_OPTIONS = 5;

/**
 * The options come from remote JSON, so anything that is not an array counts as an empty list.
 */
const asOptions = (options: unknown): FieldOption[] => (Array.isArray(options) ? options : []);

/** One choice among the record's `options`. */
export function ListField({ config, onChange, hasError, errorText, initialValue }: FieldKindProps) {
  const options = asOptions(config.options);
  // Matching is strict: a starting value of "1" does not select an option whose value is the
  // number 1, and the field then shows its label.
  const [chosen, setChosen] = useState<FieldOption | undefined>(() =>
    isNothingEntered(initialValue) ? undefined : options.find((option) => option.value === initialValue),
  );
  const [bigListOpen, setBigListOpen] = useState(false);
  const sheet = useRef<OptionsActionSheetHandle>(null);

  // A choice that the options no longer offer is no choice (a list that reloads for another country).
  useEffect(() => {
    // Compared by value, not by object, so a reloaded list with equal values keeps the choice.
    if (chosen && !options.some((option) => option.value === chosen.value)) setChosen(undefined);
  }, [options, chosen]);

  const choose = (option: FieldOption) => {
    // An option without a usable value is ignored, and an open full-screen list stays open.
    if (isNothingEntered(option.value)) return;
    setChosen(option);
    setBigListOpen(false);
    onChange(option.value);
  };
  const title = localized(config.label);
  return (
    <View style={styles.field}>
      <SelectButton
        label={chosen ? localized(chosen.label) : title}
        onPress={() =>
          options.length > SHEET_MAX_OPTIONS ? setBigListOpen(true) : sheet.current?.showActionSheet()
        }
      />
      <FieldMessage show={hasError} text={errorText} spacer={30} />
      <OptionsActionSheet ref={sheet} title={title} options={options} onPress={choose} />
      <BigOptionsList
        visible={bigListOpen}
        title={title}
        options={options}
        onItemPress={choose}
        hideList={() => setBigListOpen(false)}
      />
    </View>
  );
}

/**
 * A fixed height keeps the fields below from moving when the message replaces its spacer.
 */
const styles = StyleSheet.create({ field: { height: 80 } });
