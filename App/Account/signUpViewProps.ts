import type { RegisterByEmail } from './useSignUpByEmail';
import type { ResendOtp, SendOtp, SignUpErrors, VerifyOtp } from './useSignUp';

/** What `withSignUpHooks` gives a sign-up view, beside the route's own props. */
export type SignUpHookProps = {
  register: RegisterByEmail;
  signUpLoading: boolean;
  termsData: string | null;
  signupByMobileErrors: SignUpErrors;
  sentOTPLoading: boolean;
  sendOTP: SendOtp;
  OTPSent: boolean;
  verifyOtp: VerifyOtp;
  reSendOTP: ResendOtp;
  verifyOTPLoading: boolean;
};
