/*
 * Runs the same shared suite of field kinds in English, with the texts and left-to-right layout it
 * should find. As in the Arabic run, the language import has to stay ahead of the suite.
 */
import './testing/english';
import { describeEveryKind } from './testing/everyKind';

// The fake hands over a fixed date, which is why pickedTime below can be an exact text.
jest.mock('../../Platform/DateTimePicker', () => ({
  DateTimePicker: jest.requireActual('./testing/fakeDateTimePicker').FakeDateTimePicker,
}));

describeEveryKind('English', {
  texts: {
    firstName: 'First Name',
    phone: 'phone number',
    size: 'Size',
    country: 'Country',
    password: 'Password',
    repeat: 'Repeat password',
    time: 'Delivery time',
    agree: 'I agree to the terms',
  },
  labels: [
    'First Name',
    'Address 2',
    'Email',
    'Zipcode',
    'phone number',
    'Size',
    'Country',
    'Password',
    'Delivery day',
    'Delivery time',
    'I agree to the terms',
    'Signature',
  ],
  messages: [
    'First name is required',
    'telephone is invalid',
    'Please enter a password.',
    'You have to agree to terms.',
  ],
  chosenCountry: 'Kuwait',
  pickedTime: '02 : 05 PM',
  notAvailable: 'Signature: Not available in this version of the app',
  linkTitle: 'Terms & Conditions',
  rowDirection: 'row',
  textAlign: 'left',
  chevron: 'chevron-right',
});
