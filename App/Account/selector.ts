import { createScreenSelector, returnVersion2OrWrap, wrapEvery } from '../Navigation/screenSelector';
import { EditProfile2 } from './EditProfile2';
import { EditProfileFormView } from './EditProfileFormView';
import { withEditProfileHooks } from './withEditProfileHooks';
import { LoginByMobileAndPassword } from './LoginByMobileAndPassword';
import { LoginScreen2 } from './LoginScreen2';
import { NewThemeLoginScreen } from './NewThemeLoginScreen';
import { withLoginData } from './withLoginData';
import { withLoginHooks } from './withLoginHooks';
import { NewThemeSignUpScreen } from './NewThemeSignUpScreen';
import { SignUp2 } from './SignUp2';
import { SignUpByMobileAndPassword } from './SignUpByMobileAndPassword';
import { withSignUpHooks } from './withSignUpHooks';
import { ForgotPassword3 } from './ForgotPassword3';
import { ForgotPasswordEmailView } from './ForgotPasswordEmailView';
import { ForgotPasswordScreen2 } from './ForgotPasswordScreen2';
import { withForgotPasswordHooks } from './withForgotPasswordHooks';
import { withForgottenMutation } from './withForgottenMutation';

const NewThemeLogin = withLoginHooks(NewThemeLoginScreen);

export const LoginScreenSelector = createScreenSelector(
  'Login',
  {
    Login: NewThemeLogin,
    LoginScreen1: NewThemeLogin,
    LoginByMobileAndPassword: withLoginHooks(LoginByMobileAndPassword),
    // The classic variants get their login from the selector's own wrapper.
    LoginScreen2,
    LoginScreen4: NewThemeLoginScreen,
  },
  returnVersion2OrWrap(withLoginData),
);

const NewThemeSignUp = withSignUpHooks(NewThemeSignUpScreen);

// Every variant is fed by the sign-up hooks; an unknown key shows the default.
export const SignUpScreenSelector = createScreenSelector(
  'SignUp',
  {
    SignUp: NewThemeSignUp,
    SignUp1: NewThemeSignUp,
    SignUp4: NewThemeSignUp,
    SignUp2: withSignUpHooks(SignUp2),
    SignUpByMobileAndPassword: withSignUpHooks(SignUpByMobileAndPassword),
  },
  returnVersion2OrWrap(withSignUpHooks),
);

const ForgotPasswordByEmail = withForgotPasswordHooks(ForgotPasswordEmailView);

// Every variant also gets the store's `forgotten` request from the selector's wrapper; the two keys that name
// the bare e-mail view get the working one.
export const ForgotPasswordScreenSelector = createScreenSelector(
  'ForgotPassword',
  {
    ForgotPassword: ForgotPasswordByEmail,
    ForgotPasswordScreen1: ForgotPasswordByEmail,
    ForgotPasswordScreen2,
    ForgotPassword3: withForgotPasswordHooks(ForgotPassword3),
    ForgotPassword4: ForgotPasswordByEmail,
  },
  wrapEvery(withForgottenMutation),
);

const EditProfileForm = withEditProfileHooks(EditProfileFormView);

// The two keys that name the bare form view get the working one; every variant fetches its own data.
export const EditProfileScreenSelector = createScreenSelector(
  'EditProfile',
  {
    EditProfile: EditProfileForm,
    EditProfile2: withEditProfileHooks(EditProfile2),
    EditProfile1: EditProfileForm,
    EditProfileNewTheme: EditProfileForm,
  },
  returnVersion2OrWrap(withEditProfileHooks),
);
