/*
 * Lays out a registration screen by handing LoginForm a field list, empty starting values and a
 * function that draws an input. LoginForm gives the values back on submit, and they go to register
 * in the order it expects. The screen keeps no state of its own; signUpLoading comes from the
 * caller and is passed on to the form. It draws its own title bar and back button in place of the
 * navigator's header.
 */
import React from 'react';
import { ImageBackground, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Entypo } from '../Components/iconFamilies';
import { isRTL, Translator } from '../I18n/Translator';
import { KeyboardSpacer } from '../Platform/KeyboardSpacer';
import { extraText } from '../Shell/manifest';
import { Fonts } from '../Theme/Fonts';
import { AccountScroll } from './AccountScroll';
import { type FieldBinding, type LoginField, LoginForm } from './LoginForm';
import type { ScreenNavigationProps } from './loginViewProps';
import { NewThemeInput } from './NewThemeInput';
import type { SignUpHookProps } from './signUpViewProps';
import type { FormValues } from './useFormState';

/**
 * Ties the starting values, the field list and the submit handler to the same four names, so a
 * misspelt one fails to compile.
 */
type Field = 'firstname' | 'lastname' | 'email' | 'password';

const EMPTY: FormValues<Field> = { firstname: '', lastname: '', email: '', password: '' };

/**
 * Each name must match a key of EMPTY. It also forms the input's test id, as in "signup-email".
 */
const FIELDS: readonly LoginField<Field>[] = [
  { name: 'firstname', placeholder: 'first name' },
  { name: 'lastname', placeholder: 'last name' },
  { name: 'email', placeholder: 'email', keyboardType: 'email-address' },
  { name: 'password', placeholder: 'password', password: true },
];

/**
 * Takes error and touched out of the binding, so they do not reach the input. The rest is spread
 * first, which lets the props written after it win over any of the same name.
 */
const renderInput = (field: LoginField<Field>, { error: _, touched: __, ...binding }: FieldBinding) => (
  <NewThemeInput
    {...binding}
    testID={`signup-${field.name}`}
    placeholder={field.placeholder}
    keyboardType={field.keyboardType}
    password={field.password}
  />
);

/** Four fields over the build's background picture; the store's answer is the only check. */
export function SignUp2({ register, signUpLoading, navigation }: SignUpHookProps & ScreenNavigationProps) {
  // With no picture set the source is undefined, and the dark colour of the screen style shows
  // instead.
  const background = extraText('BG');
  // In a right-to-left language the back button moves to the right edge and its arrow points
  // right.
  const rtl = isRTL(Translator.locale);
  return (
    <ImageBackground source={background ? { uri: background } : undefined} style={styles.screen}>
      <View style={styles.bar}>
        <TouchableOpacity
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="back"
          style={[styles.back, rtl ? styles.backRight : styles.backLeft]}
        >
          <Entypo name={rtl ? 'chevron-right' : 'chevron-left'} size={26} color="white" />
        </TouchableOpacity>
        <Text accessibilityRole="header" style={styles.title}>
          {Translator.t('signup')}
        </Text>
      </View>
      <AccountScroll contentContainerStyle={styles.content}>
        <LoginForm
          fields={FIELDS}
          initialValues={EMPTY}
          renderInput={renderInput}
          // No terms are shown here, so none are agreed to.
          onSubmit={({ firstname, lastname, email, password }) =>
            register(firstname, lastname, email, password, false)
          }
          loading={signUpLoading}
          submitText={Translator.t('Registration')}
          submitStyle={styles.submit}
        >
          <Text style={styles.note}>{Translator.t('fillFields')}</Text>
        </LoginForm>
        {Platform.OS === 'android' ? <KeyboardSpacer /> : null}
      </AccountScroll>
    </ImageBackground>
  );
}

// Without this the navigator would put its header above the bar drawn here.
SignUp2.navigationOptions = { headerShown: false };

/**
 * The back button is positioned absolutely, so it takes no room in the bar and the title stays
 * centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#36374d' },
  bar: { height: 90, paddingTop: 40, justifyContent: 'center', alignItems: 'center' },
  back: { position: 'absolute', top: 45, width: 30 },
  backLeft: { left: 12 },
  backRight: { right: 12 },
  title: { ...Fonts.style.normal, color: 'white', fontWeight: 'bold' },
  content: { paddingHorizontal: 20, paddingVertical: 20 },
  note: {
    ...Fonts.style.description,
    color: 'white',
    textAlign: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
    padding: 12,
    borderRadius: 8,
    marginVertical: 12,
  },
  submit: { borderColor: 'white' },
});

export default SignUp2;
