/*
 * Draws the account forms in Arabic and checks their flattened styles: row direction, text
 * alignment, margins and colours. Imports are evaluated in order, so the first one takes effect
 * before the modules of the screens load; keep it at the top. The forms get mocked callbacks, and
 * the tests type into fields, press the submit button and compare the arguments that came out.
 * That ties each field's place on the screen to the value it sends.
 */
import '../../jest/arabicFirst';

import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { EditProfileFormView } from './EditProfileFormView';
import { renderLoginRoute } from './loginTestKit';
import type { ScreenNavigationProps } from './loginViewProps';
import { NewThemeLoginScreen } from './NewThemeLoginScreen';
import { NewThemeSignUpScreen } from './NewThemeSignUpScreen';
import { OtpModal } from './OtpModal';
import type { EditProfileHookProps } from './profileViewProps';
import { SignUpByMobileAndPassword } from './SignUpByMobileAndPassword';
import type { SignUpHookProps } from './signUpViewProps';

// Arabic reads from the right: the app lays its rows out by hand from the layout values (the platform's own
// mirroring stays off), so each row must say its direction itself.

const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as ViewStyle & TextStyle) ?? {};

type Node = { props: { style?: unknown }; parent: Node | null };

/** The nearest element around `node` laid out as a row (or a reversed row) that also holds `inner`. */
function rowAround(node: Node, inner: Node = node): Node {
  // The climb starts at the parent, so a row style on the node itself does not count.
  for (let up = node.parent; up; up = up.parent) {
    // `holds` climbs from its argument towards the root and is true once it meets `up`. With the
    // default `inner` that is so for every ancestor, and the nearest row wins. With the last name
    // as `inner`, a row that wraps the first name alone is passed over until one holds both.
    const holds = (n: Node | null): boolean => n === up || (n !== null && holds(n.parent));
    if (String(flat(up).flexDirection ?? '').startsWith('row') && holds(inner)) return up;
  }
  // Throwing makes a missing row fail the test here, with its cause, instead of later on a null
  // element.
  throw new Error('no row around the element');
}

/**
 * Each call makes new mocks, so the calls of one test do not show up in another.
 */
const signUpProps = (): SignUpHookProps => ({
  register: jest.fn(),
  signUpLoading: false,
  termsData: null,
  signupByMobileErrors: { name: '', email: '', mobile: '', password: '', mobileVerifyCode: '' },
  sentOTPLoading: false,
  sendOTP: jest.fn(async () => false),
  OTPSent: false,
  verifyOtp: jest.fn(),
  reSendOTP: jest.fn(),
  verifyOTPLoading: false,
});

describe('the e-mail sign-up in Arabic', () => {
  it('lays first and last name side by side from the right, and sends each from its own field', async () => {
    const props = signUpProps();
    renderLoginRoute((route: ScreenNavigationProps) => <NewThemeSignUpScreen {...route} {...props} />);
    const first = await screen.findByTestId('signup-firstname');
    const last = screen.getByTestId('signup-lastname');
    // Both fields in one row that runs right to left, the first name first.
    expect(flat(rowAround(first, last)).flexDirection).toBe('row-reverse');
    expect(flat(first).textAlign).toBe('right');
    expect(flat(last).textAlign).toBe('right');

    // The two names differ, so fields drawn in the wrong order or wired to each other's value
    // would show in the arguments below.
    fireEvent.changeText(first, 'نورة');
    fireEvent.changeText(last, 'صالح');
    fireEvent.changeText(screen.getByTestId('signup-email'), 'noura@example.com');
    fireEvent.changeText(screen.getByTestId('signup-password'), 'Noura1234');
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(props.register).toHaveBeenCalledWith('نورة', 'صالح', 'noura@example.com', 'Noura1234', true);
  });
});

describe('the new-theme fields in Arabic', () => {
  it.each([['username@company.com'], ['***********']])(
    'the login field "%s" has its icon at the right, its text aligned right',
    async (placeholder) => {
      renderLoginRoute((route: ScreenNavigationProps) => (
        <NewThemeLoginScreen {...route} Login={jest.fn()} loginLoading={false} errors="" />
      ));
      const field = await screen.findByPlaceholderText(placeholder);
      expect(flat(rowAround(field)).flexDirection).toBe('row-reverse');
      expect(flat(field).textAlign).toBe('right');
      // The icon keeps its distance on the side that faces the text.
      expect(flat(field)).toMatchObject({ marginRight: 10 });
      // The margin must sit on one side only; a margin on both sides would pass the check above
      // but fail here.
      expect(flat(field).marginLeft).toBeUndefined();
    },
  );
});

