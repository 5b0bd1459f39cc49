import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import type { FormRules, FormValues } from './useFormState';

export type RecoveryEmailField = 'email';

/** What `withForgottenMutation` adds to every recovery screen: the store's `forgotten` request. */
export type ForgottenProps = { Forgotten: (email: string) => Promise<boolean> };

/** What `withForgotPasswordHooks` gives a recovery view, beside the route's own props. */
export type ForgotPasswordHookProps = {
  defaultValues: FormValues<RecoveryEmailField>;
  validationSchema: FormRules<RecoveryEmailField>;
  emailRef: RefObject<TextInput | null>;
  onSubmit: (values: FormValues<RecoveryEmailField>) => void;
  loadingWithEmail: boolean;
  mobile: string;
  setMobile: (text: string) => void;
  code: string;
  errors: string;
  loadingWithMobile: boolean;
  forgetPasswordWithMobile: () => void;
  showModal: boolean;
  setModal: (open: boolean) => void;
  setCountry: (code: string) => void;
};
