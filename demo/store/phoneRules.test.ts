// The store's text-message and recovery rules under abuse: the abusive caller (no session, a fresh session
// per request, a number spelled another way, another customer's number) beside the honest shopper.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { startTestSms, type TestSms } from '../../jest/startTestSms';
import { startTestStore, storeRequest, type TestStore } from '../../jest/startTestStore';
import { AHMED, SARAH, StoreSession } from './storeSession';

const SEND = `mutation($code: String!, $mobile: String!, $purpose: String) {
  sendOTP(country_code: $code, phone_number: $mobile, via: "sms", purpose: $purpose) { errors { code content } } }`;
const VERIFY = `mutation($code: String!, $mobile: String!, $token: String!) {
  verifyOTP(country_code: $code, phone_number: $mobile, token: $token) }`;
const REGISTER = `mutation($email: String!, $telephone: String) {
  register(input: { customer_group_id: 1, country_id: "SA", firstname: "Noura", lastname: "S", address_1: " ",
    address_2: " ", password: "Noura1234", confirm: "Noura1234", postcode: "12345", company: " ", email: $email,
    zone_id: "0", city: " ", agree: true, telephone: $telephone, fax: " " }) }`;
const EDIT = 'mutation($t: String!) { editCustomer(input: { firstname: "Sarah", telephone: $t }) }';
const FORGOTTEN = 'mutation($email: String!) { forgotten(email: $email) }';
const BY_TEXT = `mutation($code: String!, $mobile: String!) {
  sendForgetPasswordSMS(country_code: $code, phone_number: $mobile) { errors { code content } } }`;

type OtpErrors = { code: string; content: string }[];
/**
 * Small enough to reach within a test, and apart so that each limit can be met alone: one session
 * is refused at its fourth text, while fresh sessions from this one network address get eight. A
 * test below that uses a new session per request must stay within eight, or it meets the address
 * limit first.
 */
const LIMITS = { SMS_SENDS_PER_CALLER: '3', SMS_SENDS_PER_ADDRESS: '8' };

let sms: TestSms;
let store: TestStore;
// The text-message server starts first because the store is given its URL at startup.
beforeAll(async () => {
  sms = await startTestSms();
  store = await startTestStore({ SMS_URL: sms.url, STORE_TEST_HOOKS: '1', ...LIMITS });
});
afterAll(() => Promise.all([store.stop(), sms.stop()]));
// Budgets, locks and sent texts live in the two servers rather than in this process, so without a
// reset one test would use up the sends of the next.
beforeEach(() => Promise.all([store.reset(), sms.reset()]));

/**
 * Sends with the session's identity, or as a bare request when s is null. An empty list means the
 * code was accepted; refusals arrive as entries in data, not as top-level GraphQL errors.
 */
const sendFrom = async (s: StoreSession | null, code: string, mobile: string, purpose = 'register') => {
  const variables = { code, mobile, purpose };
  const answer = s
    ? await s.send<{ sendOTP: { errors: OtpErrors } }>(SEND, variables)
    : await storeRequest<{ sendOTP: { errors: OtpErrors } }>(store.graphqlURL, SEND, variables);
  return answer.data!.sendOTP.errors;
};
const codesOf = (errors: OtpErrors) => errors.map((error) => error.code);
/**
 * Nine-digit numbers, distinct for each i below 100000: numberOf(3) is 530000003, which the
 * provider sees as 966530000003.
 */
const numberOf = (i: number) => `5300${String(i).padStart(5, '0')}`;