describe('the mobile sign-up in Arabic', () => {
  it('writes the number left to right, after the dialling code, and what is typed is not drawn white', async () => {
    const props = signUpProps();
    renderLoginRoute((route: ScreenNavigationProps) => <SignUpByMobileAndPassword {...route} {...props} />);
    const phone = await screen.findByTestId('signup-phone');
    expect(flat(rowAround(phone)).flexDirection).toBe('row');
    expect(flat(phone).textAlign).toBe('left');
    for (const field of ['signup-name', 'signup-email', 'signup-phone', 'signup-password']) {
      expect(flat(screen.getByTestId(field)).color).toBe('black');
    }
    fireEvent.changeText(screen.getByTestId('signup-name'), 'نورة صالح');
    fireEvent.changeText(screen.getByTestId('signup-email'), 'noura@example.com');
    fireEvent.changeText(phone, '500000071');
    fireEvent.changeText(screen.getByTestId('signup-password'), 'Noura1234');
    fireEvent.press(screen.getByTestId('signup-submit'));
    // `sendOTP` takes the e-mail before the name, and the dialling code apart from the number. The
    // test picks no code, so '+966' is what the screen starts with.
    expect(props.sendOTP).toHaveBeenCalledWith(
      'noura@example.com',
      'نورة صالح',
      '+966',
      '500000071',
      'Noura1234',
    );
  });
});

describe('the profile form in Arabic', () => {
  it('lays the loaded first and last name side by side from the right and saves each as typed', async () => {
    const onSubmit = jest.fn();
    // The cast through `unknown` turns off type checking for this object, so a prop renamed in the
    // hook has to be renamed here by hand.
    const props = {
      loading: false,
      inputs: { firstname: 'Sarah', lastname: 'Johnson', email: 'sarah@example.com' },
      validationSchema: () => ({}),
      onSubmit,
      isLoading: false,
      isSwitchOn: false,
      _onToggleSwitch: jest.fn(),
    } as unknown as EditProfileHookProps;
    renderLoginRoute(() => <EditProfileFormView {...props} />);
    const first = await screen.findByTestId('profile-firstname');
    const last = screen.getByTestId('profile-lastname');
    expect(first.props.value).toBe('Sarah');
    expect(last.props.value).toBe('Johnson');
    expect(flat(rowAround(first, last)).flexDirection).toBe('row-reverse');
    fireEvent.changeText(last, 'Johnsen');
    fireEvent.press(screen.getByTestId('login-submit'));
    // Only the last name was retyped, from 'Johnson' to 'Johnsen'; the first name and e-mail must
    // come back just as they were loaded.
    expect(onSubmit).toHaveBeenCalledWith({
      firstname: 'Sarah',
      lastname: 'Johnsen',
      email: 'sarah@example.com',
    });
  });
});

describe('the code window', () => {
  it('draws the typed code, Verify and Cancel in colours that differ from their grounds', () => {
    render(
      <OtpModal
        visible
        token="12"
        setToken={jest.fn()}
        handleSubmit={jest.fn()}
        handleResend={jest.fn()}
        handleCancel={jest.fn()}
      />,
    );
    expect(flat(screen.getByTestId('otp-code')).color).toBe('black');
    for (const [button, words] of [
      ['otp-verify', 'تحقق'],
      ['otp-cancel', 'إلغاء'],
    ]) {
      // A button with no background of its own is taken to stand on white, so white words on it
      // would fail.
      const ground = flat(screen.getByTestId(button)).backgroundColor ?? 'white';
      const ink = flat(within(screen.getByTestId(button)).getByText(words)).color;
      // Without this check an unset colour would pass the next line, since `undefined` differs
      // from any ground.
      expect(ink).toBeDefined();
      expect(ink).not.toBe(ground);
    }
  });
});
