/*
 * Checks password recovery through the app's views against a running test store: two views that
 * take an e-mail address and one that takes a mobile number. Each test opens a view, types and
 * submits, then compares the requests the view sent with what the shopper was told by alert, by
 * toast or under the field. Some tests first use up the store's hourly limits with direct
 * requests, which do not show up in view.sent. The resets before each test give those limits back,
 * so the order of the tests does not matter.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settle } from '../../jest/settle';
import { startTestSms, type TestSms } from '../../jest/startTestSms';
import { startTestStore, storeRequest, type TestStore } from '../../jest/startTestStore';
import { SARAH } from '../../demo/store/storeSession';
import { setLocale } from '../I18n/appLocale';
import { loadTranslations } from '../I18n/Translator';
import { alert } from '../Platform/alert';
import { toast } from '../Platform/toast';
import { openAccountView } from './accountViewKit';
import { readSessionId } from './loginTestKit';
import { ForgotPasswordScreenSelector } from './selector';

// Alert and toast are both replaced, since the views differ in which one they use; the recorded
// calls are what the tests read.
jest.mock('../Platform/alert', () => ({ alert: jest.fn(), AlertHost: () => null }));
jest.mock('../Platform/toast', () => ({ toast: { show: jest.fn() } }));

let store: TestStore;
let sms: TestSms;
// The locale is set before the translations load, and the message service is up before the store
// that is given its address.
beforeAll(async () => {
  setLocale('en');
  loadTranslations();
  sms = await startTestSms();
  store = await startTestStore({ SMS_URL: sms.url });
});
afterAll(() => Promise.all([store.stop(), sms.stop()]));
// Without the store reset, a number that had its five texts in one test would be refused in the
// next, which uses the same number.
beforeEach(async () => {
  jest.mocked(alert).mockClear();
  jest.mocked(toast.show).mockClear();
  await Promise.all([store.reset(), sms.reset()]);
});

/**
 * Sent straight to the store, past the app, to spend an address's budget of reset requests.
 */
const FORGOTTEN = 'mutation($email: String!) { forgotten(email: $email) }';
/**
 * The same for text messages; the country code and the number travel as separate values.
 */
const BY_TEXT = `mutation($code: String!, $mobile: String!) {
  sendForgetPasswordSMS(country_code: $code, phone_number: $mobile) { errors { code } } }`;

const alerted = () => jest.mocked(alert).mock.calls.map(([title, message]) => [title, message]);

// The e-mail views: where each takes the address and what it names its button.
const EMAIL_VIEWS = [
  {
    key: 'ForgotPassword',
    field: 'username@company.com',
    submit: 'Reset',
    refusal: 'Please Enter Correct Email',
    accepted: 'Please follow the link who has been sent',
  },
  {
    key: 'ForgotPasswordScreen2',
    field: 'Email',
    submit: 'Submit',
    refusal: 'please enter your email',
    accepted: 'Check your mail for instructions.',
  },
] as const;

describe.each(EMAIL_VIEWS)('recovery by e-mail on $key', ({ key, field, submit, refusal, accepted }) => {
  // Returns as soon as the button is pressed, with the answer still to come, so callers have to
  // wait for what they expect.
  async function send(email: string) {
    const view = await openAccountView(store, ForgotPasswordScreenSelector(key));
    fireEvent.changeText(await screen.findByPlaceholderText(field), email);
    fireEvent.press(screen.getByRole('button', { name: submit }));
    return view;
  }

  it('refuses a malformed address and asks the store nothing', async () => {
    // Has an @ but no dot in the domain, which is enough for both views to refuse it.
    const view = await send('sarah@x');
    // One view says it under the field, the other in an alert.
    await waitFor(() =>
      expect([...alerted().flat(), ...screen.queryAllByText(refusal)]).toContainEqual(expect.anything()),
    );
    // The wait above ends on any alert or on the refusal under the field. This count then makes
    // sure it was said once, not in both places.
    expect(alerted().length + screen.queryAllByText(refusal).length).toBe(1);
    // Alerts add their message and field lines add the refusal itself, so one comparison fits both
    // views.
    expect([
      ...alerted().map(([, message]) => message),
      ...screen.queryAllByText(refusal).map(() => refusal),
    ]).toEqual([refusal]);
    expect(view.sent('forgotten')).toEqual([]);
  });

  it('sends the typed address to the store and says it was taken', async () => {
    const view = await send(SARAH.email);
    // One view says it in an alert, the other in a toast.
    const said = () => [
      ...alerted().map(([, message]) => message),
      ...jest.mocked(toast.show).mock.calls.map(([text]) => text),
    ];
    await waitFor(() => expect(said()).toStrictEqual([accepted]));
    // The wait above stops at the first message. This pause leaves time for a second one, which
    // the repeated check would catch.
    await settle(200);
    expect(said()).toStrictEqual([accepted]);
    // One request, holding the address as typed.
    expect(view.sent('forgotten')).toEqual([{ email: SARAH.email }]);
  });

  it('says the store’s refusal of an address past its budget in the store’s words', async () => {
    // Five direct requests use up the budget for this address, so the one from the view is the
    // sixth and is refused.
    for (let i = 0; i < 5; i += 1) await storeRequest(store.graphqlURL, FORGOTTEN, { email: SARAH.email });
    await send(SARAH.email);
    await waitFor(() =>
      expect(alerted()).toEqual([['ERROR !', 'Too many reset requests. Please try again in an hour.']]),
    );
    // A refusal must not be followed by the message that the request was taken.
    expect(jest.mocked(toast.show)).not.toHaveBeenCalled();
  });
});

