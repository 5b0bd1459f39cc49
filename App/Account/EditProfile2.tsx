/*
 * Draws the profile form from values and actions it receives, keeping no state of its own. Each
 * keystroke goes to a setter in `actions` and returns through `inputs`, together with the messages
 * in `errors`. Two saves run apart from each other: `editProfile` for name, e-mail and mobile, and
 * `ChangePassword` for the password section, each with its own loading flag. When `editStep`
 * becomes `mobile_verify`, the code window opens over the form, and its submit runs `verifyOTP`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { LoadingView } from '../Components/LoadingView';
import { RoundedButton } from '../Components/RoundedButton';
import { RoundedTextInput } from '../Components/RoundedTextInput';
import { Translator } from '../I18n/Translator';
import { KeyboardSpacer } from '../Platform/KeyboardSpacer';
import { Colors } from '../Theme/Colors';
import { Fonts } from '../Theme/Fonts';
import { AccountScroll } from './AccountScroll';
import { CountryCodePicker } from './CountryCodePicker';
import { OtpModal } from './OtpModal';
import type { EditProfileHookProps } from './profileViewProps';

/** Full name, e-mail and the mobile number with its dialling code, and a password section behind a check box. */
export function EditProfile2({
  loading,
  inputs,
  isLoading,
  isLoadingPassword,
  isCountryModalVisible,
  setIsCountryModalVisible,
  setCountry,
  handleResendButton,
  actions,
}: EditProfileHookProps) {
  // Nothing of the form, including the two windows, is mounted while the profile loads.
  if (loading) return <LoadingView />;
  const { errors } = inputs;
  // One flag drives the icon, the accessibility state and whether the password fields exist.
  // Clearing the box unmounts them, but their text lives in `inputs`, so it is up to the owner of
  // that state whether it survives.
  const checked = inputs.isUpdatePasswordVisible;
  // The mobile number is split in two: the button shows the dialling code, and the field takes at
  // most 9 digits after it, so "+966" and "512345678" are edited separately. Their shared message
  // stands below the row, since it belongs to both parts. The picker and the code window sit
  // outside the scrolling area, as siblings of the form. `isLoading` serves the main save and the
  // code window alike. Cancelling the code window sets `editStep` back to `user_Info`, which is
  // what hides it. The `void` marks promises whose result is not awaited here.
  return (
    <View style={styles.screen}>
      <AccountScroll contentContainerStyle={styles.content}>
        <RoundedTextInput
          value={inputs.name}
          onChangeText={actions.setName}
          placeholder={Translator.t('Fullname')}
          errorText={errors.name}
          testID="profile-name"
        />
        <RoundedTextInput
          value={inputs.email}
          onChangeText={actions.setEmail}
          placeholder={Translator.t('email')}
          keyboardType="email-address"
          autoCapitalize="none"
          errorText={errors.email}
          testID="profile-email"
        />
        <View style={styles.phoneRow}>
          <RoundedButton
            text={inputs.newCountryCode}
            icon="ios-arrow-down"
            onPress={() => setIsCountryModalVisible(true)}
            style={styles.code}
            testID="profile-country-code"
          />
          <View style={styles.grow}>
            <RoundedTextInput
              value={inputs.newMobile}
              onChangeText={actions.setMobile}
              keyboardType="numeric"
              maxLength={9}
              placeholder="5xxxxxxxx"
              style={styles.phone}
              testID="profile-mobile"
            />
          </View>
        </View>
        {errors.mobile ? <Text style={styles.error}>{errors.mobile}</Text> : null}
        <RoundedButton
          text={Translator.t('save')}
          loading={isLoading}
          onPress={() => void actions.editProfile()}
          testID="profile-save"
        />
        <TouchableOpacity
          onPress={actions.setIsUpdatePasswordVisible}
          style={[styles.checkRow, { flexDirection: Translator.t('direction') as 'row' | 'row-reverse' }]}
          accessibilityRole="checkbox"
          accessibilityState={{ checked }}
          testID="profile-password-check"
        >
          <MaterialIcons
            name={checked ? 'check-box' : 'check-box-outline-blank'}
            size={24}
            color={
              checked ? Colors.checkedCheckBoxColorEditProfile : Colors.uncheckedCheckBoxColorEditProfile
            }
          />
          <Text style={styles.checkText}>{Translator.t('changePassword')}</Text>
        </TouchableOpacity>
        {checked ? (
          <>
            <RoundedTextInput
              value={inputs.currentPassword}
              onChangeText={actions.setCurrentPassword}
              placeholder={Translator.t('currentPassword')}
              password
              errorText={errors.currentPassword}
              testID="profile-current-password"
            />
            <RoundedTextInput
              value={inputs.newPassword}
              onChangeText={actions.setNewPassword}
              placeholder={Translator.t('newPassword')}
              password
              errorText={errors.newPassword}
              testID="profile-new-password"
            />
            <RoundedButton
              text={Translator.t('save')}
              loading={isLoadingPassword}
              onPress={() => void actions.ChangePassword()}
              testID="profile-password-save"
            />
          </>
        ) : null}
        {Platform.OS === 'android' ? <KeyboardSpacer /> : null}
      </AccountScroll>
      <CountryCodePicker
        visible={isCountryModalVisible}
        Code={inputs.newCountryCode}
        Select={setCountry}
        CloseOnPress={() => setIsCountryModalVisible(false)}
      />
      <OtpModal
        visible={inputs.editStep === 'mobile_verify'}
        token={inputs.mobileVerifyCode}
        setToken={actions.setMobileVerifyCode}
        error={errors.mobileVerifyCode}
        isLoading={isLoading}
        handleSubmit={() => void actions.verifyOTP()}
        handleResend={handleResendButton}
        handleCancel={() => actions.setEditStep('user_Info')}
      />
    </View>
  );
}

EditProfile2.navigationOptions = { title: '' };

/**
 * `phoneRow` has a fixed `row` direction and `phone` a fixed left alignment, whereas the check box
 * row takes its direction from the translations at render. `grow` gives the number field the width
 * that the code button leaves over.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 20, paddingVertical: 20, gap: 10 },
  phoneRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  code: { minWidth: 60, height: 40, borderRadius: 22, paddingHorizontal: 8, alignSelf: 'auto' },
  grow: { flex: 1 },
  phone: { textAlign: 'left' },
  error: { ...Fonts.style.description, color: Colors.error, textAlign: 'center' },
  checkRow: { alignItems: 'center', gap: 8, marginTop: 10 },
  checkText: { ...Fonts.style.normal },
});

export default EditProfile2;
