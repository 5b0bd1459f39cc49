import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settle } from '../../jest/settle';
import { startTestSms, type TestSms } from '../../jest/startTestSms';
import { startTestStore, type TestStore } from '../../jest/startTestStore';
import { SARAH } from '../../demo/store/storeSession';
import { setLocale } from '../I18n/appLocale';
import { loadTranslations } from '../I18n/Translator';
import { alert } from '../Platform/alert';
import { toast } from '../Platform/toast';
import { openAccountView } from './accountViewKit';
import { ForgotPasswordScreenSelector } from './selector';

jest.mock('../Platform/alert', () => ({ alert: jest.fn(), AlertHost: () => null }));
jest.mock('../Platform/toast', () => ({ toast: { show: jest.fn() } }));

let store: TestStore;
let sms: TestSms;
beforeAll(async () => {
  setLocale('en');
  loadTranslations();
  sms = await startTestSms();
  store = await startTestStore({ SMS_URL: sms.url });
});
afterAll(() => Promise.all([store.stop(), sms.stop()]));
beforeEach(async () => {
  jest.mocked(alert).mockClear();
  jest.mocked(toast.show).mockClear();
  await Promise.all([store.reset(), sms.reset()]);
});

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
  async function send(email: string) {
    const view = await openAccountView(store, ForgotPasswordScreenSelector(key));
    fireEvent.changeText(await screen.findByPlaceholderText(field), email);
    fireEvent.press(screen.getByRole('button', { name: submit }));
    return view;
  }

  it('refuses a malformed address and asks the store nothing', async () => {
    const view = await send('sarah@x');
    // One view says it under the field, the other in an alert.
    await waitFor(() =>
      expect([...alerted().flat(), ...screen.queryAllByText(refusal)]).toContainEqual(expect.anything()),
    );
    expect(alerted().length + screen.queryAllByText(refusal).length).toBe(1);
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
    await settle(200);
    expect(said()).toStrictEqual([accepted]);
    expect(view.sent('forgotten')).toEqual([{ email: SARAH.email }]);
  });
});

describe('recovery by text message', () => {
  it('sends the number with the country chosen in the picker', async () => {
    const view = await openAccountView(store, ForgotPasswordScreenSelector('ForgotPassword3'));
    fireEvent.press(await screen.findByRole('button', { name: '+966' }));
    fireEvent.press(screen.getByText('United Arab Emirates'));
    fireEvent.changeText(screen.getByPlaceholderText('5XXXXXXXX'), '501234567');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() =>
      expect(view.sent('sendForgetPasswordSMS')).toEqual([{ code: '+971', mobile: '501234567' }]),
    );
    // The store's answer is told before the view rests.
    await waitFor(() => expect(alerted()).toHaveLength(1));
  });
});
