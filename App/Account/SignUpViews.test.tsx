/*
 * Runs the three sign-up views against a test store and a test text-message service, from typing
 * in the fields to the session that results. The e-mail views share one test, fed by a table of
 * placeholders and button names. The mobile view goes through askForCode, which stops at the open
 * code window, and the code is then read from the message service. Outcomes are checked in several
 * places: the requests sent, the route, the app's state, the store's idea of who is signed in, and
 * the alerts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settle } from '../../jest/settle';
import { startTestSms, type TestSms } from '../../jest/startTestSms';
import { startTestStore, type TestStore } from '../../jest/startTestStore';
import { AHMED } from '../../demo/store/storeSession';
import { setLocale } from '../I18n/appLocale';
import { loadTranslations } from '../I18n/Translator';
import { alert } from '../Platform/alert';
import { openAccountView, signedInEmail } from './accountViewKit';
import { SignUpScreenSelector } from './selector';

// The fake records all arguments of a call. The last test relies on that to reach the alert's
// buttons.
jest.mock('../Platform/alert', () => ({ alert: jest.fn(), AlertHost: () => null }));

let store: TestStore;
let sms: TestSms;
// The store needs the address of the message service, so that one is started and awaited first.
beforeAll(async () => {
  setLocale('en');
  loadTranslations();
  sms = await startTestSms();
  store = await startTestStore({ SMS_URL: sms.url });
});
afterAll(() => Promise.all([store.stop(), sms.stop()]));
beforeEach(async () => {
  jest.mocked(alert).mockClear();
  await Promise.all([store.reset(), sms.reset()]);
});

/**
 * With no configurations given, settings such as PostIdTerms stay unset.
 */
const openSignUp = (key: string, configurations: Record<string, unknown> = {}) =>
  openAccountView(store, SignUpScreenSelector(key), { configurations });

const alerted = () => jest.mocked(alert).mock.calls.map(([title, message]) => [title, message]);

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

// The two e-mail views: where each keeps its fields and what it names its button.
const EMAIL_VIEWS = [
  {
    key: 'SignUp',
    first: 'First name',
    last: 'Last name',
    email: 'username@company.com',
    password: '***********',
    submit: 'Sign Up',
  },
  {
    key: 'SignUp2',
    first: 'first name',
    last: 'last name',
    email: 'email',
    password: 'password',
    submit: 'Registration',
  },
] as const;

describe.each(EMAIL_VIEWS)('registration by e-mail on $key', (fields) => {
  // Waits for the first field and then takes the others as present, since they belong to the same
  // form. It returns right after the press, so the caller has to wait for the result.
  async function fillAndSend(values: { first: string; last: string; email: string; password: string }) {
    const view = await openSignUp(fields.key);
    await screen.findByPlaceholderText(fields.first);
    type(fields.first, values.first);
    type(fields.last, values.last);
    type(fields.email, values.email);
    type(fields.password, values.password);
    fireEvent.press(screen.getByRole('button', { name: fields.submit }));
    return view;
  }

  it('sends each name from its own field, keeps the session and opens Home signed in', async () => {
    const view = await fillAndSend({
      first: 'Mona',
      last: 'Saleh',
      email: 'mona@example.com',
      password: 'Mona12345',
    });
    await waitFor(() => expect(view.currentRoute()).toBe('Home'));
    // Lets late work finish after Home appears, so that a second register request would be seen by
    // the next check.
    await settle();
    // The outer list is compared exactly, so there must be one request; objectContaining allows
    // further fields inside it.
    expect(view.sent('register')).toEqual([
      expect.objectContaining({
        firstname: 'Mona',
        lastname: 'Saleh',
        email: 'mona@example.com',
        password: 'Mona12345',
      }),
    ]);
    // Asks who the store takes the session for, while the next line checks what the app itself
    // holds. Either could be right without the other.
    expect(await signedInEmail(store)).toBe('mona@example.com');
    expect(view.store.getState().login.customer).toMatchObject({ firstname: 'Mona', lastname: 'Saleh' });
    expect(alerted()).toEqual([]);
  });
});

describe('the new-theme sign-up checks its fields', () => {
  it('refuses a short password where it was typed, and sends nothing', async () => {
    const view = await openSignUp('SignUp');
    await screen.findByPlaceholderText('First name');
    type('First name', 'Mona');
    type('Last name', 'Saleh');
    type('username@company.com', 'mona@example.com');
    // Five characters, where the message asks for six at least.
    type('***********', '12345');
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    expect(await screen.findByText('Must have a minimum of 6 charcters or numbers')).toBeTruthy();
    // Looked at after the message has appeared, when the form has finished its check.
    expect(view.sent('register')).toEqual([]);
  });
});

