// Cloud Code's text-message codes under abuse: a caller with only the application id, one installation or
// one user asking for many numbers, many installations from one address, a number spelled another way, and
// guesses spread over new codes; beside them the honest caller, who is still served.
import crypto from 'node:crypto';

import { anonymousSession, freshUserId } from '../../jest/parseAdmin';
import demo from '../../stores/demo.json';

/**
 * Read at each call, so PARSE_TEST_SERVER must be set by the time a test runs, not when the module
 * loads.
 */
const server = () => `${process.env.PARSE_TEST_SERVER}/parse`;
const sms = () => process.env.PARSE_TEST_SMS!;

/**
 * With neither installation nor token, the request carries no identity, and its sends count under
 * the shared key caller:none.
 */
type Caller = { installation?: string; token?: string; address: string };
type Answer = { ok?: boolean; reason?: string; verified?: boolean };

/**
 * A refusal such as BUSY comes back as a normal result with a reason. An error answer, for
 * instance for an unknown purpose, has no result and throws here, so a test cannot mistake one for
 * the other.
 */
async function call(name: string, params: object, caller: Caller): Promise<Answer> {
  const response = await fetch(`${server()}/functions/${name}`, {
    method: 'POST',
    headers: {
      'X-Parse-Application-Id': demo.extra.parseAppId,
      'Content-Type': 'application/json',
      // The demo trusts its own loopback proxy: this stands for requests from many networks.
      'X-Forwarded-For': caller.address,
      ...(caller.installation ? { 'X-Parse-Installation-Id': caller.installation } : {}),
      ...(caller.token ? { 'X-Parse-Session-Token': caller.token } : {}),
    },
    body: JSON.stringify(params),
  });
  const answer = (await response.json()) as { result?: Answer; error?: string };
  if (!answer.result) throw new Error(`${name}: ${answer.error}`);
  return answer.result;
}

const send = (number: string, caller: Caller, purpose = 'form') =>
  call('sendPhoneCode', { number, purpose }, caller);
const check = (number: string, code: string, caller: Caller, purpose = 'form') =>
  call('checkPhoneCode', { number, code, purpose }, caller);

/**
 * Takes canonical digits without "+", because the keeper hands the provider that spelling however
 * the number was typed.
 */
const texts = async (digits: string) =>
  (await (await fetch(`${sms()}/sent?numbers=${digits}`)).json()) as { msg: string }[];
/**
 * The whole message is the code itself, so it can be passed to check unchanged. At least one text
 * must have gone to the number, or reading msg throws.
 */
const lastCode = async (digits: string) => (await texts(digits)).at(-1)!.msg;

/**
 * A random start makes it unlikely that a new run meets a number whose texts or tries an earlier
 * run used up. A serial of 41 gives 966500000042 next.
 */
let serial = Number(crypto.randomInt(1_000_000));
/** A number of its own for each use (national part 5 and eight digits), as canonical digits. */
const freshNumber = () => `9665${String((serial += 1)).padStart(8, '0')}`;
const freshAddress = () => `10.${crypto.randomInt(256)}.${crypto.randomInt(256)}.${crypto.randomInt(1, 255)}`;
const freshInstallation = () => crypto.randomUUID();

