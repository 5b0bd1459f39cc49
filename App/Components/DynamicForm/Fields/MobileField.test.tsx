/*
 * Drives the mobile field through a rendered form, with the sending and checking of codes mocked
 * and the rest of the phone code service real. The cases cover sending without a number, the
 * folding of Arabic-Indic digits, and the way from a wrong code to a right one. They look at the
 * calls made to the service as well as at the screen and the form's value.
 */
import '../../../../jest/englishFirst';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { checkPhoneCode, sendPhoneCode } from '../../../Services/PhoneCodeService';
import type { FieldConfig } from '../FieldConfig';
import { renderForm } from '../testing/renderForm';

// The Parse server's code functions, played here: the code texted to a number is 1234.
jest.mock('../../../Services/PhoneCodeService', () => ({
  ...jest.requireActual('../../../Services/PhoneCodeService'),
  sendPhoneCode: jest.fn(async () => ({ ok: true })),
  checkPhoneCode: jest.fn(async (_number: string, code: string) =>
    code === '1234' ? { verified: true } : { verified: false, reason: 'WRONG' },
  ),
}));

// Clears the recorded calls but keeps the mocked answers, so `not.toHaveBeenCalled` speaks of the
// current test alone.
beforeEach(() => jest.clearAllMocks());

const mobile: FieldConfig = {
  name: 'telephone',
  type: 'mobile',
  label: { en: 'Mobile', ar: 'الجوال' } as never,
  visible: true,
  required: true,
  mobileNumberVerification: { provider: 'mobily', options: { prefix: '966' } },
};

/**
 * The asynchronous `act` lets the mocked service's promise and the state it sets settle before the
 * next step.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

describe('the mobile field with a code', () => {
  it('asks for no code without a number', async () => {
    renderForm([mobile]);
    await press('Send');
    expect(sendPhoneCode).not.toHaveBeenCalled();
    expect(screen.getByText('Mobile is required')).toBeTruthy();
  });

  it('folds Arabic-Indic digits in the number, the code and the value the form keeps', async () => {
    const form = renderForm([mobile]);
    fireEvent.changeText(screen.getByPlaceholderText('Mobile'), '٥٠٠٠٠٠٠٠٢');
    await press('Send');
    // The service gets the prefix and number joined, '966' and '500000002', while the box and the
    // form keep the number without the prefix.
    expect(sendPhoneCode).toHaveBeenCalledWith('966500000002');
    expect(screen.getByPlaceholderText('Mobile').props.value).toBe('500000002');
    fireEvent.changeText(screen.getByPlaceholderText('Verify Code'), '١٢٣٤');
    await press('Confirm');
    expect(checkPhoneCode).toHaveBeenCalledWith('966500000002', '1234');
    expect(form.values()).toMatchObject({ telephone: '500000002' });
  });

  it('stays unconfirmed after a wrong code, and is confirmed by the right one', async () => {
    const form = renderForm([mobile]);
    fireEvent.changeText(screen.getByPlaceholderText('Mobile'), '500000002');
    await press('Send');
    fireEvent.changeText(screen.getByPlaceholderText('Verify Code'), '9999');
    await press('Confirm');
    expect(checkPhoneCode).toHaveBeenCalledWith('966500000002', '9999');
    expect(screen.queryByText('Congratulations !')).toBeNull();
    // The number is filled in and no pattern is configured, so only the missing confirmation can
    // make the form invalid.
    expect(form.isValid()).toBe(false);

    // The window stays open after a wrong code, so another can be typed without a new one being
    // sent.
    fireEvent.changeText(screen.getByPlaceholderText('Verify Code'), '1234');
    await press('Confirm');
    expect(await screen.findByText('Congratulations !')).toBeTruthy();
    expect(form.isValid()).toBe(true);
  });
});
