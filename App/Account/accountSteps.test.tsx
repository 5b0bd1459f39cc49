/*
 * Runs the account hooks without their screens, against a test store and a test text-message
 * service. `probe` prepares a session, mounts the hook in the login route and returns its latest
 * answer, the requests it sent and the actions dispatched. A scripted link answers chosen root
 * fields itself, to play refusals or a lost connection, and forwards the others to the store.
 * Alerts are mocked, so a test reads what was said and presses the button by hand.
 */
import { ApolloLink, type Operation } from '@apollo/client';
import { act, waitFor } from '@testing-library/react-native';
import { Observable, throwError } from 'rxjs';

import { startTestSms, type TestSms } from '../../jest/startTestSms';
import { startTestStore, storeRequest, type TestStore } from '../../jest/startTestStore';
import { SARAH } from '../../demo/store/storeSession';
import { setLocale } from '../I18n/appLocale';
import { loadTranslations } from '../I18n/Translator';
import { alert } from '../Platform/alert';
import { storeSessionId } from '../Shell/sessionId';
import { LoginTypes } from '../State/Slices/LoginSlice';
import { guestSession, renderLoginRoute, rootFields, testClient } from './loginTestKit';
import { editValuesOf, useEditProfile } from './useEditProfile';
import { useEditProfileWithEmail } from './useEditProfileWithEmail';
import { useForgetPassword } from './useForgetPassword';
import { useForgetPasswordWithEmail } from './useForgetPasswordWithEmail';
import { useSignUp } from './useSignUp';
import { useSignUpByEmail } from './useSignUpByEmail';

// Jest lifts this call above the imports, so the hooks get the mocked `alert`. `AlertHost` draws
// nothing, which keeps the module's other export usable.
jest.mock('../Platform/alert', () => ({ alert: jest.fn(), AlertHost: () => null }));

let store: TestStore;
let sms: TestSms;
// The message service must start before the store, because the store is given its URL on start.
beforeAll(async () => {
  setLocale('en');
  loadTranslations();
  sms = await startTestSms();
  store = await startTestStore({ SMS_URL: sms.url });
});
afterAll(() => Promise.all([store.stop(), sms.stop()]));
// The servers and the mock are shared by all tests here, so each test starts with both servers
// reset and no recorded alerts.
beforeEach(async () => {
  jest.mocked(alert).mockClear();
  await Promise.all([store.reset(), sms.reset()]);
});

/** Answers for root fields the client plays instead of the store: data, or "unreachable". */
type Script = Record<string, unknown>;

function scripted(script: Script, seen: Operation[]) {
  return new ApolloLink((operation, forward) => {
    // Recorded before the choice below, so `sent` also counts requests that are scripted or fail.
    seen.push(operation);
    // `in` looks for the key and not the value, so `{ forgotten: false }` is played as an answer
    // of false instead of going to the store.
    const field = rootFields(operation).find((name) => name in script);
    if (!field) return forward(operation);
    // A thrown `TypeError` reaches the hook as a network failure, not as an error the store
    // worded, which is how the connection text gets chosen.
    if (script[field] === 'unreachable') return throwError(() => new TypeError('fetch failed'));
    return new Observable((observer) => {
      observer.next({ data: { [field]: script[field] } });
      observer.complete();
    });
  });
}

/** Draws `useHook` in the `Login` route on a guest session, or signed in as Sarah; `latest()` is its answer. */
async function probe<T>(
  useHook: () => T,
  { script = {}, signedIn = false }: { script?: Script; signedIn?: boolean } = {},
) {
  // The order matters: the language is set on the guest session first, then the login runs on that
  // same session, and the id it returns is kept before the client sends anything.
  const guest = await guestSession(store.graphqlURL);
  await storeRequest(store.graphqlURL, 'mutation { setLanguage(code: "en") }', {}, guest);
  if (signedIn) {
    const { data } = await storeRequest<{ login: string }>(
      store.graphqlURL,
      'mutation($email: String!, $password: String!) { login(email: $email, password: $password) }',
      { email: SARAH.email, password: SARAH.password },
      guest,
    );
    await storeSessionId(data!.login);
  }
  const seen: Operation[] = [];
  const client = testClient(store.graphqlURL);
  // `client.link` is read before `setLink` replaces it, so the scripted link stands in front and
  // what it forwards still travels the client's own link.
  client.setLink(ApolloLink.from([scripted(script, seen), client.link]));
  // Overwritten on each render. Call `latest()` again after every `act`: an answer held from
  // before still has the old state and the functions that close over it.
  let answer: T | undefined;
  function Probe() {
    answer = useHook();
    return null;
  }
  const view = renderLoginRoute(Probe, { client });
  // The hook may navigate, so the tests start only once the route is known to be `Login`.
  await waitFor(() => expect(view.currentRoute()).toBe('Login'));
  const sent = (field: string) =>
    seen.filter((op) => rootFields(op).includes(field)).map((op) => op.variables);
  return { ...view, latest: () => answer as T, sent };
}