describe('who may ask for texts, and how many', () => {
  // Each row's factory runs once to make what its callers share, then returns a function giving
  // the caller of request i. The budgets are the default limits, so the server must not override
  // them. The last row spends the shared caller:none budget, so it needs that budget unused in the
  // current window.
  it.each<[string, () => Promise<(i: number) => Caller>, number]>([
    [
      'one installation asking for new numbers from many addresses',
      async () => {
        const installation = freshInstallation();
        return () => ({ installation, address: freshAddress() });
      },
      10,
    ],
    [
      'one signed-in user with a new installation and address each time',
      async () => {
        // The signed-in user takes precedence over the installation as the caller's id, so
        // changing installations opens no new budget.
        const token = await anonymousSession(freshUserId('asker'));
        return () => ({ token, installation: freshInstallation(), address: freshAddress() });
      },
      10,
    ],
    [
      'a new installation each time from one address',
      async () => {
        // Thirty callers send once each, far below the ten per caller, so only the address count
        // can refuse the next one.
        const address = freshAddress();
        return () => ({ installation: freshInstallation(), address });
      },
      30,
    ],
    ['only the application id, from many addresses', async () => () => ({ address: freshAddress() }), 10],
  ])('refuses %s past its budget, and serves an honest caller meanwhile', async (_, callers, budget) => {
    const callerOf = await callers();
    // A fresh number each time keeps the five texts per number out of play.
    for (let i = 0; i < budget; i += 1) expect(await send(freshNumber(), callerOf(i))).toEqual({ ok: true });
    const refused = freshNumber();
    expect(await send(refused, callerOf(budget))).toEqual({ ok: false, reason: 'BUSY' });
    // The refusal is decided before the provider is called, so no text may have reached this
    // number.
    expect(await texts(refused)).toEqual([]);
    const honest = { installation: freshInstallation(), address: freshAddress() };
    expect(await send(freshNumber(), honest)).toEqual({ ok: true });
  });

  it('keeps one budget per number, whatever the purpose and the spelling', async () => {
    const digits = freshNumber();
    const national = digits.slice(3);
    // Shifts each ASCII digit into the Arabic-Indic block: "5" becomes U+0665, which the server
    // folds back.
    const arabic = (text: string) => text.replace(/\d/g, (d) => String.fromCharCode(0x0660 + Number(d)));
    const spellings: [string, string][] = [
      [`+${digits}`, 'form'],
      [`00${digits}`, 'register'],
      [`0${digits}`, 'profile'],
      [`9660${national}`, 'recovery'],
      [`+${arabic(digits)}`, 'form'],
    ];
    // Each from its own installation and address, so only the number's budget is at stake.
    const stranger = () => ({ installation: freshInstallation(), address: freshAddress() });
    for (const [number, purpose] of spellings)
      expect(await send(number, stranger(), purpose)).toEqual({ ok: true });
    // The first round used all five texts, so each spelling is now refused. The number's budget is
    // read before those of the caller and address, hence LIMIT and not BUSY.
    for (const [number, purpose] of spellings) {
      expect(await send(number, stranger(), purpose)).toEqual({ ok: false, reason: 'LIMIT' });
    }
    expect(await texts(digits)).toHaveLength(5);
  });

  // Each spelling breaks one rule of the number reader; the last ends in a lowercase letter l
  // instead of a digit.
  it.each([
    ['fullwidth digits', '+９６６５００００００１１'],
    ['Bengali digits', '+৯৬৬৫০০০০০০১১'],
    ['a blank', '+966 500000011'],
    ['letters', '+96650000001l'],
  ])('refuses a number in %s unsent', async (_, number) => {
    expect(await send(number, { installation: freshInstallation(), address: freshAddress() })).toEqual({
      ok: false,
      reason: 'INVALID',
    });
  });
});

describe('guessing codes', () => {
  it('counts wrong tries per number across new codes and spellings, then locks its checks', async () => {
    const digits = freshNumber();
    const caller = { installation: freshInstallation(), address: freshAddress() };
    const answers: (string | undefined)[] = [];
    // Three rounds of two wrong tries: the fifth falls on the first try of round three and locks
    // the number, so the sixth meets the lock.
    for (const number of [`+${digits}`, `00${digits}`, `+966${'0'}${digits.slice(3)}`]) {
      await send(number, caller);
      const right = await lastCode(digits);
      // Codes run from 1000 to 9999, so 1000 is well formed and wrong unless it is the code
      // itself.
      const wrong = right === '1000' ? '1001' : '1000';
      for (let i = 0; i < 2; i += 1) answers.push((await check(number, wrong, caller)).reason);
    }
    expect(answers).toEqual(['WRONG', 'WRONG', 'WRONG', 'WRONG', 'TRIES', 'TRIES']);
    // A lock stops checks, not texts: this fourth send still goes out, and the new record keeps
    // the lock, so even the right code is refused.
    await send(`+${digits}`, caller);
    expect(await check(`+${digits}`, await lastCode(digits), caller)).toEqual({
      verified: false,
      reason: 'TRIES',
    });
  });

  it('lets the honest shopper confirm after a wrong try, in another spelling', async () => {
    const digits = freshNumber();
    const caller = { installation: freshInstallation(), address: freshAddress() };
    await send(`+${digits}`, caller, 'register');
    const right = await lastCode(digits);
    const wrong = right === '1000' ? '1001' : '1000';
    expect(await check(`+${digits}`, wrong, caller, 'register')).toEqual({
      verified: false,
      reason: 'WRONG',
    });
    // The one wrong try left the code pending, and the "00" spelling leads to the same record.
    expect(await check(`00${digits}`, right, caller, 'register')).toEqual({ verified: true });
  });
});
