import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { type ComponentType, useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useConfigurationSetting } from '../Home/settings';
import { hoistScreenStatics } from '../Navigation/screenSelector';
import type { ScreenComponent } from '../Navigation/screenTypes';
import type { SignUpHookProps } from './signUpViewProps';
import { usePostById } from './usePostById';
import { useSignUp } from './useSignUp';
import { useSignUpByEmail } from './useSignUpByEmail';

/** The configured terms post's id, when the setting holds one. */
const postIdOf = (value: unknown): string | null =>
  (typeof value === 'string' && value.trim()) || (typeof value === 'number' && Number.isFinite(value))
    ? String(value).trim()
    : null;

/**
 * Feeds a sign-up view with registration by e-mail, by mobile number with a code, and the terms post. The
 * screen fetches its own data, so it is marked version 2; the hardware back button goes back one screen.
 */
export function withSignUpHooks<P extends object>(View: ComponentType<P & SignUpHookProps>): ScreenComponent {
  function SignUpHooks(props: P) {
    const navigation = useNavigation();
    const [{ isLoading: signUpLoading }, { Register }] = useSignUpByEmail();
    const [post, { setPostId }] = usePostById();
    const [mobile, { sendOTP, verifyOtp, reSendOTP }] = useSignUp();
    const termsPostId = postIdOf(useConfigurationSetting('PostIdTerms'));

    useEffect(() => {
      if (termsPostId) setPostId(termsPostId);
    }, [setPostId, termsPostId]);

    useFocusEffect(
      useCallback(() => {
        const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
          if (!navigation.canGoBack()) return false;
          navigation.goBack();
          return true;
        });
        return () => subscription.remove();
      }, [navigation]),
    );

    const content = post.data?.post?.content;
    return (
      <View
        {...props}
        register={Register}
        signUpLoading={signUpLoading}
        termsData={content ? content : null}
        signupByMobileErrors={mobile.errors}
        sentOTPLoading={mobile.isLoading}
        sendOTP={sendOTP}
        OTPSent={mobile.signupStep === 'mobile_verify'}
        verifyOtp={verifyOtp}
        reSendOTP={reSendOTP}
        verifyOTPLoading={mobile.verifyOTPLoading}
      />
    );
  }
  return Object.assign(hoistScreenStatics(SignUpHooks, View, 'withSignUpHooks'), { version: 2 });
}
