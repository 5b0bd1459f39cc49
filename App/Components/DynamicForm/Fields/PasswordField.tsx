/*
 * Two text boxes share one show/hide state and are checked together when the form calls `validate`
 * through the ref. Each keystroke goes to a ref, which the checks read, and to state, which the
 * boxes draw. Only the first box's text is passed to `onChange`; the repeat stays here and serves
 * the comparison. Each check stores a message key, and the matching box shows its translation, so
 * the form needs only the boolean result.
 */
import React, { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { MaterialIcons } from '../../iconFamilies';
import { Translator } from '../../../I18n/Translator';
import { RoundedTextInput } from '../../RoundedTextInput';
import type { LocalizedText } from '../FieldConfig';
import type { FieldKindProps, SelfCheckingField } from '../fieldKindProps';
import { localized } from '../localized';
import { FieldMessage } from './FieldMessage';
import { FormFieldStyles } from './FormFieldStyles';

/**
 * Compared with `text.length`, so five characters give `passwordError` and six pass.
 */
const MIN_LENGTH = 6;

/**
 * The empty key means there is no message to show.
 */
type MessageKey = '' | 'passwordRequired' | 'passwordError' | 'confirmPasswordError';

export type PasswordFieldProps = Pick<FieldKindProps, 'config' | 'onChange'> & {
  ref?: Ref<SelfCheckingField>;
};

/** A password with its repeat; it checks itself and shows its own messages. */
export function PasswordField({ config, onChange, ref }: PasswordFieldProps) {
  const [hidePassword, setHidePassword] = useState(true);
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [passwordKey, setPasswordKey] = useState<MessageKey>('');
  const [repeatKey, setRepeatKey] = useState<MessageKey>('');
  // The checks run synchronously when the form asks, so they read the latest texts from here.
  const latest = useRef({ password: '', repeat: '' });
  const required = config.required === true;

  // Sets the first box's message as well as returning the result, so a passing check also clears
  // an earlier error.
  const validatePassword = (): boolean => {
    const text = latest.current.password;
    const key: MessageKey =
      text === '' ? 'passwordRequired' : text.length < MIN_LENGTH ? 'passwordError' : '';
    setPasswordKey(key);
    return key === '';
  };
  const validateRepeatPassword = (): boolean => {
    const { password: text, repeat: again } = latest.current;
    // Emptiness is tested before equality, so an untouched repeat is not called a mismatch. With
    // "secret1" above, "" gives `passwordError` and "secret" gives `confirmPasswordError`.
    const key: MessageKey = again === '' ? 'passwordError' : again !== text ? 'confirmPasswordError' : '';
    setRepeatKey(key);
    return key === '';
  };
  const validate = (): boolean => {
    // An optional password left empty passes whatever the repeat holds, and neither message
    // changes.
    if (!required && latest.current.password === '') return true;
    // The repeat is checked only once the password itself passes; until then its message stays as
    // it was.
    return validatePassword() && validateRepeatPassword();
  };
  // Without a dependency list the handle is renewed after each render, so `validate` uses the
  // current `required`.
  useImperativeHandle(ref, () => ({ validate }));

  return (
    <View>
      <PasswordBox
        label={config.label}
        hidden={hidePassword}
        value={password}
        onChangeText={(text) => {
          // The ref changes at once, while state shows the new text only on the next render.
          latest.current.password = text;
          setPassword(text);
          onChange(text);
        }}
        onBlur={required ? validatePassword : undefined}
        messageKey={passwordKey}
      />
      <PasswordBox
        label={config.repeatLabel}
        hidden={hidePassword}
        value={repeat}
        onChangeText={(text) => {
          latest.current.repeat = text;
          setRepeat(text);
        }}
        onBlur={required ? validateRepeatPassword : undefined}
        messageKey={repeatKey}
      />
      <TouchableOpacity
        style={FormFieldStyles.visibilityIcon}
        onPress={() => setHidePassword((hidden) => !hidden)}
        accessibilityRole="button"
        accessibilityLabel={hidePassword ? 'show password' : 'hide password'}
      >
        <MaterialIcons name={hidePassword ? 'visibility' : 'visibility-off'} size={24} />
      </TouchableOpacity>
    </View>
  );
}

/** One of the two password boxes, with the message of its own check under it. */
function PasswordBox({
  label,
  hidden,
  value,
  onChangeText,
  onBlur,
  messageKey,
}: {
  label: LocalizedText | undefined;
  hidden: boolean;
  value: string;
  onChangeText: (text: string) => void;
  onBlur: (() => void) | undefined;
  messageKey: MessageKey;
}) {
  return (
    <>
      <RoundedTextInput
        style={FormFieldStyles.input}
        placeholder={localized(label)}
        accessibilityLabel={localized(label)}
        secureTextEntry={hidden}
        value={value}
        onChangeText={onChangeText}
        onBlur={onBlur}
      />
      <FieldMessage
        show={messageKey !== ''}
        text={messageKey && Translator.t(messageKey)}
        style={FormFieldStyles.message}
      />
    </>
  );
}