describe('sending codes', () => {
  const english = 'Too many codes were asked for. Please try again in an hour.';
  const arabic = 'طُلب عدد كبير من الرموز. يرجى المحاولة بعد ساعة.';
  // The second column is a function that makes the one caller for the whole row, or null to ask
  // for a new session per request; the third is how many texts are accepted before the refusal.
  it.each([
    ['one session asking for new numbers', async () => StoreSession.open(store), 3, english],
    // Without a session the store speaks its default language, Arabic.
    ['a caller with no session', async () => null, 3, arabic],
    ['a fresh session for each request from one address', null, 8, arabic],
  ])('limits %s, in the shopper’s words', async (_, sessionOf, limit, words) => {
    // Three states matter here: a session is reused, null means no session at all, and undefined
    // means a fresh session each time. A truthiness test would merge the last two, and the row
    // without a session would stop testing what it names.
    const one = sessionOf ? await sessionOf() : undefined;
    const caller = async () => (one !== undefined ? one : StoreSession.open(store, { language: 'ar' }));
    // Each send goes to a different number, so the budget per number stays out of the way and the
    // refusal can come only from the caller or address limit.
    for (let i = 0; i < limit; i += 1)
      expect(await sendFrom(await caller(), '+966', numberOf(i))).toEqual([]);
    const refused = await sendFrom(await caller(), '+966', numberOf(limit));
    expect(refused).toEqual([{ code: 'BUSY', content: words }]);
    // The refused number must also be absent at the provider: with a limit of 3 that is
    // 966530000003, the same number as numberOf(3) after the calling code.
    expect(await sms.sent(`9665300${String(limit).padStart(5, '0')}`)).toEqual([]);
  });

  it('serves an honest shopper on another session while one session is refused', async () => {
    const greedy = await StoreSession.open(store);
    // Three of these are accepted and the fourth is already over the limit; its answer is not
    // checked, since the next line asks once more.
    for (let i = 0; i < 4; i += 1) await sendFrom(greedy, '+966', numberOf(i));
    expect(codesOf(await sendFrom(greedy, '+966', numberOf(9)))).toEqual(['BUSY']);
    // This is the sixth request from the address, still under its limit of eight, so a refusal
    // here would mean that one session's limit had spilled over to another.
    expect(await sendFrom(await StoreSession.open(store), '+966', '530000077')).toEqual([]);
  });

  it('keeps one budget per number however it is spelled and whatever it is for', async () => {
    // The rows all reduce to 966530000010: plus, 00 or a single 0 before the calling code, a trunk
    // 0 before the number, and Arabic-Indic digits. Purposes are mixed to show that they share the
    // budget too.
    const spellings: [string, string, string][] = [
      ['+966', '530000010', 'register'],
      ['966', '0530000010', 'profile'],
      ['0966', '530000010', 'register'],
      ['00966', '530000010', 'recovery'],
      ['+٩٦٦', '٥٣٠٠٠٠٠١٠', 'register'],
    ];
    for (const [code, mobile, purpose] of spellings) {
      expect(await sendFrom(await StoreSession.open(store), code, mobile, purpose)).toEqual([]);
    }
    // Five accepted sends have filled the number's budget. With these three the test makes eight
    // requests, so LIMIT (the number's budget) is expected and not BUSY (the caller's or
    // address's).
    for (const [code, mobile] of [
      ['0966', '530000010'],
      ['+966', '0530000010'],
      ['966', '530000010'],
    ]) {
      expect(codesOf(await sendFrom(await StoreSession.open(store), code, mobile))).toEqual(['LIMIT']);
    }
    expect(await sms.sent('966530000010')).toHaveLength(5);
  });

  it.each([
    ['fullwidth digits', '+966', '５３００００００１０'],
    ['Bengali digits', '+966', '৫৩০০০০০০১০'],
    ['a blank inside', '+966', '530 000010'],
    ['a calling code with letters', '+9a6', '530000010'],
  ])('refuses a number in %s unsent', async (_, code, mobile) => {
    expect(codesOf(await sendFrom(await StoreSession.open(store), code, mobile))).toEqual(['INVALID']);
    expect(await sms.sent('966530000010')).toEqual([]);
  });

  it('answers a registration code alike for a registered and an unknown number', async () => {
    const s = await StoreSession.open(store);
    // Dropping the four characters of "+966" leaves the national number, 500000001, which belongs
    // to a registered customer.
    const held = await sendFrom(s, '+966', AHMED.mobile.slice(4));
    const free = await sendFrom(s, '+966', '530000099');
    expect(held).toEqual(free);
    expect(held).toEqual([]);
    // Equal answers are not enough: a text withheld from one of the numbers would also tell them
    // apart, so each must have received exactly one.
    expect(await sms.sent('966500000001')).toHaveLength(1);
    expect(await sms.sent('966530000099')).toHaveLength(1);
  });
});

