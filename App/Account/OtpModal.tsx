/*
 * Draws the code window as a controlled view: text typed into the field passes through codeDigits
 * to the caller's setToken and comes back as token. The one piece of state kept here is a count of
 * resends, which goes to the countdown hook together with visible. While the hook reports seconds
 * above zero the window shows that number, and at zero a resend link takes its place. Verify,
 * resend and cancel are handed to the caller, which answers through the props.
 */
import React, { useState } from 'react';
import { Image, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { parseArabic } from '../Components/parseArabic';
import { RoundedButton } from '../Components/RoundedButton';
import { RoundedTextInput } from '../Components/RoundedTextInput';
import { Translator } from '../I18n/Translator';
import { Colors } from '../Theme/Colors';
import { Fonts } from '../Theme/Fonts';
import { Images } from '../Theme/Images';
import { accountInput } from './AccountFields';
import { useResendCountdown } from './useResendCountdown';

export type OtpModalProps = {
  /**
   * Also drives the countdown, which is given this flag along with the number of resends.
   */
  visible: boolean;
  /** The code typed so far. */
  token: string;
  /**
   * Receives text that codeDigits has already reduced: with "1a23" in the field, the caller is
   * handed "123".
   */
  setToken: (text: string) => void;
  /** Shown under the code field; empty for none. */
  error?: string;
  /**
   * Goes to the verify button alone; resend and cancel take no notice of it.
   */
  isLoading?: boolean;
  handleSubmit: () => void;
  /**
   * Called without arguments and not awaited, so the caller has to report a failure through error
   * or by its own means.
   */
  handleResend: () => void;
  handleCancel: () => void;
};

/** What the code field keeps of a text: its digits (Arabic-Indic ones as 0-9), four at most. */
export const codeDigits = (text: string): string =>
  parseArabic(text)
    .replace(/[^0-9]/g, '')
    .slice(0, 4);

/**
 * The window in which a shopper types the four-digit code sent by text message. It counts 30 seconds down
 * before it offers a new code; the screen that opens it owns the code typed, the error, the visibility and
 * the actions, and closes it (the back button leaves it open).
 */
export function OtpModal({
  visible,
  token,
  setToken,
  error,
  isLoading = false,
  handleSubmit,
  handleResend,
  handleCancel,
}: OtpModalProps) {
  // The number itself is not displayed. It rises by one per resend so that the countdown hook sees
  // a changed argument and can begin another wait.
  const [resends, setResends] = useState(0);
  const seconds = useResendCountdown(visible, resends);
  // The count goes up right after the request is handed over, whatever its outcome, so a failed
  // resend has to wait out the countdown as well.
  const resend = () => {
    handleResend();
    setResends((count) => count + 1);
  };
  // The choice on seconds puts either the number or the link on screen, so no resend can be
  // pressed while the count runs. An empty error draws no line at all. Verify calls handleSubmit
  // whatever the length of token, so the caller decides what a short code means.
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.window} testID="otp-window">
        <Image source={Images.sms} style={styles.picture} resizeMode="contain" />
        <RoundedTextInput
          value={token}
          onChangeText={(text) => setToken(codeDigits(text))}
          keyboardType="numeric"
          maxLength={4}
          placeholder={Translator.t('mobileVerifyCode')}
          textContentType="oneTimeCode"
          autoComplete="sms-otp"
          style={[accountInput.code, styles.code]}
          containerStyle={styles.field}
          testID="otp-code"
        />
        {error ? <Text style={styles.error}>{error}</Text> : null}
        <Text style={styles.line}>{Translator.t('DidnotResive')}</Text>
        {seconds > 0 ? (
          <Text style={styles.line} testID="otp-seconds">
            {seconds}
          </Text>
        ) : (
          <TouchableOpacity onPress={resend} accessibilityRole="button" testID="otp-resend">
            <Text style={[styles.line, styles.link]}>{Translator.t('resendCode')}</Text>
          </TouchableOpacity>
        )}
        <RoundedButton
          text={Translator.t('verify')}
          loading={isLoading}
          onPress={handleSubmit}
          color={Colors.secondaryColorSignUpNewTheme}
          style={[styles.button, styles.verify]}
          textStyle={styles.verifyText}
          testID="otp-verify"
        />
        <RoundedButton
          text={Translator.t('cancel')}
          onPress={handleCancel}
          style={[styles.button, styles.cancel]}
          textStyle={styles.cancelText}
          testID="otp-cancel"
        />
      </View>
    </Modal>
  );
}

/**
 * In the style arrays the later entry wins, so code overrides accountInput.code where both set a
 * property.
 */
const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24, backgroundColor: 'white' },
  picture: { width: 160, height: 160, marginBottom: 20 },
  field: { alignSelf: 'stretch' },
  code: { textAlign: 'center', letterSpacing: 8 },
  error: { ...Fonts.style.description, color: Colors.error, textAlign: 'center', marginTop: 6 },
  line: { ...Fonts.style.normal, color: Colors.ConfirmSmsText, textAlign: 'center', marginTop: 12 },
  link: { color: Colors.mainColorSignUpNewTheme, textDecorationLine: 'underline' },
  button: { alignSelf: 'stretch', marginTop: 14 },
  verify: { backgroundColor: Colors.mainColorSignUpNewTheme, borderWidth: 0 },
  verifyText: { color: Colors.secondaryColorSignUpNewTheme },
  cancel: { borderColor: Colors.mainColorSignUpNewTheme },
  cancelText: { color: Colors.mainColorSignUpNewTheme },
});

export default OtpModal;