const alerted = () => jest.mocked(alert).mock.calls.map(([title, message]) => [title, message]);
/**
 * Presses the first button of the last alert, or of the alert at index `call`. It throws when
 * nothing was alerted, so a missing alert cannot pass unnoticed.
 */
const pressAlertButton = (call = -1) => act(() => jest.mocked(alert).mock.calls.at(call)![2]![0].onPress?.());

describe('recovery by e-mail', () => {
  // The columns are the case, the scripted answers, the expected alert and the route after its
  // button is pressed. The first row has an empty script, so its request goes to the test store.
  it.each([
    ['an accepted request', {}, ['', 'Please follow the link who has been sent'], 'Product'],
    [
      'a store that calls the address unknown',
      { forgotten: false },
      ['Alert', 'Email is not registered before'],
      'Login',
    ],
    [
      'an unreachable store',
      { forgotten: 'unreachable' },
      ['ERROR !', 'Please make sure your connecting to internet'],
      'Login',
    ],
  ])('after %s: one alert, and only its Ok leaves an accepted request', async (_, script, said, after) => {
    const screen = await probe(() => useForgetPasswordWithEmail(), { script });
    await act(() => screen.latest()[1].forgetPassword('nobody@example.com'));
    expect(alerted()).toEqual([said]);
    // Checked before the press as well, so a hook that navigates as soon as the answer arrives
    // would fail.
    expect(screen.currentRoute()).toBe('Login');
    await pressAlertButton();
    expect(screen.currentRoute()).toBe(after);
  });
});

describe('recovery by text message', () => {
  // The last column counts requests: the first two rows must be stopped before anything is sent.
  // In the budget row a null entry comes ahead of the 'LIMIT' one, so the hook has to get past
  // empty entries to find the code.
  it.each([
    ['nothing typed', '', {}, 'Please enter a mobile number', 0],
    ['a short number', '5000', {}, 'Please Enter Your Correct Mobile', 0],
    [
      'a number the store refuses',
      '500000002',
      { sendForgetPasswordSMS: { errors: [{ code: 'INVALID', title: '', content: 'x' }] } },
      'The mobile number you entered is wrong',
      1,
    ],
    [
      'a number past its budget',
      '500000002',
      { sendForgetPasswordSMS: { errors: [null, { code: 'LIMIT', title: '', content: 'x' }] } },
      'Too many codes were sent to this number. Please try again later',
      1,
    ],
    [
      'an unreachable store',
      '500000002',
      { sendForgetPasswordSMS: 'unreachable' },
      'Please make sure your connecting to internet',
      1,
    ],
    ['an accepted request, typed in Arabic-Indic digits', '٥٠٠٠٠٠٠٠٢', {}, '', 1],
  ])('with %s the line under the input reads as it should', async (_, typed, script, line, requests) => {
    const screen = await probe(() => useForgetPassword(), { script });
    // Typing and submitting are separate `act` calls, so that `forgetpassword` is taken from the
    // render that already holds the typed number.
    await act(async () => screen.latest()[1].setMobile(typed));
    await act(() => screen.latest()[1].forgetpassword());
    expect(screen.latest()[0].errors).toBe(line);
    expect(screen.sent('sendForgetPasswordSMS')).toHaveLength(requests);
    // True for the last row alone, the one that sends a request and leaves no line under the
    // input.
    if (requests && !line) {
      expect(screen.sent('sendForgetPasswordSMS')[0]).toEqual({ code: '+966', mobile: '500000002' });
      expect(alerted()).toEqual([['Ok', 'Please follow the link who has been sent']]);
      // The store texts the link after it has answered.
      expect(await sms.waitFor('966500000002', 1)).toHaveLength(1);
    }
  });
});

