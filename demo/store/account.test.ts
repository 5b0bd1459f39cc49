/*
 * Tests the store's customer accounts from outside: each test opens its own session on a running
 * store, sends GraphQL to it, and then asks the store again to see what really changed. One store
 * and one text-message provider serve the whole run and are reset before each test, so no test may
 * count on what another left behind. The store sends its codes to that provider, from which the
 * tests read them back to finish a confirmation. Logging in and registering answer a new session
 * id, which a session must take over before it counts as signed in. The recovery tests run a
 * second store, with test hooks on, against the same provider.
 */
import seed from './seed.json';
import { startTestSms, type TestSms } from '../../jest/startTestSms';
import { startTestStore, type TestStore } from '../../jest/startTestStore';
import { AHMED, SARAH, StoreSession } from './storeSession';

let store: TestStore;
let sms: TestSms;
beforeAll(async () => {
  // The provider has to be up first, because its address is only known once it runs and the store
  // is given it as a start setting.
  sms = await startTestSms();
  store = await startTestStore({ SMS_URL: sms.url });
});
afterAll(() => Promise.all([store.stop(), sms.stop()]));
// Failed logins, text counts, carts and edited profiles all live in the servers. Without this
// reset, the test that locks Ahmed's account would make his later logins fail, and the
// five-texts-an-hour limit would carry over between tests that share a number.
beforeEach(() => Promise.all([store.reset(), sms.reset()]));

/**
 * Mirrors the fields that LOGGED_IN selects; a field added to one needs adding to the other, since
 * the comparison in the login test is exact.
 */
type Customer = {
  customer_id: string;
  firstname: string;
  email: string;
  telephone: string;
  customer_group: { customer_group_id: string };
};

const LOGIN = 'mutation($email: String!, $password: String!) { login(email: $email, password: $password) }';
/**
 * The alias puts the new session id under `results` instead of the mutation's own name, so callers
 * have to read that key.
 */
const MOBILE =
  'mutation($mobile: String!, $password: String!) { results: loginByMobileNumber(mobile: $mobile, password: $password) }';
const LOGGED_IN =
  '{ loggedIn { customer_id firstname email telephone customer_group { customer_group_id } } }';
const ADD =
  'mutation($id: ID!, $quantity: Int) { addItemToCart(input: { product_id: $id, quantity: $quantity }) { total } }';
const CART = '{ cart { items { product_id quantity } coupon_code } }';
/**
 * One `$password` fills both the password and its confirmation, so a refusal from this document is
 * never about the two differing. Fields the tests don't vary are fixed here, mostly as a single
 * blank.
 */
const REGISTER = `mutation($firstname: String!, $lastname: String!, $email: String!, $password: String!, $telephone: String) {
  register(input: { customer_group_id: 1, country_id: "SA", firstname: $firstname, lastname: $lastname, address_1: " ",
    address_2: " ", password: $password, confirm: $password, postcode: "12345", company: " ", email: $email, zone_id: "0",
    city: " ", agree: true, telephone: $telephone, fax: " " }) }`;

/**
 * Gives null for a guest, which is how the tests tell a signed-in session from one that is not.
 */
const loggedIn = async (s: StoreSession) => (await s.data<{ loggedIn: Customer | null }>(LOGGED_IN)).loggedIn;
/**
 * Gives the whole cart, coupon included, so that a test can compare both at once; those that only
 * care for the products take `.items`.
 */
const lines = async (s: StoreSession) =>
  (
    await s.data<{ cart: { items: { product_id: string; quantity: number }[]; coupon_code: string | null } }>(
      CART,
    )
  ).cart;