describe('the whole store’s budget of texts', () => {
  let small: TestStore;
  beforeAll(async () => {
    // A store of its own, because a total of four texts would cut short the other tests. The
    // caller and address limits are raised to 100 so that only the total can refuse. The shared
    // reset before each test does not touch this store, so a second test here would start with its
    // budget spent.
    small = await startTestStore({
      SMS_URL: sms.url,
      SMS_SENDS_PER_APP: '4',
      SMS_SENDS_PER_CALLER: '100',
      SMS_SENDS_PER_ADDRESS: '100',
    });
  });
  afterAll(() => small.stop());

  it('refuses every caller once the store has sent its texts for the hour', async () => {
    const ask = async (i: number) =>
      codesOf(
        (
          await (
            await StoreSession.open(small)
          ).data<{ sendOTP: { errors: OtpErrors } }>(SEND, {
            code: '+966',
            mobile: numberOf(100 + i),
            purpose: 'register',
          })
        ).sendOTP.errors,
      );
    for (let i = 0; i < 4; i += 1) expect(await ask(i)).toEqual([]);
    expect(await ask(4)).toEqual(['BUSY']);
  });
});

describe('checking codes', () => {
  it('counts wrong tries per number across new codes and spellings, and then locks its checks', async () => {
    const s = await StoreSession.open(store);
    const answers: (boolean | string)[] = [];
    // Three rounds of a new code followed by two wrong tries, which is also the most codes this
    // session may request. If a new code reset the count, no round would get past two tries and
    // the lock would never show.
    for (const [code, mobile] of [
      ['+966', '530000010'],
      ['0966', '0530000010'],
      ['+966', '530000010'],
    ]) {
      await sendFrom(s, code, mobile);
      const right = await sms.lastCode('966530000010');
      // Picks a token that is sure to be wrong, even when the real code happens to be 1111.
      const wrong = right === '1111' ? '2222' : '1111';
      for (let i = 0; i < 2; i += 1) {
        const answer = await s.send<{ verifyOTP: boolean }>(VERIFY, { code, mobile, token: wrong });
        // A wrong code is the value false, while a lock is a GraphQL error; putting either into
        // one list lets the order of answers be checked.
        answers.push(answer.errors?.[0]?.message ?? answer.data!.verifyOTP);
      }
    }
    const locked = 'Warning: Too many wrong codes. Please try again in an hour.';
    // Four wrong tries are answered false; the fifth and sixth, made in the third round with a
    // newer code, meet the lock.
    expect(answers).toEqual([false, false, false, false, locked, locked]);
    await sendFrom(s, '+966', '530000010');
    // Takes whichever code was texted last. Even the right one is refused while the lock holds, so
    // guessing on cannot succeed by luck.
    const right = await sms.lastCode('966530000010');
    expect(await s.error(VERIFY, { code: '+966', mobile: '530000010', token: right })).toBe(locked);
  });

  it('lets the honest shopper confirm after a wrong try', async () => {
    const s = await StoreSession.open(store);
    await sendFrom(s, '+966', '530000010');
    const right = await sms.lastCode('966530000010');
    const wrong = right === '1111' ? '2222' : '1111';
    expect(await s.data(VERIFY, { code: '+966', mobile: '530000010', token: wrong })).toEqual({
      verifyOTP: false,
    });
    // The code was requested without the trunk 0 and is confirmed with it, so the check must look
    // up the canonical number and not the text as typed.
    expect(await s.data(VERIFY, { code: '+966', mobile: '0530000010', token: right })).toEqual({
      verifyOTP: true,
    });
  });
});

/** A session that has confirmed `mobile` (after "+966") with its code. */
async function confirmed(mobile: string, s?: StoreSession) {
  const session = s ?? (await StoreSession.open(store));
  await sendFrom(session, '+966', mobile);
  // The provider records the canonical number, so leading zeros are stripped before the lookup:
  // 0530000010 is found as 966530000010.
  const token = await sms.lastCode(`966${mobile.replace(/^0+/, '')}`);
  expect(await session.data(VERIFY, { code: '+966', mobile, token })).toEqual({ verifyOTP: true });
  // Confirmation belongs to the session, and register compares the number with that session's
  // verifiedPhone, so callers must go on with the session returned here.
  return session;
}