describe('the sign-up title', () => {
  it.each(['SignUp', 'SignUp2', 'SignUpByMobileAndPassword'])('heads %s', async (key) => {
    await openSignUp(key);
    // Found by its role as a header, because a button can carry the same words.
    expect(await screen.findByRole('header', { name: 'Sign Up' })).toBeOnTheScreen();
  });
});

describe('the terms window', () => {
  // The link text differs between the two views in the case of one letter.
  it.each([
    ['SignUp', 'Terms&condition'],
    ['SignUpByMobileAndPassword', 'Terms&Condition'],
  ])("on %s shows the store's post when PostIdTerms is set", async (key, link) => {
    const view = await openSignUp(key, { PostIdTerms: '1' });
    // The id from the configuration must reach the store as it is; other post requests are
    // tolerated.
    await waitFor(() => expect(view.sent('post')).toContainEqual({ postId: '1' }));
    fireEvent.press(await screen.findByText(link));
    // The post is looked for in the page's props, turned to text, since it need not be rendered as
    // text elements that a query could find.
    const page = await screen.findByTestId('terms-page');
    await waitFor(() =>
      expect(JSON.stringify(page.props)).toContain('Orders are delivered within the kingdom'),
    );
  });
});

describe('registration by mobile number', () => {
  const codeField = 'Verify Code';

  // Resolves once the code field is on screen, so a code has been asked for by then. The defaults
  // suit a new shopper; the failing case passes its own number and address.
  async function askForCode(phone = '500000077', email = 'mona@example.com') {
    const view = await openSignUp('SignUpByMobileAndPassword');
    await screen.findByPlaceholderText('Fullname');
    type('Fullname', 'Mona Saleh');
    type('Email', email);
    type('5xxxxxxxx', phone);
    type('Password', 'Mona12345');
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    await screen.findByPlaceholderText(codeField);
    return view;
  }

  it('sends the number with its dialling code and registers once the code is confirmed', async () => {
    const view = await askForCode();
    // Dialling code and number go out apart here, but register below carries them joined as
    // +966500000077.
    expect(view.sent('sendOTP')).toEqual([{ code: '+966', mobile: '500000077' }]);
    // The message service knows the number with its country code and without the plus: 966
    // followed by 500000077.
    type(codeField, await sms.lastCode('966500000077'));
    fireEvent.press(screen.getByText('verify'));
    await waitFor(() => expect(view.currentRoute()).toBe('Home'));
    await settle();
    expect(view.sent('register')).toEqual([
      expect.objectContaining({ name: 'Mona Saleh', email: 'mona@example.com', mobile: '+966500000077' }),
    ]);
    expect(await signedInEmail(store)).toBe('mona@example.com');
  });

  it('keeps the code window open on Back and closes it on Cancel', async () => {
    await askForCode();
    // The close request is fired on the parent of the window's content, where the modal's handler
    // can receive it.
    const window = screen.getByTestId('otp-window').parent!;
    act(() => fireEvent(window, 'requestClose'));
    expect(screen.getByPlaceholderText(codeField)).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    // Waits, because the window may take a moment to go after the press.
    await waitFor(() => expect(screen.queryByPlaceholderText(codeField)).toBeNull());
  });

  it('closes the code window after a failed registration', async () => {
    // The address is taken: the code is right but the store refuses the account.
    const view = await askForCode('500000078', AHMED.email);
    type(codeField, await sms.lastCode('966500000078'));
    fireEvent.press(screen.getByText('verify'));
    // The alert shows that the refusal has arrived; until then there is no button to press.
    await waitFor(() => expect(alerted()).toHaveLength(1));
    expect(alerted()[0]?.[0]).toBe('ERROR !');
    // Nobody can tap a fake alert, so the test calls the handler of its first button: the third
    // argument of the first call is the button list. The window is expected to close after that.
    await act(async () => jest.mocked(alert).mock.calls[0]![2]![0]!.onPress?.());
    await waitFor(() => expect(screen.queryByPlaceholderText(codeField)).toBeNull());
    // The route is not Home, so the refused account did not take the shopper into the shop.
    expect(view.currentRoute()).toBe('Login');
  });
});
