/*
 * Wraps a password recovery view and joins two independent ways of recovery, by e-mail and by
 * mobile number. Each way has its own hook with its own loading state, and the wrapper adds the
 * state of the country-code picker. The view gets all of it as props, which win over outer props
 * of the same name.
 */
import React, { type ComponentType, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { validateEmail } from '../Components/Validators';
import { Translator } from '../I18n/Translator';
import { hoistScreenStatics } from '../Navigation/screenSelector';
import type { ScreenComponent } from '../Navigation/screenTypes';
import type { ForgotPasswordHookProps, RecoveryEmailField } from './forgotPasswordViewProps';
import { useForgetPassword } from './useForgetPassword';
import { useForgetPasswordWithEmail } from './useForgetPasswordWithEmail';
import type { FormErrors, FormValues } from './useFormState';
import { useHardwareBackGoesBack } from './useHardwareBackGoesBack';

/**
 * Built once outside the component, so each render hands the view the same object.
 */
const DEFAULT_VALUES: FormValues<RecoveryEmailField> = { email: '' };

/**
 * Returns at the first rule that fails; an empty object means the address may be sent.
 */
export function recoveryEmailRules(values: FormValues<RecoveryEmailField>): FormErrors<RecoveryEmailField> {
  if (!values.email) return { email: Translator.t('required') };
  return validateEmail(values.email) ? {} : { email: Translator.t('addCorrectEmail') };
}

/** Feeds a recovery view with recovery by e-mail and by text message, and the country-code picker. */
export function withForgotPasswordHooks<P extends object>(
  View: ComponentType<P & ForgotPasswordHookProps>,
): ScreenComponent {
  function ForgotPasswordHooks(props: P) {
    const [{ loading: loadingWithEmail }, { forgetPassword }] = useForgetPasswordWithEmail();
    // Mind the spelling: `forgetpassword` from this hook works with the mobile number, while
    // `forgetPassword` above takes an e-mail address.
    const [mobile, { setMobile, setCode, forgetpassword }] = useForgetPassword();
    const [showModal, setModal] = useState(false);
    const emailRef = useRef<TextInput | null>(null);
    useHardwareBackGoesBack();
    return (
      <View
        {...props}
        defaultValues={DEFAULT_VALUES}
        validationSchema={recoveryEmailRules}
        emailRef={emailRef}
        onSubmit={({ email }) => void forgetPassword(email)}
        loadingWithEmail={loadingWithEmail}
        mobile={mobile.mobile}
        setMobile={setMobile}
        code={mobile.code}
        errors={mobile.errors}
        loadingWithMobile={mobile.loading}
        forgetPasswordWithMobile={() => void forgetpassword()}
        showModal={showModal}
        setModal={setModal}
        setCountry={(code) => {
          // Choosing a country both stores its code for the mobile recovery and closes the picker.
          setCode(code);
          setModal(false);
        }}
      />
    );
  }
  return Object.assign(hoistScreenStatics(ForgotPasswordHooks, View, 'withForgotPasswordHooks'), {
    version: 2 as const,
  });
}
