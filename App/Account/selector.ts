import { placeholderScreen, placeholderWrapper } from '../Navigation/PlaceholderScreen';
import { createScreenSelector, returnVersion2OrWrap, wrapEvery } from '../Navigation/screenSelector';
import { LoginByMobileAndPassword } from './LoginByMobileAndPassword';
import { LoginScreen2 } from './LoginScreen2';
import { NewThemeLoginScreen } from './NewThemeLoginScreen';
import { withLoginData } from './withLoginData';
import { withLoginHooks } from './withLoginHooks';
import { NewThemeSignUpScreen } from './NewThemeSignUpScreen';
import { SignUp2 } from './SignUp2';
import { SignUpByMobileAndPassword } from './SignUpByMobileAndPassword';
import { withSignUpHooks } from './withSignUpHooks';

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

const ForgotPasswordEmailView = placeholderScreen('ForgotPasswordEmailView');
const withForgottenMutation = placeholderWrapper('ForgottenMutation');

export const ForgotPasswordScreenSelector = createScreenSelector(
  'ForgotPassword',
  {
    ForgotPassword: placeholderScreen('ForgotPassword'),
    ForgotPasswordScreen1: ForgotPasswordEmailView,
    ForgotPasswordScreen2: placeholderScreen('ForgotPasswordScreen2'),
    ForgotPassword3: placeholderScreen('ForgotPassword3'),
    ForgotPassword4: ForgotPasswordEmailView,
  },
  wrapEvery(withForgottenMutation),
);

const EditProfileFormView = placeholderScreen('EditProfileFormView');
const withProfileData = placeholderWrapper('LoggedInQuery');

export const EditProfileScreenSelector = createScreenSelector(
  'EditProfile',
  {
    EditProfile: placeholderScreen('EditProfile', { version: 2 }),
    EditProfile2: placeholderScreen('EditProfile2', { version: 2 }),
    EditProfile1: EditProfileFormView,
    EditProfileNewTheme: EditProfileFormView,
  },
  returnVersion2OrWrap(withProfileData),
);