describe('logging in', () => {
  // The last column names the key under which the mutation answers the session id: `login` for the
  // plain one, `results` for the aliased one.
  it.each([
    ['by e-mail', LOGIN, { email: SARAH.email, password: SARAH.password }, 'login'],
    [
      'by e-mail in other letter case, with blanks',
      LOGIN,
      { email: '  Sarah@Example.COM ', password: SARAH.password },
      'login',
    ],
    ['by mobile number', MOBILE, { mobile: SARAH.mobile, password: SARAH.password }, 'results'],
    [
      'by mobile number in Arabic-Indic digits',
      MOBILE,
      { mobile: '+٩٦٦٥٠٠٠٠٠٠٠٢', password: SARAH.password },
      'results',
    ],
  ])('%s answers a new session signed in as the customer', async (_, mutation, variables, field) => {
    const guest = await StoreSession.open(store);
    const answer = await guest.data<Record<string, string>>(mutation, variables);
    const next = answer[field];
    // The lookahead asks for at least one letter besides the 32 hex characters, so an id made of
    // digits alone would not pass as a signed-in session.
    expect(next).toMatch(/^(?=.*[a-z])[0-9a-f]{32}$/);
    expect(next).not.toBe(guest.id);
    // The login must not turn the guest's own id into a signed-in one: whoever knew the old id
    // would then share the account. Only after the session takes over the new id does the store
    // see the customer.
    expect(await loggedIn(guest)).toBeNull();
    guest.id = next;
    expect(await loggedIn(guest)).toEqual({
      customer_id: SARAH.id,
      firstname: 'Sarah',
      email: SARAH.email,
      telephone: SARAH.mobile,
      customer_group: { customer_group_id: '1' },
    });
  });

  // The first two rows expect the same words, and so do the two mobile rows, so a refusal does not
  // tell whether an address or number belongs to a customer.
  it.each([
    [
      'a wrong password',
      LOGIN,
      { email: AHMED.email, password: 'ahmed1234' },
      'Warning: No match for E-Mail Address and/or Password.',
    ],
    [
      'an unknown e-mail',
      LOGIN,
      { email: 'nobody@example.com', password: AHMED.password },
      'Warning: No match for E-Mail Address and/or Password.',
    ],
    [
      'an empty password',
      LOGIN,
      { email: AHMED.email, password: '' },
      'Warning: No match for E-Mail Address and/or Password.',
    ],
    [
      'a wrong mobile password',
      MOBILE,
      { mobile: AHMED.mobile, password: SARAH.password },
      'Warning: No match for Mobile Number and/or Password.',
    ],
    [
      'an unknown mobile number',
      MOBILE,
      { mobile: '+966599999999', password: AHMED.password },
      'Warning: No match for Mobile Number and/or Password.',
    ],
  ])('refuses %s and keeps the session a guest', async (_, mutation, variables, message) => {
    const guest = await StoreSession.open(store);
    expect(await guest.error(mutation, variables)).toBe(message);
    expect(await loggedIn(guest)).toBeNull();
  });

  it('words the refusal in Arabic for an Arabic session', async () => {
    const guest = await StoreSession.open(store, { language: 'ar' });
    expect(await guest.error(LOGIN, { email: AHMED.email, password: 'x' })).toBe(
      'تحذير : لا يوجد تطابق للبريد الإلكتروني و/أو كلمة المرور.',
    );
  });

  it('locks the account after five wrong passwords in a row', async () => {
    const guest = await StoreSession.open(store);
    // `send` hands back the answer whatever it holds, which suits logins that are meant to be
    // refused.
    for (let i = 0; i < 5; i += 1) await guest.send(LOGIN, { email: AHMED.email, password: 'wrong' });
    // This try uses the right password, so a refusal can only come from the lock and not from a
    // mismatch.
    expect(await guest.error(LOGIN, { email: AHMED.email, password: AHMED.password })).toMatch(
      /^Warning: Your account has exceeded/,
    );
    // The same session can still log in as Sarah, which shows that the lock belongs to the account
    // and not to the session that made the wrong tries.
    expect(await guest.error(LOGIN, { email: SARAH.email, password: SARAH.password })).toBeUndefined();
  });

  it('keeps only salted hashes of the demo passwords in the seed', () => {
    const hashes = seed.customers.map((c) => c.password);
    expect(hashes.every((h) => /^scrypt\$16384\$8\$1\$[A-Za-z0-9+/=]{24}\$[A-Za-z0-9+/=]{44}$/.test(h))).toBe(
      true,
    );
    // Splitting at `$` gives `scrypt`, three numbers, the 24-character salt and the 44-character
    // hash, so index 4 is the salt. The set is as large as the list only when no two customers
    // share one.
    expect(new Set(hashes.map((h) => h.split('$')[4])).size).toBe(hashes.length);
  });

  it('signs out on the session, and the customer finds the cart again at the next login', async () => {
    const s = await StoreSession.open(store);
    await s.login(SARAH.email, SARAH.password);
    await s.data(ADD, { id: '105', quantity: 2 });
    expect(await s.data('mutation { logout }')).toEqual({ logout: true });
    expect(await loggedIn(s)).toBeNull();
    // The cart belongs to the customer, not to the session: after signing out the same session
    // sees an empty one, and the two pieces come back with the next login.
    expect((await lines(s)).items).toEqual([]);
    await s.login(SARAH.email, SARAH.password);
    expect((await lines(s)).items).toEqual([{ product_id: '105', quantity: 2 }]);
  });
});

