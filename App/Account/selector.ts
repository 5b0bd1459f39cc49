import { placeholderScreen, placeholderWrapper } from '../Navigation/PlaceholderScreen';
import { createScreenSelector, returnVersion2OrWrap, wrapEvery } from '../Navigation/screenSelector';

const NewThemeLogin = placeholderScreen('Login', { version: 2 });
const withLoginData = placeholderWrapper('LoggedInCartQuery');

export const LoginScreenSelector = createScreenSelector(
  'Login',
  {
    Login: NewThemeLogin,
    LoginScreen1: NewThemeLogin,
    LoginByMobileAndPassword: placeholderScreen('LoginByMobileAndPassword', { version: 2 }),
    LoginScreen2: placeholderScreen('LoginScreen2'),
    LoginScreen4: placeholderScreen('LoginScreen4'),
  },
  returnVersion2OrWrap(withLoginData),
);

const NewThemeSignUp = placeholderScreen('SignUp', { version: 2 });
const withSignUpData = placeholderWrapper('SignUpMutation');

export const SignUpScreenSelector = createScreenSelector(
  'SignUp',
  {
    SignUp: NewThemeSignUp,
    SignUp1: NewThemeSignUp,
    SignUp4: NewThemeSignUp,
    SignUp2: placeholderScreen('SignUp2', { version: 2 }),
    SignUpByMobileAndPassword: placeholderScreen('SignUpByMobileAndPassword', { version: 2 }),
  },
  returnVersion2OrWrap(withSignUpData),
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
