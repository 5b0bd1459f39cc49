import React, { type ReactElement, type ReactNode, useRef } from 'react';
import {
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { RoundedButton } from '../Components/RoundedButton';
import { Translator } from '../I18n/Translator';
import { type FormRules, type FormValues, useFormState } from './useFormState';

/** One field of a login form; `input` carries what only the variant's input widget reads. */
export type LoginField<K extends string, Extra = object> = Readonly<{
  name: K;
  /** A title above the field. */
  title?: string;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  /** Hidden text with an eye that shows it. */
  password?: boolean;
  maxLength?: number;
  /** Drawn before the input in one row, left to right in both languages (a dialling-code button). */
  prefix?: ReactNode;
  /** Drawn beside the field before it, the two sharing one row in the reading order (first and last name). */
  beside?: boolean;
  input?: Extra;
}>;

type Focusable = { focus(): void };

/** What a variant's input widget is given for one field. */
export type FieldBinding = Readonly<{
  value: string;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  returnKeyType: ReturnKeyTypeOptions;
  onSubmitEditing: () => void;
  ref: (input: Focusable | null) => void;
  /** The rule error to show now, if any. */
  error: string | undefined;
  touched: boolean;
  testID: string;
}>;

export type LoginFormProps<K extends string, Extra> = {
  fields: readonly LoginField<K, Extra>[];
  initialValues: FormValues<K>;
  rules?: FormRules<K>;
  renderInput: (field: LoginField<K, Extra>, binding: FieldBinding) => ReactElement;
  /** Called with the values as typed, once every rule holds. */
  onSubmit: (values: FormValues<K>) => void;
  loading?: boolean;
  submitText: string;
  submitStyle?: StyleProp<ViewStyle>;
  submitTextStyle?: StyleProp<TextStyle>;
  spinnerColor?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Drawn between the fields and the submit button (links, the error line). */
  children?: ReactNode;
  /** Drawn after the submit button. */
  footer?: ReactNode;
};

/**
 * The form every login variant draws: its fields in order (the return key moves on, and submits from the
 * last), the variant's own lines, and the submit button, a spinner while a login runs.
 */
export function LoginForm<K extends string, Extra = object>({
  fields,
  initialValues,
  rules,
  renderInput,
  onSubmit,
  loading = false,
  submitText,
  submitStyle,
  submitTextStyle,
  spinnerColor,
  titleStyle,
  children,
  footer,
}: LoginFormProps<K, Extra>) {
  const form = useFormState(initialValues, rules);
  const inputs = useRef<(Focusable | null)[]>([]);
  const submit = () => {
    if (!loading) form.submit(onSubmit);
  };

  const drawField = (field: LoginField<K, Extra>, index: number) => {
    const last = index === fields.length - 1;
    const binding: FieldBinding = {
      value: form.values[field.name],
      onChangeText: (text) => form.change(field.name, text),
      onBlur: () => form.blur(field.name),
      returnKeyType: last ? 'send' : 'next',
      onSubmitEditing: last ? submit : () => inputs.current[index + 1]?.focus(),
      ref: (input) => void (inputs.current[index] = input),
      error: form.shownError(field.name),
      touched: form.touched[field.name] === true,
      testID: `login-${field.name}`,
    };
    const input = renderInput(field, binding);
    return field.prefix ? (
      <View style={styles.prefixRow}>
        {field.prefix}
        <View style={styles.grow}>{input}</View>
      </View>
    ) : (
      input
    );
  };
  // A field drawn beside the one before it joins that field's row; the title of the row's first field heads it.
  const rows: number[][] = [];
  fields.forEach((field, index) => {
    const row = rows.at(-1);
    if (field.beside && row) row.push(index);
    else rows.push([index]);
  });

  return (
    <View>
      {rows.map((indexes) => {
        const first = indexes[0];
        const head = fields[first];
        return (
          <View key={head.name} style={styles.field}>
            {head.title ? <Text style={titleStyle}>{head.title}</Text> : null}
            {indexes.length === 1 ? (
              drawField(head, first)
            ) : (
              <View style={styles.besideRow}>
                {indexes.map((index) => (
                  <View key={fields[index].name} style={styles.grow}>
                    {drawField(fields[index], index)}
                  </View>
                ))}
              </View>
            )}
          </View>
        );
      })}
      {children}
      <RoundedButton
        text={submitText}
        loading={loading}
        onPress={submit}
        color={spinnerColor}
        style={submitStyle}
        textStyle={submitTextStyle}
        testID="login-submit"
      />
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 10 },
  prefixRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  besideRow: {
    flexDirection: Translator.t('direction') as ViewStyle['flexDirection'],
    alignItems: 'flex-start',
  },
  grow: { flex: 1 },
});

export default LoginForm;