describe('the guest cart at login', () => {
  it('moves into the customer cart, adding up equal lines and keeping the coupon', async () => {
    const earlier = await StoreSession.open(store);
    await earlier.login(SARAH.email, SARAH.password);
    await earlier.data(ADD, { id: '102', quantity: 1 });

    const guest = await StoreSession.open(store);
    await guest.data(ADD, { id: '102', quantity: 1 });
    await guest.data(ADD, { id: '105', quantity: 2 });
    await guest.data('mutation { addCoupon(code: "SAVE10") { coupon_code } }');
    // Logging in moves the session to a new id, so the guest's id is kept here for the last check
    // of this test.
    const guestId = guest.id;
    await guest.login(SARAH.email, SARAH.password);

    // Product 102 was in both carts with one piece each, so the merged line holds 1 + 1 = 2; 105
    // was only in the guest cart and keeps its 2.
    expect(await lines(guest)).toEqual({
      items: [
        { product_id: '102', quantity: 2 },
        { product_id: '105', quantity: 2 },
      ],
      coupon_code: 'SAVE10',
    });
    // The session that signed in earlier sees the merged cart too, since both sessions read the
    // one cart of the customer.
    expect(await lines(earlier)).toEqual({
      items: [
        { product_id: '102', quantity: 2 },
        { product_id: '105', quantity: 2 },
      ],
      coupon_code: 'SAVE10',
    });
    // Reads the cart through the id from before the login. It must be empty: the lines are moved
    // and not copied, or they would remain open to anyone still holding the old id.
    const old = new StoreSession(store, guestId);
    expect((await lines(old)).items).toEqual([]);
  });

  it('leaves another customer cart alone when a signed-in session logs in again', async () => {
    const s = await StoreSession.open(store);
    await s.login(AHMED.email, AHMED.password);
    await s.data(ADD, { id: '111', quantity: 1 });
    // Only a guest's cart is merged at login. Here the session already belongs to Ahmed, so his
    // line must neither reach Sarah's cart nor get lost from his own.
    await s.login(SARAH.email, SARAH.password);
    expect((await lines(s)).items).toEqual([]);
    await s.login(AHMED.email, AHMED.password);
    expect((await lines(s)).items).toEqual([{ product_id: '111', quantity: 1 }]);
  });
});

