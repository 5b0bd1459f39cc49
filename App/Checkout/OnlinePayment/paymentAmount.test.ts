/*
 * Table tests for three pure conversions behind a checkout request: an amount to its text, a store
 * payment code to a gateway, and a telephone to a dialling code and number.
 */
import { gatewayOfCode } from './gateways';
import { paymentAmountText, roundToCents } from './paymentAmount';
import { phoneParts } from './phoneParts';

describe('amounts', () => {
  // The text conversion does not round, so binary noise stays unless roundToCents runs first:
  // 1244.565 becomes 124457 hundredths, then 1244.57. From 1e21 on, toFixed itself answers with an
  // exponent.
  it.each([
    [115, '115'],
    [99.5, '99.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [roundToCents(0.1 + 0.2), '0.3'],
    [roundToCents(1234.565 + 10), '1244.57'],
    [1e21, '1e+21'],
  ])('%p is written %s', (amount, text) => {
    expect(paymentAmountText(amount)).toBe(text);
  });
});

describe('the gateway of a payment code', () => {
  // Codes match by exact case, so "PayPal" has a gateway and "paypal" has none. "toString" is
  // inherited by plain objects and must not pass for a code.
  it.each([
    ['hyperpay', 'hyperpay'],
    ['payTabs', 'paytabs'],
    ['payfort', 'payfort'],
    ['tap', 'tapcompany'],
    ['PayPal', 'paypal'],
    ['myfatoorah', 'myfatoorah'],
    ['gate2play', 'hyperpay'],
    ['paypal', null],
    ['cod', null],
    ['toString', null],
    [undefined, null],
  ])('%s pays on %s', (code, gateway) => {
    expect(gatewayOfCode(code)).toBe(gateway);
  });
});

describe('the gateway phone fields', () => {
  // Without "+" or "00" the code falls back to 966 and leading zeros go: 0500000003 gives
  // 500000003.
  it.each([
    ['+966500000001', '966', '500000001'],
    ['00971501234567', '971', '501234567'],
    ['+٩٦٦٥٠٠٠٠٠٠٠٢', '966', '500000002'],
    ['0500000003', '966', '500000003'],
    ['+1 415 555 0100', '1', '4155550100'],
    ['', '966', ''],
  ])('%s is code %s, number %s', (telephone, countryCode, number) => {
    expect(phoneParts(telephone)).toEqual({ countryCode, number });
  });
});
