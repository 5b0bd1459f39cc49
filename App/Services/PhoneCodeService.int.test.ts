/*
 * Sends and checks phone codes through Cloud Code on a live Parse server, reading the texts back
 * from an SMS test service whose address comes from the environment. Each code is tied to its
 * number and purpose, so the order of the checks matters.
 */
import { adminFind } from '../../jest/parseAdmin';
import { Parse } from './ParseService';
import { checkPhoneCode, sendPhoneCode } from './PhoneCodeService';

afterAll(() => Parse.LiveQuery.close());

const sms = process.env.PARSE_TEST_SMS!;
const lastText = async (number: string) => {
  const texts = (await (await fetch(`${sms}/sent?numbers=${number}`)).json()) as { msg: string }[];
  return texts.at(-1);
};
// Every run gets numbers of its own: the server keeps the send counts.
const fresh = () => `+9665${String(Date.now()).slice(-8)}`;

describe('codes by text message through Cloud Code', () => {
  it('texts a four-digit code that the server alone checks, once', async () => {
    const number = fresh();
    expect(await sendPhoneCode(number)).toEqual({ ok: true });
    // The lookup takes the number without its plus sign, which a query string would decode as a
    // space.
    const text = await lastText(number.slice(1));
    expect(text).toMatchObject({ msg: expect.stringMatching(/^\d{4}$/), sender: 'DemoStore' });
    // Picks a well-formed code that surely differs: 1001 if 1000 was sent, otherwise 1000.
    const wrong = text!.msg === '1000' ? '1001' : '1000';
    expect(await checkPhoneCode(number, wrong)).toEqual({ verified: false, reason: 'WRONG' });
    // The right code under another purpose is refused without being used up, as the next check
    // still succeeds.
    expect(await checkPhoneCode(number, text!.msg, 'register')).toMatchObject({ verified: false });
    expect(await checkPhoneCode(number, text!.msg)).toEqual({ verified: true });
    expect(await checkPhoneCode(number, text!.msg)).toEqual({ verified: false, reason: 'EXPIRED' });
  });

  it('refuses a number with letters, and a sixth text within the hour', async () => {
    expect(await sendPhoneCode('+96650000a001')).toEqual({ ok: false, reason: 'INVALID' });
    const number = fresh();
    for (let i = 0; i < 5; i += 1) expect(await sendPhoneCode(number)).toEqual({ ok: true });
    expect(await sendPhoneCode(number)).toEqual({ ok: false, reason: 'LIMIT' });
  });

  it('keeps the codes out of the client\'s reach', async () => {
    await expect(new Parse.Query('PhoneCode').find()).rejects.toThrow();
    const kept = await adminFind('PhoneCode', {});
    // Even the admin's view of the records must show no field named exactly `code`.
    expect(JSON.stringify(kept)).not.toMatch(/"code"/);
  });
});