describe('registering', () => {
  const newcomer = {
    firstname: 'Noura',
    lastname: ' ',
    email: 'noura@example.com',
    password: 'Noura1234',
    telephone: '+966500000009',
  };

  const SEND = `mutation($code: String!, $mobile: String!) {
    sendOTP(country_code: $code, phone_number: $mobile, via: "sms", purpose: "register") { errors { code title content } } }`;
  const VERIFY = `mutation($code: String!, $mobile: String!, $token: String!) {
    verifyOTP(country_code: $code, phone_number: $mobile, token: $token) }`;
  type SendAnswer = { sendOTP: { errors: { code: string; content: string }[] } };
  // Runs the whole confirmation for the newcomer's number: asks for a code, reads it from the
  // provider and hands it back on the same session. The store takes the country code and the rest
  // apart, while the provider knows the number joined and without the plus, as 966500000009. The
  // number must stay the same as `newcomer.telephone`, or registering would still be refused.
  const confirmNumber = async (s: StoreSession) => {
    await s.data(SEND, { code: '+966', mobile: '500000009' });
    const token = await sms.lastCode('966500000009');
    return (await s.data<{ verifyOTP: boolean }>(VERIFY, { code: '+966', mobile: '500000009', token }))
      .verifyOTP;
  };

  it('creates the customer, signs in, and the password works afterwards', async () => {
    const s = await StoreSession.open(store);
    expect(await confirmNumber(s)).toBe(true);
    // Registering answers a session id just as a login does, and the session is signed in only
    // once it uses that id.
    s.id = (await s.data<{ register: string }>(REGISTER, newcomer)).register;
    expect(await loggedIn(s)).toMatchObject({ firstname: 'Noura', email: 'noura@example.com' });
    const again = await StoreSession.open(store);
    const mobile = await again.data<{ results: string }>(MOBILE, {
      mobile: newcomer.telephone,
      password: newcomer.password,
    });
    expect(mobile.results).toMatch(/[a-f]/);
  });

  it.each([
    [
      'an e-mail already registered',
      { email: 'AHMED@example.com' },
      'Warning: E-Mail Address/Phone Number is already registered!',
    ],
    [
      'a mobile number already registered',
      { telephone: AHMED.mobile },
      'Warning: E-Mail Address/Phone Number is already registered!',
    ],
    ['a malformed e-mail', { email: 'noura@' }, 'Warning: E-Mail Address does not appear to be valid!'],
    ['a short password', { password: 'abc' }, 'Warning: Password must be between 4 and 40 characters!'],
    ['a blank first name', { firstname: '  ' }, 'Warning: First Name must be between 1 and 32 characters!'],
  ])('refuses %s', async (_, change, message) => {
    const s = await StoreSession.open(store);
    // None of these sessions confirmed a number, yet each expects its own message. The store
    // therefore has to check these details before it asks for the code; the other way round, the
    // rows would get the refusal about confirming the number.
    expect(await s.error(REGISTER, { ...newcomer, ...change })).toBe(message);
  });

  it('takes a telephone only once this session confirmed it, and only once', async () => {
    const s = await StoreSession.open(store);
    const unconfirmed = 'Warning: Please confirm the mobile number with the code sent to it!';
    expect(await s.error(REGISTER, newcomer)).toBe(unconfirmed);
    const other = await StoreSession.open(store);
    expect(await confirmNumber(other)).toBe(true);
    // Another session has just confirmed this very number, and it still does not count here: a
    // confirmation holds for the session that typed the code.
    expect(await s.error(REGISTER, newcomer)).toBe(unconfirmed);
    // An empty telephone needs no code, so the same session can register without one.
    expect(await s.error(REGISTER, { ...newcomer, telephone: '' })).toBeUndefined();
  });

  describe('codes by text message', () => {
    it('sends a four-digit text through the provider, which one right code confirms', async () => {
      const s = await StoreSession.open(store);
      expect(await s.data<SendAnswer>(SEND, { code: '+966', mobile: '500000009' })).toEqual({
        sendOTP: { errors: [] },
      });
      const [text] = await sms.sent('966500000009');
      expect(text).toEqual({
        numbers: '966500000009',
        msg: expect.stringMatching(/^\d{4}$/),
        sender: 'DemoStore',
      });
      // Makes a four-digit code that differs from the one sent. For 1234 it is 1234 + 1001 = 2235;
      // for 8999 the sum is 10000, which `slice(-4)` cuts to 0000; for 9500 the remainder 500
      // gives 1501.
      const wrong = String((Number(text.msg) % 9000) + 1000 + 1).slice(-4);
      const check = (token: string) =>
        s.data<{ verifyOTP: boolean }>(VERIFY, { code: '+966', mobile: '500000009', token });
      // The wrong try comes first to show that a single miss does not use up the code.
      expect(await check(wrong === text.msg ? '0000' : wrong)).toEqual({ verifyOTP: false });
      expect(await check(text.msg)).toEqual({ verifyOTP: true });
      // A code is used up once it confirmed the number.
      expect(await s.error(VERIFY, { code: '+966', mobile: '500000009', token: text.msg })).toBe(
        'Warning: This code has expired. Please ask for a new one.',
      );
    });

    it.each([
      ['a number with letters', '50000a009', 'INVALID', 'Mobile is not valid'],
      ['a number in fullwidth digits', '５０００００００９', 'INVALID', 'Mobile is not valid'],
    ])('refuses %s without sending', async (_, mobile, code, content) => {
      const s = await StoreSession.open(store);
      const answer = await s.data<SendAnswer>(SEND, { code: '+966', mobile });
      expect(answer.sendOTP.errors).toEqual([expect.objectContaining({ code, content })]);
      // An empty error list would not prove much by itself, so the provider is asked as well:
      // nothing may have gone out for the refused number.
      expect(await sms.sent(`966${mobile}`)).toEqual([]);
    });

    it('sends five texts an hour to a number, and refuses the sixth', async () => {
      const s = await StoreSession.open(store, { language: 'ar' });
      for (let i = 0; i < 5; i += 1) {
        expect(
          (await s.data<SendAnswer>(SEND, { code: '+966', mobile: '500000009' })).sendOTP.errors,
        ).toEqual([]);
      }
      const sixth = await s.data<SendAnswer>(SEND, { code: '+966', mobile: '500000009' });
      expect(sixth.sendOTP.errors).toEqual([
        expect.objectContaining({
          code: 'LIMIT',
          content: 'أُرسل عدد كبير من الرموز إلى هذا الرقم. يرجى المحاولة بعد ساعة.',
        }),
      ]);
      // Five texts at the provider show that the sixth was held back and not merely answered with
      // an error.
      expect(await sms.sent('966500000009')).toHaveLength(5);
    });

    it('gives a code five tries', async () => {
      const s = await StoreSession.open(store);
      await s.data(SEND, { code: '+966', mobile: '500000009' });
      const right = await sms.lastCode('966500000009');
      const wrong = right === '1111' ? '2222' : '1111';
      // Four wrong tries answer false; the fifth, below, is already refused with an error. From
      // then on even the right code is turned down, so guessing cannot go on.
      for (let i = 0; i < 4; i += 1) {
        expect(await s.data(VERIFY, { code: '+966', mobile: '500000009', token: wrong })).toEqual({
          verifyOTP: false,
        });
      }
      expect(await s.error(VERIFY, { code: '+966', mobile: '500000009', token: wrong })).toBe(
        'Warning: Too many wrong codes. Please try again in an hour.',
      );
      expect(await s.error(VERIFY, { code: '+966', mobile: '500000009', token: right })).toBe(
        'Warning: Too many wrong codes. Please try again in an hour.',
      );
    });
  });
});

