/*
 * Exercises the provider client and the code keeper in one process, without a network or real
 * waiting. The client gets a fake fetch with a fixed body, which shows both the address it builds
 * and how it reads the answer. The keeper gets records in memory, a clock that tests move by hand
 * and a send function that collects texts. Tests read codes from those texts, since the records
 * hold only salted digests. Each keeper test builds its own keeper, so budgets and locks do not
 * carry over.
 */
import mobily from './mobily';
import phoneCodes from './phoneCodes';

/**
 * The trailing slash is deliberate input: the client strips it, so the path expected below has a
 * single slash.
 */
const SETTINGS = { url: 'http://sms.test/', account: 'shop', password: 'secret', sender: 'Shop' };
/**
 * Only text() is faked, because the client reads nothing else from the response.
 */
const answering = (body: string) =>
  jest.fn(async (_url: string) => ({ text: async () => body })) as jest.Mock & typeof fetch;

describe('the provider client', () => {
  it('sends one GET to the send address with the fixed and the account parameters', async () => {
    const fetch = answering('1');
    await expect(mobily.sendMessage(SETTINGS, ['966500000001', '966500000002'], '1234', fetch)).resolves.toBe(
      true,
    );
    // Parsing the address back undoes the query encoding, so the comma joining the two numbers can
    // be compared as typed.
    const url = new URL(fetch.mock.calls[0][0] as string);
    expect(url.origin + url.pathname).toBe('http://sms.test/api/msgSend.php');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      lang: '3',
      applicationType: '68',
      mobile: 'shop',
      password: 'secret',
      numbers: '966500000001,966500000002',
      msg: '1234',
      sender: 'Shop',
    });
  });

  // The last two rows reach the fallback text by different ways: 7 is a number without an entry,
  // while the HTML fails to parse and leaves the code NaN.
  it.each([
    ['2', 'no credit'],
    ['3', 'not enough credit'],
    ['4', 'username is not available'],
    ['5', 'wrong password'],
    ['6', 'server error. Please try again'],
    ['13', 'unaccepted username'],
    ['14', 'sender name is not defined or wrong'],
    ['15', 'wrong numbers'],
    ['16', 'empty sender name'],
    ['17', 'wrong message body'],
    ['18', 'provider stopped working'],
    ['19', 'wrong applicationType'],
    ['7', 'unknown error'],
    ['<html>busy</html>', 'unknown error'],
  ])('answer %s is refused as "%s"', async (body, text) => {
    await expect(mobily.sendMessage(SETTINGS, '966500000001', '1234', answering(body))).rejects.toThrow(text);
  });
});