describe('the profile saves', () => {
  // The fax, customer id and group are on no field the tests edit; they are here to show that a
  // save does not lose them.
  const loaded = {
    customer_id: '2',
    firstname: 'Sarah',
    lastname: 'Johnson',
    email: SARAH.email,
    telephone: SARAH.mobile,
    fax: '0501',
    customer_group: { customer_group_id: '1' },
  };

  it('the form sends the telephone and fax as loaded, and the slice keeps the whole customer', async () => {
    const screen = await probe(() => useEditProfileWithEmail(loaded), { signedIn: true });
    await act(() =>
      screen.latest()[1].editUserInformation({ firstname: 'Sara', lastname: 'J', email: SARAH.email }),
    );
    expect(screen.sent('editCustomer')).toEqual([
      { firstname: 'Sara', lastname: 'J', email: SARAH.email, mobile: SARAH.mobile, fax: '0501' },
    ]);
    expect(alerted()).toEqual([['', 'The changes has been saved successfully']]);
    // The slice is left alone until the alert's button is pressed; only then does the `LOGIN`
    // action below go out.
    expect(screen.actions.filter((a) => a.type === LoginTypes.LOGIN)).toEqual([]);
    await pressAlertButton();
    // The edited names are laid over the loaded customer, so the id, telephone, fax and group
    // survive.
    expect(screen.actions.filter((a) => a.type === LoginTypes.LOGIN).at(-1)).toEqual({
      type: LoginTypes.LOGIN,
      customer: { ...loaded, firstname: 'Sara', lastname: 'J' },
    });
  });

  it.each([
    [
      "another customer's e-mail",
      { email: 'ahmed@example.com' },
      ['ERROR !', 'E-Mail Address is already registered'],
    ],
    ['a malformed e-mail', { email: 'sara@x' }, ['ERROR !', 'E-Mail Address does not appear to be valid!']],
    [
      'an unreachable store',
      { editCustomer: 'unreachable' },
      ['ERROR !', 'Please make sure your connecting to internet'],
    ],
  ])('the form reports %s as what it is, and nothing is recorded', async (_, change, said) => {
    // Each row changes one thing: either the e-mail typed or the store's answer. The key tells
    // which, and the other keeps its default.
    const script = 'editCustomer' in change ? change : {};
    const email = 'email' in change ? change.email : SARAH.email;
    const screen = await probe(() => useEditProfileWithEmail(loaded), { signedIn: true, script });
    await act(() => screen.latest()[1].editUserInformation({ firstname: 'Sara', lastname: 'J', email }));
    expect(alerted()).toEqual([said]);
    expect(screen.actions.filter((a) => a.type === LoginTypes.LOGIN)).toEqual([]);
  });

  it('the full-name view keeps the last name and fax, and a new number goes out only after its code', async () => {
    const screen = await probe(() => useEditProfile(loaded), { signedIn: true });
    await act(async () => screen.latest()[1].setValue(editValuesOf(loaded)));
    // The loaded telephone comes apart into the dialling code and the rest, which the form edits
    // separately.
    expect(screen.latest()[0]).toMatchObject({
      newCountryCode: '+966',
      newMobile: '500000002',
      name: 'Sarah',
    });
    // The spaces and the Arabic-Indic digits are there to be cleaned up: the save at the end
    // carries 'Sara' and '+966500000091'.
    await act(async () => {
      screen.latest()[1].setName('  Sara ');
      screen.latest()[1].setMobile('٥٠٠٠٠٠٠٩١');
    });
    await act(() => screen.latest()[1].editProfile());
    expect(screen.latest()[0].editStep).toBe('mobile_verify');
    expect(screen.sent('editCustomer')).toEqual([]);

    // Picks a code sure to be wrong: '0000', or '1111' if '0000' happens to be the one texted.
    await act(async () =>
      screen
        .latest()[1]
        .setMobileVerifyCode('0000' === (await sms.lastCode('966500000091')) ? '1111' : '0000'),
    );
    await act(() => screen.latest()[1].verifyOTP());
    expect(alerted().at(-1)).toEqual(['ERROR !', 'The verification code you entered is incorrect']);
    expect(screen.sent('editCustomer')).toEqual([]);

    // No new code is requested, so the one first texted must still work after a wrong try.
    const code = await sms.lastCode('966500000091');
    await act(async () => screen.latest()[1].setMobileVerifyCode(code));
    await act(() => screen.latest()[1].verifyOTP());
    // The whole list is compared, so this is the only save of the test. This view sends the first
    // name as `name`, and the number joined to its dialling code.
    expect(screen.sent('editCustomer')).toEqual([
      { name: 'Sara', lastname: 'Johnson', fax: '0501', email: SARAH.email, mobile: '+966500000091' },
    ]);
    expect(alerted().at(-1)).toEqual(['', 'Your information has updated successfully']);
  });

  // The numbers in each row are the saves sent, then the texts received. An unchanged number gives
  // 1 and 0, a changed one 0 and 1, as the save waits for the code.
  it.each([
    ['an unchanged number saves at once', '500000002', 1, 0, 'user_Info'],
    // The store answers as it does for any number, so its answer tells nobody whose number it is.
    [
      "another customer's number gets a code like any other, and nothing is saved",
      '500000001',
      0,
      1,
      'mobile_verify',
    ],
  ])('the full-name view: %s', async (_, mobile, saves, texts, step) => {
    const screen = await probe(() => useEditProfile(loaded), { signedIn: true });
    await act(async () => screen.latest()[1].setValue({ ...editValuesOf(loaded), newMobile: mobile }));
    await act(() => screen.latest()[1].editProfile());
    expect(screen.sent('editCustomer')).toHaveLength(saves);
    expect(await sms.sent(`966${mobile}`)).toHaveLength(texts);
    expect(screen.latest()[0].editStep).toBe(step);
  });

  it.each([
    ['a wrong old password', 'nope', 'Abcdefg1', ['ERROR !', 'Your old password is incorrect']],
    ['the right old password', SARAH.password, 'Abcdefg1', ['Ok', 'Your Password has changed successfully']],
  ])('the full-name view: a password change with %s', async (_, currentPassword, newPassword, said) => {
    const screen = await probe(() => useEditProfile(loaded), { signedIn: true });
    // Both passwords are set in one `act` and used in the next, when the hook has rendered with
    // them.
    await act(async () => {
      screen.latest()[1].setCurrentPassword(currentPassword);
      screen.latest()[1].setNewPassword(newPassword);
    });
    await act(() => screen.latest()[1].ChangePassword());
    expect(alerted()).toEqual([said]);
  });
});