describe('posts', () => {
  it.each([
    ['en', '1', 'Terms and conditions'],
    ['ar', '1', 'الشروط والأحكام'],
    ['en', '0', null],
  ])('in %s, post %s has the title %s', async (language, id, title) => {
    const s = await StoreSession.open(store, { language });
    const { post } = await s.data<{ post: { title: string } | null }>(
      'query($id: ID!) { post(id: $id) { id title content } }',
      { id },
    );
    // A post that does not exist comes back as null, and the `??` turns the resulting undefined
    // into the null that the table expects.
    expect(post?.title ?? null).toBe(title);
  });
});

describe('the profile', () => {
  const EDIT =
    'mutation($email: String!) { editCustomer(input: { firstname: "Sara", lastname: "J", email: $email, fax: " " }) }';
  const PASSWORD =
    'mutation($p: String!, $c: String!, $o: String) { editPassword(password: $p, confirm: $c, oldPassword: $o) }';

  it('needs a signed-in customer', async () => {
    const guest = await StoreSession.open(store);
    expect(await guest.error(EDIT, { email: 'x@example.com' })).toBe(
      'Warning: You must login or create an account first!',
    );
  });

  // The second row guards the check for taken addresses: it has to leave out the customer's own,
  // or nobody could save a profile without changing the e-mail.
  it.each([
    ['a free e-mail address', 'sara.j@example.com', true],
    ['its own e-mail address', SARAH.email, true],
    ["another customer's address", AHMED.email, false],
  ])('saves with %s', async (_, email, saved) => {
    const s = await StoreSession.open(store);
    await s.login(SARAH.email, SARAH.password);
    expect(await s.data(EDIT, { email })).toEqual({ editCustomer: saved });
    // EDIT always asks for the name Sara, so the name read back tells whether the edit was stored.
    // A taken address must leave every detail as it was, not just the e-mail.
    expect((await loggedIn(s))!.firstname).toBe(saved ? 'Sara' : 'Sarah');
  });

  it.each([
    [
      'a malformed e-mail address',
      { email: 'sara@' },
      'Warning: E-Mail Address does not appear to be valid!',
    ],
    [
      'an empty first name',
      { email: SARAH.email, firstname: ' ' },
      'Warning: First Name must be between 1 and 32 characters!',
    ],
  ])('refuses %s in words and changes nothing', async (_, variables, words) => {
    const s = await StoreSession.open(store);
    await s.login(SARAH.email, SARAH.password);
    // The first row gives no `firstname`. GraphQL then treats that input field as left out, not as
    // null, so the row tests the address alone.
    const edit =
      'mutation($email: String!, $firstname: String) { editCustomer(input: { firstname: $firstname, email: $email }) }';
    expect(await s.error(edit, variables)).toBe(words);
    expect(await loggedIn(s)).toMatchObject({ firstname: 'Sarah', email: SARAH.email });
  });

  describe('a new mobile number', () => {
    const PHONE = 'mutation($t: String!) { editCustomer(input: { firstname: "Sarah", telephone: $t }) }';
    const SEND = `mutation { sendOTP(country_code: "+966", phone_number: "500000077", via: "sms", purpose: "register") {
      errors { code } } }`;
    const VERIFY =
      'mutation($token: String!) { verifyOTP(country_code: "+966", phone_number: "500000077", token: $token) }';

    it('is refused until this session confirms it with a code, and the code serves one save', async () => {
      const s = await StoreSession.open(store);
      await s.login(SARAH.email, SARAH.password);
      expect(await s.error(PHONE, { t: '+966500000077' })).toBe(
        'Warning: Please confirm the mobile number with the code sent to it!',
      );
      expect((await loggedIn(s))!.telephone).toBe(SARAH.mobile);
      await s.data(SEND);
      expect(await s.data(VERIFY, { token: await sms.lastCode('966500000077') })).toEqual({
        verifyOTP: true,
      });
      expect(await s.data(PHONE, { t: '+966500000077' })).toEqual({ editCustomer: true });
      expect((await loggedIn(s))!.telephone).toBe('+966500000077');
      // The code is used up: even the old number needs a new one.
      expect(await s.error(PHONE, { t: SARAH.mobile })).toMatch(/confirm the mobile number/);
    });

    it("may stay as it is without a code, and another customer's number is refused", async () => {
      const s = await StoreSession.open(store);
      await s.login(SARAH.email, SARAH.password);
      expect(await s.data(PHONE, { t: SARAH.mobile })).toEqual({ editCustomer: true });
      // No code was ever asked for in this session, and still the answer is false and not the
      // refusal about confirming. The store has to look for another holder of the number before it
      // asks for a code.
      expect(await s.data(PHONE, { t: AHMED.mobile })).toEqual({ editCustomer: false });
      expect((await loggedIn(s))!.telephone).toBe(SARAH.mobile);
    });
  });

  it('locks the account after five wrong old passwords, as a login would', async () => {
    const s = await StoreSession.open(store);
    await s.login(SARAH.email, SARAH.password);
    const wrong = { p: 'NewPass99', c: 'NewPass99', o: 'nope' };
    // A wrong old password answers false with no error, five times over; the next try uses the
    // right one, so its refusal shows the lock.
    for (let i = 0; i < 5; i += 1) expect(await s.data(PASSWORD, wrong)).toEqual({ editPassword: false });
    expect(await s.error(PASSWORD, { ...wrong, o: SARAH.password })).toBe(
      'Warning: Your account has exceeded allowed number of login attempts. Please try again in 1 hour.',
    );
  });

  // A new telephone also needs a code (tested above): only its length refusal is checked here.
  it.each([
    ['firstname', 33, true],
    ['lastname', 33, true],
    ['email', 97, true],
    ['telephone', 33, false],
    ['fax', 33, true],
  ])('refuses a %s of %i characters and keeps the details', async (name, length, savesShorter) => {
    const s = await StoreSession.open(store);
    await s.login(SARAH.email, SARAH.password);
    const value = name === 'email' ? `${'s'.repeat(length - 12)}@example.com` : '1'.repeat(length);
    // GraphQL variables can stand for values but not for field names, so the name is written into
    // the document itself.
    const edit = `mutation($v: String!) { editCustomer(input: { ${name}: $v }) }`;
    expect(await s.error(edit, { v: value })).toBe(`Warning: ${name} is too long!`);
    if (savesShorter) expect(await s.data(edit, { v: value.slice(1) })).toEqual({ editCustomer: true });
  });

  it.each([
    ['the right old password', { p: 'NewPass99', c: 'NewPass99', o: SARAH.password }, true, undefined],
    ['a wrong old password', { p: 'NewPass99', c: 'NewPass99', o: 'nope' }, false, undefined],
    ['no old password', { p: 'NewPass99', c: 'NewPass99' }, false, undefined],
    [
      'a new password over 40 characters',
      { p: 'x'.repeat(41), c: 'x'.repeat(41), o: SARAH.password },
      undefined,
      'Warning: Password must be between 4 and 40 characters!',
    ],
    [
      'a confirmation that differs',
      { p: 'NewPass99', c: 'NewPass98', o: SARAH.password },
      undefined,
      'Warning: Password confirmation does not match password!',
    ],
    [
      'a new password under the rule',
      { p: 'abc', c: 'abc', o: SARAH.password },
      undefined,
      'Warning: Password must be between 4 and 40 characters!',
    ],
  ])('changes the password with %s', async (_, variables, changed, refusal) => {
    const s = await StoreSession.open(store);
    await s.login(SARAH.email, SARAH.password);
    const answer = await s.send(PASSWORD, variables);
    // Covers both kinds of row: without errors the chain gives undefined, which is what the rows
    // that expect an answer have as `refusal`.
    expect(answer.errors?.[0]?.message).toBe(refusal);
    if (!refusal) expect(answer.data).toEqual({ editPassword: changed });
    const fresh = await StoreSession.open(store);
    // Logs in with the new password on a fresh session. It works only where the change was made,
    // so a refused or false answer that still stored the password would fail here.
    expect(await fresh.error(LOGIN, { email: SARAH.email, password: variables.p })).toBe(
      changed ? undefined : 'Warning: No match for E-Mail Address and/or Password.',
    );
  });
});

