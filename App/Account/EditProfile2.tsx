/*
 * Renders the profile form purely from props: values and messages come from `inputs`, and edits
 * leave through `actions`. Details and password are saved by separate buttons with separate busy
 * flags, so one can be saved without the other. Two windows lie over the form. The dialling-code
 * picker follows `isCountryModalVisible`, and the code-entry window follows `inputs.editStep`, so
 * a change of mobile number is confirmed by moving that step rather than by opening a window
 * directly.
 */
import React from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { MaterialIcons } from '../Components/iconFamilies';
import { LoadingView } from '../Components/LoadingView';
import { RoundedButton } from '../Components/RoundedButton';
import { RoundedTextInput } from '../Components/RoundedTextInput';
import { Translator } from '../I18n/Translator';
import { KeyboardSpacer } from '../Platform/KeyboardSpacer';
import { Colors } from '../Theme/Colors';
import { Fonts } from '../Theme/Fonts';
import { accountInput, MobileNumberRow } from './AccountFields';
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
  // `loading` hides the whole form, unlike `isLoading` and `isLoadingPassword`, which go to the
  // buttons and leave the fields in place. Returning here is allowed because this component calls
  // no hooks; one added below this line would break their order.
  if (loading) return <LoadingView />;
  const { errors } = inputs;
  // One flag drives the box's icon, its colour, its accessibility state and whether the password
  // fields are mounted. The typed passwords live in `inputs` and not in the fields, so unmounting
  // the section does not by itself clear them.
  const checked = inputs.isUpdatePasswordVisible;
  // The picker and the code window sit beside the scroll area, not inside it. The picker does not
  // close itself and `setCountry` is passed to it as is, so hiding the window after a choice is up
  // to that function. The code window is shown exactly while `editStep` is "mobile_verify":
  // cancelling sets "user_Info", which hides it and returns to the form. It shares `isLoading`
  // with the first save button, so both look busy together. The mobile error has its own text line
  // because `MobileNumberRow` takes no error prop.
  return (
    <View style={styles.screen}>
      <AccountScroll contentContainerStyle={styles.content}>
        <RoundedTextInput
          value={inputs.name}
          onChangeText={actions.setName}
          placeholder={Translator.t('Fullname')}
          errorText={errors.name}
          style={accountInput.form}
          testID="profile-name"
        />
        <RoundedTextInput
          value={inputs.email}
          onChangeText={actions.setEmail}
          placeholder={Translator.t('email')}
          keyboardType="email-address"
          autoCapitalize="none"
          errorText={errors.email}
          style={accountInput.form}
          testID="profile-email"
        />
        <MobileNumberRow
          code={inputs.newCountryCode}
          onCodePress={() => setIsCountryModalVisible(true)}
          number={inputs.newMobile}
          onNumberChange={actions.setMobile}
          placeholder="5xxxxxxxx"
          inputStyle={accountInput.form}
          codeTestID="profile-country-code"
          numberTestID="profile-mobile"
        />
        {errors.mobile ? <Text style={styles.error}>{errors.mobile}</Text> : null}
        <RoundedButton
          text={Translator.t('save')}
          loading={isLoading}
          onPress={() => void actions.editProfile()}
          style={styles.save}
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
              style={accountInput.form}
              testID="profile-current-password"
            />
            <RoundedTextInput
              value={inputs.newPassword}
              onChangeText={actions.setNewPassword}
              placeholder={Translator.t('newPassword')}
              password
              errorText={errors.newPassword}
              style={accountInput.form}
              testID="profile-new-password"
            />
            <RoundedButton
              text={Translator.t('save')}
              loading={isLoadingPassword}
              onPress={() => void actions.ChangePassword()}
              style={styles.save}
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
 * `content` spaces its children with `gap`, so an error line or the password section brings its
 * own spacing when it appears and leaves no hole when it is absent.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 20, paddingVertical: 20, gap: 10 },
  error: { ...Fonts.style.description, color: Colors.error, textAlign: 'center' },
  checkRow: { alignItems: 'center', gap: 8, marginTop: 10 },
  checkText: { ...Fonts.style.normal, color: Colors.updatePasswordTextColor },
  // The profile's own button grey (#777777) holds white text just under 4.5:1: the main colour reads.
  save: { borderWidth: 0, backgroundColor: Colors.mainColorSignUpNewTheme },
});

export default EditProfile2;