describe('telephones of new and changed accounts', () => {
  const invalid = 'Warning: Mobile Number must be written in digits!';
  it.each([
    ['fullwidth digits', '+９６６５３００００００１０', invalid],
    ['Bengali digits', '+৯৬৬৫৩০০০০০০১০', invalid],
    ['letters', '+96653000001O', invalid],
    [
      'a customer’s number with a trunk 0',
      '+9660500000001',
      'Warning: E-Mail Address/Phone Number is already registered!',
    ],
    [
      'a customer’s number after 00',
      '00966500000001',
      'Warning: E-Mail Address/Phone Number is already registered!',
    ],
    [
      'a customer’s number in Arabic-Indic digits',
      '+٩٦٦٥٠٠٠٠٠٠٠١',
      'Warning: E-Mail Address/Phone Number is already registered!',
    ],
  ])('register refuses %s', async (_, telephone, message) => {
    // No number is confirmed first, and none is needed: register checks the form of the telephone,
    // then whether another customer holds it, before it asks for a confirmed number. The row with
    // letters ends in a capital O, not a zero.
    const s = await StoreSession.open(store);
    expect(await s.error(REGISTER, { email: 'noura@example.com', telephone })).toBe(message);
  });

  it('register takes a confirmed number however it is spelled, kept in one form', async () => {
    const s = await confirmed('0530000010');
    expect(
      await s.error(REGISTER, { email: 'noura@example.com', telephone: '00966530000010' }),
    ).toBeUndefined();
    // This session confirmed 530000011 but registers with the first customer's number. The
    // duplicate check runs before the confirmation check, hence this message; the e-mail address
    // differs, so only the number can match.
    const other = await confirmed('530000011');
    expect(await other.error(REGISTER, { email: 'noura2@example.com', telephone: '+9660530000010' })).toBe(
      'Warning: E-Mail Address/Phone Number is already registered!',
    );
  });

  it.each([
    ['fullwidth digits', '+９６６５３００００００１０', 'error'],
    ['Bengali digits', '+৯৬৬৫৩০০০০০০১০', 'error'],
    ['another customer’s number with a trunk 0', '+9660500000001', false],
    ['another customer’s number after 00', '00966500000001', false],
    ['its own number spelled another way', '009660500000002', true],
  ])('editCustomer with %s', async (_, telephone, answer) => {
    // The three outcomes come from different steps of editCustomer: a malformed number throws, a
    // number held by another customer returns false, and the customer's own number in another
    // spelling has the same key, so it counts as unchanged and needs no code.
    const s = await StoreSession.open(store);
    await s.login(SARAH.email, SARAH.password);
    const sent = await s.send<{ editCustomer: boolean }>(EDIT, { t: telephone });
    if (answer === 'error') expect(sent.errors?.[0]?.message).toBe(invalid);
    else expect(sent.data).toEqual({ editCustomer: answer });
    // Read back in every row, the accepted one included: the store rewrites the number in its
    // canonical form, so 009660500000002 leaves the kept value as it was.
    const { data } = await s.send<{ loggedIn: { telephone: string } }>('{ loggedIn { telephone } }');
    expect(data!.loggedIn.telephone).toBe(SARAH.mobile);
  });
});