describe('password recovery', () => {
  const FORGOTTEN = 'mutation($email: String!) { forgotten(email: $email) }';
  const BY_TEXT = `mutation($code: String!, $mobile: String!) {
    sendForgetPasswordSMS(country_code: $code, phone_number: $mobile) { errors { code content } } }`;
  // The list of recovery mails is a test route, which a store serves only when started with
  // STORE_TEST_HOOKS=1, hence a store of its own. It shares the provider, which the outer
  // `beforeAll` has already started and the outer `beforeEach` resets.
  let hooked: TestStore;
  beforeAll(async () => {
    hooked = await startTestStore({ STORE_TEST_HOOKS: '1', SMS_URL: sms.url });
  });
  afterAll(() => hooked.stop());
  beforeEach(() => hooked.reset());
  // Without an address, `JSON.stringify` drops the undefined `to` and the body is `{}`.
  const mails = async (to?: string) =>
    (
      await fetch(`${hooked.url}/__test/recovery-mails`, { method: 'POST', body: JSON.stringify({ to }) })
    ).json();

  it.each([
    ["a customer's address, in other letter case", ' Sarah@Example.com', [SARAH.email]],
    ['an address nobody holds', 'nobody@example.com', []],
  ])('answers %s alike, and mails only a customer', async (_, email, mailedTo) => {
    const s = await StoreSession.open(hooked);
    expect(await s.data(FORGOTTEN, { email })).toEqual({ forgotten: true });
    const sent = (await mails()) as { to: string; text: string }[];
    // The mail goes to the address the store holds for the customer, not to the text typed in,
    // which here has a leading blank and other letter case.
    expect(sent.map((mail) => mail.to)).toEqual(mailedTo);
    for (const mail of sent) expect(mail.text).toMatch(/\/account\/reset\?code=[0-9a-f]{32}$/);
  });

  it('refuses a malformed address in words', async () => {
    const s = await StoreSession.open(hooked);
    expect(await s.error(FORGOTTEN, { email: 'sarah@' })).toBe(
      'Warning: E-Mail Address does not appear to be valid!',
    );
    expect(await mails()).toEqual([]);
  });

  it("answers a text request for a customer's number and for one nobody holds alike, and texts only the customer", async () => {
    const s = await StoreSession.open(hooked);
    // The number nobody holds has to come first: a text for it would then leave before the
    // customer's, which is what makes waiting for the customer's enough.
    for (const mobile of ['500000088', '500000002']) {
      expect(await s.data(BY_TEXT, { code: '+966', mobile })).toEqual({
        sendForgetPasswordSMS: { errors: [] },
      });
    }
    // The texts go out after the answers, in their order: once the customer's is there, the other would be.
    expect(await sms.waitFor('966500000002', 1)).toHaveLength(1);
    expect(await sms.sent('966500000088')).toEqual([]);
  });

  it('refuses a malformed number and, after five texts in an hour, a sixth', async () => {
    const s = await StoreSession.open(hooked);
    const codes = async (mobile: string) =>
      (
        await s.data<{ sendForgetPasswordSMS: { errors: { code: string }[] } }>(BY_TEXT, {
          code: '+966',
          mobile,
        })
      ).sendForgetPasswordSMS.errors.map((error) => error.code);
    expect(await codes('50x')).toEqual(['INVALID']);
    // The malformed number above does not count towards the limit, so five requests still pass
    // before the sixth is refused.
    for (let i = 0; i < 5; i += 1) expect(await codes('500000002')).toEqual([]);
    expect(await codes('500000002')).toEqual(['LIMIT']);
    // The texts go out after the answers, so the test waits for them instead of reading the list
    // at once.
    expect(await sms.waitFor('966500000002', 5)).toHaveLength(5);
  });
});
