import React, { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { isZidProxy } from '../../Shell/endpoint';
import { KeyboardSpacer } from '../../Platform/KeyboardSpacer';
import type { FieldConfig, FormValues } from './FieldConfig';
import { FieldChangeHub } from './FieldChangeHub';
import { buildValues, lastOfEachName } from './fieldRules';
import { FormField, type FormFieldHandle } from './FormField';

/** What a screen reads of its form. */
export type DynamicFormHandle = {
  /** Runs every field's check, so each shows or clears its message; true when every shown field passes. */
  readonly isValid: boolean;
  /** Null unless the form is valid; otherwise every plain field by name, and `custom_field` as JSON text. */
  readonly values: FormValues | null;
  /** Puts every field back to its starting value (from `initialValues`, else nothing) and clears messages. */
  reset(): void;
};

export type DynamicFormProps = {
  configurations: readonly FieldConfig[];
  /** Values by field name that the fields start with, as if the shopper had entered them. */
  initialValues?: Readonly<Record<string, unknown>>;
  /** Shows each field's label above it. */
  showLabels?: boolean;
  /** Called, without arguments, this long after each change of any field. */
  onChange?: () => void;
  ref?: Ref<DynamicFormHandle>;
};

export const FORM_CHANGE_DELAY_MS = 200;

const asList = (configurations: unknown): FieldConfig[] =>
  Array.isArray(configurations) ? configurations.filter((c) => c != null && typeof c === 'object') : [];

/** A form drawn from configured field records. */
export function DynamicForm({ configurations, initialValues, showLabels, onChange, ref }: DynamicFormProps) {
  const fields = asList(configurations);
  // Bumped by `reset()`: every field mounts afresh with its starting value.
  const [generation, setGeneration] = useState(0);
  const registry = useRef(new Map<number, FormFieldHandle>());
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latestOnChange = useRef(onChange);
  latestOnChange.current = onChange;

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const onFieldChanged = useCallback((name: string, value: unknown) => {
    FieldChangeHub.publish(name, value);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      latestOnChange.current?.();
    }, FORM_CHANGE_DELAY_MS);
    timers.current.add(timer);
  }, []);

  const registered = useCallback((): FormFieldHandle[] => {
    const inOrder = [...registry.current.entries()].sort(([a], [b]) => a - b).map(([, handle]) => handle);
    return lastOfEachName(inOrder);
  }, []);

  const isValid = useCallback((): boolean => {
    // Every field runs its check, so each shows its message, before the outcome is known.
    const outcomes = registered().map((field) => field.isValid);
    return outcomes.every(Boolean);
  }, [registered]);

  useImperativeHandle(
    ref,
    () => ({
      get isValid() {
        return isValid();
      },
      get values() {
        if (!isValid()) return null;
        return buildValues(registered().map(({ name, custom, value }) => ({ name, custom, value })));
      },
      reset: () => setGeneration((n) => n + 1),
    }),
    [isValid, registered],
  );

  const registerAt = (index: number) => (handle: FormFieldHandle | null) => {
    if (handle) registry.current.set(index, handle);
    else registry.current.delete(index);
  };

  const body = fields.map((config, index) => (
    <FormField
      key={`${generation}:${index}:${String(config.name)}`}
      ref={registerAt(index)}
      config={config}
      initialValue={initialValues?.[String(config.name)]}
      showLabels={showLabels}
      onChange={onFieldChanged}
    />
  ));
  // Elsewhere the scroll view keeps the focused input above the keyboard; on Zid stores it stays plain.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets={!isZidProxy()}
    >
      {body}
      <KeyboardSpacer />
    </ScrollView>
  );
}
