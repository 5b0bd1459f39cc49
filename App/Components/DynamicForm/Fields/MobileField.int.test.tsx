// The code-confirmed mobile field against the real Cloud Code: an honest shopper gets a code and confirms the
// number; a device that has asked for too many codes is told so in the shopper's words, in both languages.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setLocale } from '../../../I18n/appLocale';
import { loadTranslations } from '../../../I18n/Translator';
import { Parse } from '../../../Services/ParseService';
import { sendPhoneCode } from '../../../Services/PhoneCodeService';
import { renderForm } from '../testing/renderForm';

afterAll(() => Parse.LiveQuery.close());

const sms = process.env.PARSE_TEST_SMS!;
const texts = async (digits: string) =>
  (await (await fetch(`${sms}/sent?numbers=${digits}`)).json()) as { msg: string }[];

let serial = Date.now() % 10_000_000;
const freshNational = () => `5${String((serial += 1)).padStart(8, '0')}`;

const field = {
  name: 'telephone',
  type: 'mobile',
  label: { en: 'Mobile', ar: 'الجوال' },
  visible: true,
  mobileNumberVerification: { provider: 'mobily', options: { prefix: '+966' } },
};

async function askForCode(language: string, national: string) {
  setLocale(language);
  loadTranslations();
  renderForm([field]);
  fireEvent.changeText(screen.getByTestId('mobile-number'), national);
  await act(async () => fireEvent.press(screen.getByTestId('mobile-send')));
}

const languages = [
  ['en', 'Too many codes were asked for. Please try again later'],
  ['ar', 'طُلب عدد كبير من الرموز. يرجى المحاولة لاحقاً'],
];

// Honest shoppers first: the refusals below use up this device's budget for the hour.
it.each(languages)(
  'in %s, an honest shopper gets a code and confirms the number with it',
  async (language) => {
    const national = freshNational();
    await askForCode(language, national);
    await waitFor(() => screen.getByTestId('mobile-code'));
    const [text] = await texts(`966${national}`);
    fireEvent.changeText(screen.getByTestId('mobile-code'), text.msg);
    await act(async () => fireEvent.press(screen.getByTestId('mobile-confirm')));
    await waitFor(() => screen.getByTestId('mobile-verified'));
  },
);

it.each(languages)(
  'in %s, a device past its budget of codes is told so, and nothing is sent',
  async (language, words) => {
    // The test's own device asks for codes to new numbers until Cloud Code turns it down.
    for (let i = 0; i < 20; i += 1) {
      const answer = await sendPhoneCode(`+966${freshNational()}`);
      if (!answer.ok) {
        expect(answer).toEqual({ ok: false, reason: 'BUSY' });
        break;
      }
    }
    const national = freshNational();
    await askForCode(language, national);
    await waitFor(() => screen.getByText(words));
    expect(screen.queryByTestId('mobile-code')).toBeNull();
    expect(await texts(`966${national}`)).toEqual([]);
  },
);