describe('sign-up steps', () => {
  it.each([
    ['an e-mail already registered', SARAH.email, {}, ['Alert', 'E-Mail Address is already registered']],
    [
      'an unreachable store',
      'new@example.com',
      { register: 'unreachable' },
      ['ERROR !', 'Please make sure your connecting to internet'],
    ],
  ])('by e-mail, %s is said and nobody is signed in', async (_, email, script, said) => {
    const screen = await probe(() => useSignUpByEmail(), { script });
    await act(() => screen.latest()[1].Register('Noura', 'Saleh', email, 'Noura1234', true));
    expect(alerted()).toEqual([said]);
    // A failed registration must not record a customer, so no `LOGIN` action may appear.
    expect(screen.actions.filter((a) => a.type === LoginTypes.LOGIN)).toEqual([]);
  });

  it('by mobile, a number already registered gets a code like any other, and its holder is then refused', async () => {
    const screen = await probe(() => useSignUp());
    // One tuple serves both steps: `sendOTP` takes it as it is, `verifyOtp` takes it after the
    // code. Both calls must carry the same details.
    const details = ['noura@example.com', 'Noura Saleh', '+966', '500000002', 'Noura1234'] as const;
    expect(await act(() => screen.latest()[1].sendOTP(...details))).toBe(true);
    expect(screen.latest()[0].signupStep).toBe('mobile_verify');
    const code = await sms.lastCode('966500000002');
    await act(() => screen.latest()[1].verifyOtp(code, ...details));
    // The refusal comes only after the right code was given, so asking for a code does not reveal
    // that the number is taken.
    expect(alerted().at(-1)?.[1]).toMatch(/already registered/);
    expect(screen.actions.filter((a) => a.type === LoginTypes.LOGIN)).toEqual([]);
  });

  it('by mobile, a wrong code and then one too many are each said, and nobody is registered', async () => {
    const screen = await probe(() => useSignUp());
    const details = ['noura@example.com', 'Noura Saleh', '+966', '500000093', 'Noura1234'] as const;
    expect(await act(() => screen.latest()[1].sendOTP(...details))).toBe(true);
    expect(screen.latest()[0].signupStep).toBe('mobile_verify');
    const right = await sms.lastCode('966500000093');
    // The same idea as above: '1234', unless that is the right code, then '4321'.
    const wrong = right === '1234' ? '4321' : '1234';
    // Four wrong tries here and a fifth below, each awaited so that they reach the store one after
    // another. The first must be called incorrect, and the fifth must get the text about too many.
    for (let i = 0; i < 4; i += 1) await act(() => screen.latest()[1].verifyOtp(wrong, ...details));
    await act(() => screen.latest()[1].verifyOtp(wrong, ...details));
    const said = alerted();
    expect(said[0]).toEqual(['ERROR !', 'The verification code you entered is incorrect']);
    expect(said.at(-1)).toEqual(['ERROR !', 'Too many wrong codes. Please try again in an hour.']);
    // `register` is never sent, because no try had the right code.
    expect(screen.sent('register')).toEqual([]);
  });
});
