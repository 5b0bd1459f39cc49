/*
 * Takes a mobile number, folds its digits and hands it to the form on each change; where
 * configured, the number must also be confirmed with a texted code. Send asks the server for a
 * code and opens a window, and Confirm has the server check what was typed there. A ref mirrors
 * the number and its confirmation beside the state, because the form's check is synchronous and
 * may come before the next render. Once confirmed, the number can no longer be edited.
 */
import React, { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { Image, Modal, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { FontAwesome } from '../../iconFamilies';
import { Translator } from '../../../I18n/Translator';
import {
  checkPhoneCode,
  checkRefusalKey,
  sendPhoneCode,
  sendRefusalKey,
} from '../../../Services/PhoneCodeService';
import { Images } from '../../../Theme/Images';
import { parseArabic } from '../../parseArabic';
import { RoundedButton } from '../../RoundedButton';
import { RoundedTextInput } from '../../RoundedTextInput';
import type { FieldKindProps, SelfCheckingField } from '../fieldKindProps';
import { compileFieldPattern, matchesWhole } from '../fieldPattern';
import { localized } from '../localized';

/**
 * No initial value or error is taken from the form: the box starts empty and the field works out
 * its own messages through the ref's `validate`.
 */
export type MobileFieldProps = Pick<FieldKindProps, 'config' | 'onChange'> & { ref?: Ref<SelfCheckingField> };

/**
 * A key left undefined means that check passed; `shownError` decides which of the others is seen.
 */
type Errors = Readonly<{ telephone?: string; mobileVerified?: string; formatError?: string }>;

/** What the configuration may say of the code: only the recipient's prefix is the app's to know. */
const prefixOf = (verification: Record<string, unknown> | undefined): string => {
  // The configuration is untyped, so each level is checked on the way down. A prefix of '966' is
  // returned as it is; a missing one, or the number 966, gives an empty string.
  const options = verification?.options;
  const prefix = options && typeof options === 'object' ? (options as Record<string, unknown>).prefix : '';
  return typeof prefix === 'string' ? prefix : '';
};

/** A configured pattern that the number fails; a pattern that cannot be used judges nothing. */
function badFormat(validation: unknown, number: string): boolean {
  const pattern = validation ? compileFieldPattern(validation) : null;
  return pattern != null && !matchesWhole(pattern, number);
}

/**
 * A mobile number; with `mobileNumberVerification` configured, it must be confirmed with a four-digit code
 * that the Parse server texts to it (and checks). The field checks itself and shows its own messages.
 */
export function MobileField({ config, onChange, ref }: MobileFieldProps) {
  const verification = config.mobileNumberVerification;
  // The mere presence of the setting turns the code on, so even an empty object does.
  const needsCode = verification != null;
  const [telephone, setTelephone] = useState('');
  const [errors, setErrors] = useState<Errors>({});
  const [verified, setVerified] = useState(false);
  const [windowShown, setWindowShown] = useState(false);
  const [typed, setTyped] = useState('');
  // Kept apart from `errors` because it is shown inside the window, which covers the field.
  const [windowError, setWindowError] = useState('');
  // Shared by sending and checking; the Send button shows it only while the window is closed.
  const [busy, setBusy] = useState(false);
  // Read by the form's synchronous check.
  const latest = useRef({ telephone: '', verified: false });
  // Reads the ref when called, so it uses the newest number: '966' and '500000002' give
  // '966500000002'.
  const recipient = () => prefixOf(verification) + latest.current.telephone;

  // Judges the number and confirmation held in the ref and replaces all three messages at once, so
  // a refusal left by sending goes away too. It runs when the box loses focus as well as when the
  // form asks.
  const validate = (): boolean => {
    const { telephone: number, verified: done } = latest.current;
    const found: Errors = {
      telephone: config.required === true && !number ? Translator.t('mobileRequired') : undefined,
      mobileVerified: needsCode && !done ? Translator.t('mobileVerifyCode') : undefined,
      formatError: badFormat(config.validation, number) ? Translator.t('mobileNumberFormat') : undefined,
    };
    setErrors(found);
    return !found.telephone && !found.mobileVerified && !found.formatError;
  };
  // Without a dependency list the handle is renewed on every render, so the form calls a
  // `validate` that sees the current configuration.
  useImperativeHandle(ref, () => ({ validate }));

  const change = (text: string) => {
    const folded = parseArabic(text);
    // The ref is set before `onChange`, so a check made during that call already sees the new
    // number.
    latest.current.telephone = folded;
    setTelephone(folded);
    // The form keeps the number that is shown and confirmed, not the digits as typed.
    onChange(folded);
  };

  // Nothing is sent without a number. A refusal and a thrown error both end as a message under the
  // box, with the window left closed.
  const sendCode = async () => {
    if (!latest.current.telephone) {
      setErrors({ telephone: Translator.t('mobileRequired') });
      return;
    }
    setBusy(true);
    try {
      const answer = await sendPhoneCode(recipient());
      if (answer.ok) {
        // A new code makes the earlier entry and its error stale, so both are cleared before the
        // window opens.
        setTyped('');
        setWindowError('');
        setWindowShown(true);
      } else {
        // Replacing the whole object drops any `mobileVerified` message, which would otherwise
        // hide this one in `shownError`.
        setErrors({ telephone: Translator.t(sendRefusalKey(answer.reason)) });
      }
    } catch {
      setErrors({ telephone: Translator.t('codeNotSent') });
    } finally {
      setBusy(false);
    }
  };

  // A refused or failed check keeps the window open with the typed digits in place, ready to be
  // corrected.
  const checkCode = async () => {
    setBusy(true);
    try {
      const answer = await checkPhoneCode(recipient(), typed);
      if (answer.verified) {
        // The ref goes first, so the form's check can pass at once; the state then locks the box
        // and turns the window to its congratulations.
        latest.current.verified = true;
        setVerified(true);
        setErrors({});
      } else {
        setWindowError(Translator.t(checkRefusalKey(answer.reason)));
      }
    } catch {
      setWindowError(Translator.t('mobileNotConfirmed'));
    } finally {
      setBusy(false);
    }
  };

  // With a code, the confirmation message comes before one about the number. Without a code,
  // `telephone` serves only as a flag: 'phoneError' is shown in place of its stored text, and
  // ahead of the format message.
  const shownError = needsCode
    ? errors.mobileVerified || errors.telephone
    : errors.telephone
      ? Translator.t('phoneError')
      : errors.formatError;
  // Built once for both layouts: alone when no code is needed, otherwise beside the Send button or
  // the check mark.
  const input = (
    <RoundedTextInput
      value={telephone}
      onChangeText={change}
      onBlur={() => void validate()}
      keyboardType="phone-pad"
      placeholder={localized(config.label)}
      editable={!verified}
      errorText={shownError}
      containerStyle={styles.grow}
      testID="mobile-number"
    />
  );
  // This return comes after all the hooks, so their order is the same with and without a code.
  if (!needsCode) return input;
  // The window ignores the system's close request and is left through its own buttons. In the code
  // box, digits are folded before the filter, which would otherwise remove Arabic-Indic ones:
  // '١٢٣٤' becomes '1234'. Taps are handled while the keyboard is up, so Confirm works at the
  // first press.
  return (
    <View style={[styles.row, { flexDirection: Translator.t('direction') as ViewStyle['flexDirection'] }]}>
      {input}
      {verified ? (
        <View style={styles.mark} testID="mobile-verified">
          <FontAwesome name="check-circle-o" size={30} color="green" />
        </View>
      ) : (
        <RoundedButton
          text={Translator.t('send')}
          loading={busy && !windowShown}
          onPress={sendCode}
          style={styles.send}
          testID="mobile-send"
        />
      )}
      <Modal visible={windowShown} animationType="fade" onRequestClose={() => undefined}>
        <ScrollView contentContainerStyle={styles.window} keyboardShouldPersistTaps="handled">
          <Image source={Images.sms} style={styles.picture} resizeMode="contain" />
          {verified ? (
            <>
              <Text style={styles.line}>{Translator.t('Congratulations')}</Text>
              <RoundedButton
                text={Translator.t('ok')}
                onPress={() => setWindowShown(false)}
                style={styles.button}
              />
            </>
          ) : (
            <>
              <RoundedTextInput
                value={typed}
                onChangeText={(text) =>
                  setTyped(
                    parseArabic(text)
                      .replace(/[^0-9]/g, '')
                      .slice(0, 4),
                  )
                }
                keyboardType="numeric"
                maxLength={4}
                placeholder={Translator.t('mobileVerifyCode')}
                containerStyle={styles.code}
                testID="mobile-code"
              />
              {windowError ? <Text style={styles.error}>{windowError}</Text> : null}
              <RoundedButton
                text={Translator.t('Confirm')}
                loading={busy}
                onPress={checkCode}
                style={styles.button}
                testID="mobile-confirm"
              />
              <RoundedButton
                text={Translator.t('cancel')}
                onPress={() => {
                  // Cancelling leaves the number unconfirmed and editable, and Send can be pressed
                  // again.
                  setWindowShown(false);
                  setWindowError('');
                }}
                style={styles.button}
              />
            </>
          )}
        </ScrollView>
      </Modal>
    </View>
  );
}

/**
 * The row aligns to the top, so a message under the box does not shift the button beside it.
 * `flexGrow` centres the window's content when it is short and still lets it scroll when it is
 * tall.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'flex-start', gap: 8 },
  grow: { flex: 1 },
  send: { width: 100, height: 40 },
  mark: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  window: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  picture: { width: 160, height: 160, marginBottom: 20 },
  code: { alignSelf: 'stretch' },
  error: { color: 'rgba(200, 0, 0, 0.8)', textAlign: 'center', marginTop: 6 },
  line: { fontSize: 18, textAlign: 'center', marginVertical: 12 },
  button: { alignSelf: 'stretch', marginTop: 14 },
});