describe('password recovery', () => {
  const mails = async () =>
    (await (await fetch(`${store.url}/__test/recovery-mails`, { method: 'POST', body: '{}' })).json()) as {
      to: string;
    }[];

  it.each([
    ['a customer’s address', SARAH.email],
    ['an address nobody holds', 'nobody@example.com'],
  ])('limits mails to %s per address, whoever asks', async (_, email) => {
    // Five is the hourly limit per recipient. A new session each time keeps the session limit of
    // ten out of play.
    for (let i = 0; i < 5; i += 1) {
      expect(await (await StoreSession.open(store)).data(FORGOTTEN, { email })).toEqual({ forgotten: true });
    }
    const s = await StoreSession.open(store);
    // Upper case must lead to the same count, or changing the case would give a fresh budget.
    expect(await s.error(FORGOTTEN, { email: email.toUpperCase() })).toBe(
      'Warning: Too many reset requests. Please try again in an hour.',
    );
    // An unknown address is counted and refused like a customer's, yet no mail is ever made for
    // it.
    expect((await mails()).length).toBe(email === SARAH.email ? 5 : 0);
  });

  it('limits one session across addresses, and serves another session', async () => {
    const s = await StoreSession.open(store);
    // Ten different addresses use up the session's limit while each address has four requests
    // left.
    for (let i = 0; i < 10; i += 1) await s.data(FORGOTTEN, { email: `someone${i}@example.com` });
    expect(await s.error(FORGOTTEN, { email: SARAH.email })).toMatch(/Too many reset requests/);
    // A refused request adds to no count, so Sarah's address still has its full budget for this
    // other session.
    expect(await (await StoreSession.open(store)).data(FORGOTTEN, { email: SARAH.email })).toEqual({
      forgotten: true,
    });
  });

  it('limits texts from one session across numbers', async () => {
    const s = await StoreSession.open(store);
    const ask = async (mobile: string) =>
      codesOf(
        (await s.data<{ sendForgetPasswordSMS: { errors: OtpErrors } }>(BY_TEXT, { code: '+966', mobile }))
          .sendForgetPasswordSMS.errors,
      );
    for (let i = 0; i < 10; i += 1) expect(await ask(numberOf(i))).toEqual([]);
    // This number has not been used yet, so the full count is the session's and the answer is
    // BUSY; LIMIT would mean the number's own.
    expect(await ask('500000002')).toEqual(['BUSY']);
  });

  it('counts a number spelled another way in the same budget', async () => {
    const ask = async (code: string, mobile: string) =>
      codesOf(
        (
          await (
            await StoreSession.open(store)
          ).data<{ sendForgetPasswordSMS: { errors: OtpErrors } }>(BY_TEXT, {
            code,
            mobile,
          })
        ).sendForgetPasswordSMS.errors,
      );
    for (let i = 0; i < 5; i += 1) expect(await ask('+966', '500000002')).toEqual([]);
    expect(await ask('0966', '0500000002')).toEqual(['LIMIT']);
    // Texts leave after the answer has been given, so the last may still be on its way and the
    // test has to wait for them.
    expect(await sms.waitFor('966500000002', 5)).toHaveLength(5);
  });
});

describe('password recovery with a provider that is down or slow', () => {
  let silent: http.Server;
  const stores: Record<string, TestStore> = {};
  beforeAll(async () => {
    // A provider that takes the request and never answers: a text sent inside the request would hold it.
    silent = http.createServer(() => undefined);
    // Port 0 lets the system choose a free port, which can be read only once the server is
    // listening.
    await new Promise<void>((listening) => silent.listen(0, '127.0.0.1', listening));
    const { port } = silent.address() as AddressInfo;
    stores.slow = await startTestStore({ SMS_URL: `http://127.0.0.1:${port}` });
    // Nothing listens on port 9 of this machine: every text fails at once.
    stores.down = await startTestStore({ SMS_URL: 'http://127.0.0.1:9' });
  });
  afterAll(async () => {
    await Promise.all(Object.values(stores).map((s) => s.stop()));
    // Requests to this server are never answered, so their connections stay open, and close would
    // wait for them without end unless they are cut first.
    silent.closeAllConnections();
    await new Promise((closed) => silent.close(closed));
  });

  it.each([
    ['slow', 'a customer’s number', '500000002'],
    ['slow', 'a number nobody holds', '500000088'],
    ['down', 'a customer’s number', '500000002'],
    ['down', 'a number nobody holds', '500000088'],
  ])('with the provider %s, answers %s at once and alike', async (provider, _, mobile) => {
    const s = await StoreSession.open(stores[provider]);
    // The text is sent after the answer and its failure is swallowed, so the four rows get the
    // same empty list. If the store waited for the provider, the slow rows would hang and the down
    // rows could differ between a customer and a stranger.
    expect(await s.data(BY_TEXT, { code: '+966', mobile })).toEqual({
      sendForgetPasswordSMS: { errors: [] },
    });
  });
});