describe('the code keeper', () => {
  // Overrides are merged over the defaults, so a test can shrink one limit and leave the others as
  // they are.
  const setUp = (limits: Partial<typeof phoneCodes.DEFAULT_LIMITS> = {}) => {
    let now = 1_000_000;
    const texts: { number: string; text: string }[] = [];
    let failing = false;
    const codes = phoneCodes.createPhoneCodes({
      records: phoneCodes.memoryRecords(),
      limits: { ...phoneCodes.DEFAULT_LIMITS, ...limits },
      // Reads the variable at each call, so wait() takes effect on the next request or check.
      now: () => now,
      send: async (number: string, text: string) => {
        // Throws before the text is recorded, so texts holds only what was delivered.
        if (failing) throw new Error('provider down');
        texts.push({ number, text });
      },
    });
    return {
      codes,
      texts,
      // A function, not a value, so that it gives the newest text when called; it needs at least
      // one delivered text.
      lastCode: () => texts[texts.length - 1].text,
      wait: (ms: number) => void (now += ms),
      fail: () => void (failing = true),
    };
  };
  // Without a caller, sends count under caller:none and address:none. Tests using this stay below
  // those budgets of 10 and 30.
  const at = { number: '+966500000001', purpose: 'form' };

  it('texts a fresh four-digit code to the digits of the number; only the latest confirms, once', async () => {
    const { codes, texts, lastCode } = setUp();
    await codes.request(at);
    const first = lastCode();
    await codes.request(at);
    expect(texts.map((t) => t.number)).toEqual(['966500000001', '966500000001']);
    expect(lastCode()).toMatch(/^\d{4}$/);
    // Two random codes can coincide, once in 9000. The first would then be the current one and
    // confirm, so the check is skipped.
    if (first !== lastCode())
      expect(await codes.check({ ...at, code: first })).toMatchObject({ verified: false });
    expect(await codes.check({ ...at, code: lastCode() })).toEqual({ verified: true });
    // Success cleared the pending code, so repeating it finds nothing to compare and gives
    // EXPIRED, not WRONG.
    expect(await codes.check({ ...at, code: lastCode() })).toEqual({ verified: false, reason: 'EXPIRED' });
  });

  it('keeps a code for one purpose from confirming another', async () => {
    const { codes, lastCode } = setUp();
    await codes.request(at);
    // The digits are right, but the purpose differs from the stored one, so the try fails like a
    // wrong code.
    expect(await codes.check({ ...at, purpose: 'register', code: lastCode() })).toMatchObject({
      verified: false,
    });
  });

  it.each([
    ['5000a0001'],
    [''],
    ['+966 50'],
    ['+966 500000001'],
    ['+９６６５００００００01'],
    ['+৯৬৬৫০০০০০০০১'],
  ])('refuses the number "%s" unsent', async (number) => {
    const { codes, texts } = setUp();
    expect(await codes.request({ ...at, number })).toEqual({ ok: false, reason: 'INVALID' });
    expect(texts).toEqual([]);
  });

  it('sends five texts an hour to a number, refuses the sixth, and sends again an hour later', async () => {
    const { codes, texts, wait } = setUp();
    for (let i = 0; i < 5; i += 1) expect(await codes.request(at)).toEqual({ ok: true });
    expect(await codes.request(at)).toEqual({ ok: false, reason: 'LIMIT' });
    // Exactly one window later is enough: a send counts only while its age is less than the
    // window, so all five drop out together.
    wait(60 * 60 * 1000);
    expect(await codes.request(at)).toEqual({ ok: true });
    expect(texts).toHaveLength(6);
  });

  it('expires a code after ten minutes and after five wrong tries', async () => {
    const { codes, lastCode, wait } = setUp();
    await codes.request(at);
    // A code is already expired at the exact moment its life ends. Checking it then records no
    // wrong try, so the next code still has all five.
    wait(10 * 60 * 1000);
    expect(await codes.check({ ...at, code: lastCode() })).toEqual({ verified: false, reason: 'EXPIRED' });
    await codes.request(at);
    const wrong = lastCode() === '1000' ? '1001' : '1000';
    const answers = [];
    for (let i = 0; i < 5; i += 1) answers.push((await codes.check({ ...at, code: wrong })).reason);
    // The fifth wrong try itself answers TRIES, because the lock is set in the same step that
    // counts it.
    expect(answers).toEqual(['WRONG', 'WRONG', 'WRONG', 'WRONG', 'TRIES']);
    expect(await codes.check({ ...at, code: lastCode() })).toEqual({ verified: false, reason: 'TRIES' });
  });

  it('reports a text the provider did not take, and keeps no code for it', async () => {
    const { codes, fail } = setUp();
    fail();
    expect(await codes.request(at)).toEqual({ ok: false, reason: 'NOT_SENT' });
    // The code was stored before sending and removed when sending failed. Had it stayed, a wrong
    // guess would give WRONG; EXPIRED shows that nothing is pending.
    expect(await codes.check({ ...at, code: '1234' })).toEqual({ verified: false, reason: 'EXPIRED' });
  });

  it('keeps one budget of texts per number, whatever the purpose and the spelling', async () => {
    const { codes, texts } = setUp();
    // All five reduce to 966530000010: leading zeros, the zero after the country code and
    // Arabic-Indic digits are normalised away.
    const spellings = ['+966530000010', '00966530000010', '0966530000010', '9660530000010', '٩٦٦٥٣٠٠٠٠٠١٠'];
    const purposes = ['form', 'register', 'profile', 'recovery', 'form'];
    for (let i = 0; i < 5; i += 1) {
      expect(await codes.request({ number: spellings[i], purpose: purposes[i] })).toEqual({ ok: true });
    }
    for (const number of spellings) {
      expect(await codes.request({ number, purpose: 'recovery' })).toEqual({ ok: false, reason: 'LIMIT' });
    }
    expect(new Set(texts.map((t) => t.number))).toEqual(new Set(['966530000010']));
  });

  // Each row repeats only what its own limit counts and varies the rest, so lowering that limit to
  // 3 is what causes the refusal.
  it.each([
    [
      'one caller, new numbers',
      'sendsPerCaller',
      (i: number) => ({ id: 'installation:a', address: `10.0.0.${i}` }),
    ],
    [
      'one address, new callers',
      'sendsPerAddress',
      (i: number) => ({ id: `installation:${i}`, address: '10.0.0.1' }),
    ],
    [
      'the whole application',
      'sendsPerApp',
      (i: number) => ({ id: `installation:${i}`, address: `10.0.0.${i}` }),
    ],
  ] as const)('limits %s, and serves others meanwhile', async (_, limit, callerOf) => {
    const { codes, texts, wait } = setUp({ [limit]: 3 });
    // The number follows from i, as 3 gives +966530000003, so no number is asked twice and LIMIT
    // cannot appear.
    const ask = (i: number, caller = callerOf(i)) =>
      codes.request({ number: `+96653000${String(i).padStart(4, '0')}`, purpose: 'form', caller });
    for (let i = 0; i < 3; i += 1) expect(await ask(i)).toEqual({ ok: true });
    expect(await ask(3)).toEqual({ ok: false, reason: 'BUSY' });
    // A full application budget refuses everybody, so an outsider can only be served in the other
    // two rows.
    if (limit !== 'sendsPerApp')
      expect(await ask(4, { id: 'installation:other', address: '10.9.9.9' })).toEqual({ ok: true });
    wait(60 * 60 * 1000);
    expect(await ask(5)).toEqual({ ok: true });
    // Three sends, one after the wait and, except for the application row, one by the outsider.
    // The refused request adds none.
    expect(texts).toHaveLength(limit === 'sendsPerApp' ? 4 : 5);
  });

  // All forty share one caller but use different numbers. If they were not run one at a time,
  // several could read the same count before any wrote its own, and more than ten would pass.
  it('holds the limit when forty requests come at once', async () => {
    const { codes, texts } = setUp();
    const answers = await Promise.all(
      Array.from({ length: 40 }, (_, i) =>
        codes.request({
          number: `+96653${String(i).padStart(7, '0')}`,
          purpose: 'form',
          caller: { id: 'x', address: 'y' },
        }),
      ),
    );
    expect(answers.filter((answer) => answer.ok)).toHaveLength(phoneCodes.DEFAULT_LIMITS.sendsPerCaller);
    expect(texts).toHaveLength(phoneCodes.DEFAULT_LIMITS.sendsPerCaller);
  });

  it('counts wrong tries per number across new codes, and locks its checks for the window after five', async () => {
    const { codes, lastCode, wait } = setUp();
    const wrongFor = (right: string) => (right === '1000' ? '1001' : '1000');
    const answers = [];
    // Failures belong to the number and survive a new code: two after round one, four after round
    // two, and the fifth locks in round three.
    for (let round = 0; round < 3; round += 1) {
      await codes.request({ ...at, number: ['+966500000001', '00966500000001', '9660500000001'][round] });
      for (let i = 0; i < 2; i += 1)
        answers.push((await codes.check({ ...at, code: wrongFor(lastCode()) })).reason);
    }
    expect(answers).toEqual(['WRONG', 'WRONG', 'WRONG', 'WRONG', 'TRIES', 'TRIES']);
    await codes.request(at);
    expect(await codes.check({ ...at, code: lastCode() })).toEqual({ verified: false, reason: 'TRIES' });
    // After a full window the lock has ended and the old failures and sends no longer count, so a
    // new code works.
    wait(60 * 60 * 1000);
    await codes.request(at);
    expect(await codes.check({ ...at, code: lastCode() })).toEqual({ verified: true });
  });

  it('lets its records forget only what no limit reads any more', async () => {
    let now = 1_000_000;
    // Keeps the time of each write beside the record, which prune needs to tell old records from
    // current ones.
    const written = new Map<string, { record: unknown; at: number }>();
    const codes = phoneCodes.createPhoneCodes({
      now: () => now,
      send: async () => undefined,
      records: {
        get: async (key: string) => written.get(key)?.record ?? null,
        set: async (key: string, record: unknown) => void written.set(key, { record, at: now }),
        prune: async (before: number) => {
          for (const [key, { at }] of written) if (at < before) written.delete(key);
        },
      },
    });
    const caller = { id: 'installation:a', address: '10.0.0.1' };
    // Ten sends to ten numbers use up the caller's budget and leave ten number records behind.
    for (let i = 0; i < 10; i += 1) await codes.request({ ...at, number: `+96653000000${i}`, caller });
    now += 30 * 60 * 1000;
    // The records are only half a window old, so pruning must keep them; losing the caller's
    // record would hand out a new budget early.
    await codes.prune();
    expect(await codes.request({ ...at, number: '+966530000099', caller })).toEqual({
      ok: false,
      reason: 'BUSY',
    });
    // The extra millisecond matters: prune drops records written strictly before the cutoff, so at
    // exactly one window they would stay. The BUSY request wrote nothing, so their times are still
    // the original ones.
    now += 30 * 60 * 1000 + 1;
    await codes.prune();
    expect(await codes.request({ ...at, number: '+966530000099', caller })).toEqual({ ok: true });
    // The ten old number records are gone. The remaining four keys were all written by the last
    // request.
    expect([...written.keys()].sort()).toEqual(
      ['address:10.0.0.1', 'application', 'caller:installation:a', 'number:966530000099'].sort(),
    );
  });
});
