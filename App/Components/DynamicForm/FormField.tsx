import React, { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';
import { Translator } from '../../I18n/Translator';
import type { FieldConfig } from './FieldConfig';
import { FieldChangeHub } from './FieldChangeHub';
import type { FieldKindProps, SelfCheckingField } from './fieldKindProps';
import { checkField, fieldValue, isNothingEntered, isShown } from './fieldRules';
import { checksOnBlur, type FieldKind, hasOwnCheck, kindOf } from './fieldKinds';
import { DateTimeField } from './Fields/DateTimeField';
import { ListField } from './Fields/ListField';
import { LocationField } from './Fields/LocationField';
import { NumericField } from './Fields/NumericField';
import { MobileField } from './Fields/MobileField';
import { PasswordField } from './Fields/PasswordField';
import { QueryListField } from './Fields/QueryListField';
import { SwitchField } from './Fields/SwitchField';
import { TextField } from './Fields/TextField';
import { UnavailableField } from './Fields/UnavailableField';
import { localized } from './localized';

/** What the form reads of each of its fields. */
export type FormFieldHandle = {
  readonly name: string;
  readonly custom: boolean;
  readonly value: unknown;
  /** True for a hidden field, else the outcome of `validate()`. */
  readonly isValid: boolean;
  validate(): boolean;
};

export type FormFieldProps = {
  config: FieldConfig;
  showLabels?: boolean;
  /** What the field holds before the shopper changes it. */
  initialValue?: unknown;
  onChange: (name: string, value: unknown) => void;
  ref?: Ref<FormFieldHandle>;
};

/** A field's default reaches the fields that depend on it this long after it mounts, once all have subscribed. */
export const DEFAULT_PUBLISH_DELAY_MS = 500;

const KIND_VIEWS: Readonly<
  Record<Exclude<FieldKind, 'password' | 'mobile'>, React.ComponentType<FieldKindProps>>
> = {
  text: TextField,
  numeric: NumericField,
  list: ListField,
  query: QueryListField,
  datetime: DateTimeField,
  switch: SwitchField,
  location: LocationField,
  unavailable: UnavailableField,
};

/** One configured field: its label, its kind, what was entered, and its check. */
export function FormField({ config, showLabels, initialValue, onChange, ref }: FormFieldProps) {
  const kind = kindOf(config);
  const shown = isShown(config);
  // A password is never given a starting value: it is typed, twice.
  const entered = useRef<unknown>(kind === 'password' ? undefined : initialValue);
  const selfChecking = useRef<SelfCheckingField>(null);
  const [error, setError] = useState({ hasError: false, errorText: '' });

  const validate = useCallback((): boolean => {
    if (hasOwnCheck(kind)) {
      const ok = selfChecking.current?.validate() ?? true;
      setError({ hasError: !ok, errorText: '' });
      return ok;
    }
    const outcome = checkField(config, entered.current, kind);
    setError(
      outcome.ok
        ? { hasError: false, errorText: '' }
        : { hasError: true, errorText: Translator.t(outcome.errorKey) },
    );
    return outcome.ok;
  }, [config, kind]);

  useImperativeHandle(
    ref,
    () => ({
      name: String(config.name),
      custom: config.custom === true,
      get value() {
        return fieldValue(config, entered.current, kind);
      },
      get isValid() {
        return shown ? validate() : true;
      },
      validate,
    }),
    [config, kind, shown, validate],
  );

  // Lets the fields that depend on this one load for its starting value (given, else its default).
  const startingValue = isNothingEntered(initialValue) ? config.defaultValue : initialValue;
  useEffect(() => {
    if (isNothingEntered(startingValue)) return;
    const timer = setTimeout(
      () => FieldChangeHub.publish(String(config.name), startingValue),
      DEFAULT_PUBLISH_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [config.name, startingValue]);

  const report = useRef(onChange);
  report.current = onChange;
  // A message the shopper has seen is checked again with each change, so it goes once the field is right.
  const showingError = useRef(false);
  showingError.current = error.hasError;
  const changed = useCallback(
    (value: unknown) => {
      entered.current = value;
      report.current(String(config.name), value);
      if (showingError.current && !hasOwnCheck(kind)) validate();
    },
    [config.name, kind, validate],
  );

  const label = showLabels ? <Text style={styles.label}>{localized(config.label)}</Text> : null;
  if (!shown) return label;
  let input: React.ReactNode;
  if (kind === 'password') {
    input = <PasswordField ref={selfChecking} config={config} onChange={changed} />;
  } else if (kind === 'mobile') {
    input = <MobileField ref={selfChecking} config={config} onChange={changed} />;
  } else {
    const Kind = KIND_VIEWS[kind];
    input = (
      <Kind
        config={config}
        onChange={changed}
        hasError={error.hasError}
        errorText={error.errorText}
        initialValue={initialValue}
        onBlur={checksOnBlur(kind) ? () => void validate() : undefined}
      />
    );
  }
  return (
    <View testID={`field-${String(config.name)}`}>
      {label}
      {input}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { textAlign: Translator.t('textAlign') as TextStyle['textAlign'], marginBottom: 4 },
});