describe('recovery by text message', () => {
  it('sends the number with the country chosen in the picker', async () => {
    const view = await openAccountView(store, ForgotPasswordScreenSelector('ForgotPassword3'));
    fireEvent.press(await screen.findByRole('button', { name: '+966' }));
    fireEvent.press(screen.getByText('United Arab Emirates'));
    fireEvent.changeText(screen.getByPlaceholderText('5XXXXXXXX'), '501234567');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // The picked country replaces +966 in code, while mobile stays as typed, with no dialling code
    // in front.
    await waitFor(() =>
      expect(view.sent('sendForgetPasswordSMS')).toEqual([{ code: '+971', mobile: '501234567' }]),
    );
    // The store's answer is told before the view rests.
    await waitFor(() => expect(alerted()).toHaveLength(1));
  });
});

// The store's answers to a text-message request, and what the shopper reads for each: the limits in the
// app's texts for too many codes, a number the store cannot read as wrong, a taken request in an alert.
describe.each([
  {
    language: 'en',
    sent: ['Ok', 'Please follow the link who has been sent'],
    perNumber: 'Too many codes were sent to this number. Please try again later',
    perCaller: 'Too many codes were asked for. Please try again later',
    wrong: 'The mobile number you entered is wrong',
  },
  {
    language: 'ar',
    sent: ['موافق', 'يرجى فتح الرابط الذي أرسلناه إليك'],
    perNumber: 'أُرسل عدد كبير من الرموز إلى هذا الرقم. يرجى المحاولة لاحقاً',
    perCaller: 'طُلب عدد كبير من الرموز. يرجى المحاولة لاحقاً',
    wrong: 'رقم الجوال الذي أدخلته غير صحيح',
  },
] as const)('recovery by text message in $language', ({ language, sent, perNumber, perCaller, wrong }) => {
  // Runs after the beforeAll at the top of the file, so this language replaces the English set
  // there.
  beforeAll(() => {
    setLocale(language);
    loadTranslations();
  });
  // Puts English back so the language does not carry over into whatever block runs next.
  afterAll(() => {
    setLocale('en');
    loadTranslations();
  });

  // A session is passed when the request should count against the same caller as the view; left
  // out, just the number matters to the test.
  const ask = (mobile: string, session?: string): Promise<unknown> =>
    storeRequest(store.graphqlURL, BY_TEXT, { code: '+966', mobile }, session);
  const nothing = async (): Promise<void> => undefined;

  // Title, number typed, what to do before submitting, and the key of the text expected in the
  // end.
  type Case = [string, string, () => Promise<void>, 'sent' | 'perNumber' | 'perCaller' | 'wrong'];
  it.each<Case>([
    ['a taken request', '500000002', nothing, 'sent'],
    [
      'a number that had its texts for the hour (LIMIT)',
      '500000002',
      async () => {
        // Five requests for the number typed later, so the view's own is the sixth for it.
        for (let i = 0; i < 5; i += 1) await ask('500000002');
      },
      'perNumber',
    ],
    [
      'a session that had its requests for the hour (BUSY)',
      '500000002',
      async () => {
        // Takes the session id the app holds, so that the direct requests and the view's count as
        // one caller. A null becomes undefined to fit ask's optional argument.
        const session = (await readSessionId()) ?? undefined;
        // Ten different numbers, 530000000 to 530000009, get one text each. No number nears its
        // own limit of five, so the refusal can come from the session's limit alone.
        for (let i = 0; i < 10; i += 1) await ask(`53000000${i}`, session);
      },
      'perCaller',
    ],
    ['a number the store cannot read (INVALID)', '000000000', nothing, 'wrong'],
  ])('after %s, the shopper reads what it is', async (_, mobile, before, said) => {
    const view = await openAccountView(store, ForgotPasswordScreenSelector('ForgotPassword3'), {
      language,
    });
    // Done after the view has opened, because the session case reads the session id at this point.
    await before();
    fireEvent.changeText(await screen.findByTestId('forgot-mobile'), mobile);
    fireEvent.press(screen.getByTestId('forgot-submit'));
    // The direct requests made in before() are not counted, so one means the view's own.
    await waitFor(() => expect(view.sent('sendForgetPasswordSMS')).toHaveLength(1));
    if (said === 'sent') {
      // Compares title and message as a pair, in the language of the block.
      await waitFor(() => expect(alerted()).toEqual([sent]));
      expect(screen.queryByTestId('forgot-mobile-error')).toBeNull();
    } else {
      // said names one of three texts here; the type has already ruled out "sent" in this branch.
      const line = { perNumber, perCaller, wrong }[said];
      await waitFor(() => expect(screen.getByTestId('forgot-mobile-error')).toHaveTextContent(line));
      // Limits and unreadable numbers are told under the field, with no alert on top.
      expect(alerted()).toEqual([]);
    }
  });
});
