// Receipt upload forms are the store's costs and its customers' records: only the shopper's own pending
// bank-transfer orders get one, and only a few per order an hour.
import { adminFind, adminUpdate } from '../../jest/parseAdmin';
import demo from '../../stores/demo.json';

const store = () => process.env.PARSE_TEST_STORE!;

type Answer = {
  status: number;
  result?: { url: string; key: string; fields: Record<string, string> };
  error?: string;
};

async function formFor(body: object): Promise<Answer> {
  const response = await fetch(`${process.env.PARSE_TEST_SERVER}/parse/functions/receiptUploadForm`, {
    method: 'POST',
    headers: { 'X-Parse-Application-Id': demo.extra.parseAppId, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, ...((await response.json()) as object) };
}

async function storeHook<T>(path: string, body: object): Promise<T> {
  const response = await fetch(`${store()}/__test/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(response.status).toBe(200);
  return (await response.json()) as T;
}

const sessionOf = async (customer: number) =>
  (await storeHook<{ session: string }>('sign-in', { customer_id: customer })).session;

/** A new order of customer 1 paid by `payment_code`, in `status`. */
const orderOf = async (payment_code: string, status: string) =>
  String((await storeHook<{ order_id: number }>('order', { customer_id: 1, payment_code, status })).order_id);

/** A session of customer 1 whose store answers in Arabic, titles of payment methods included. */
async function arabicSession() {
  const session = await sessionOf(1);
  await fetch(`${store()}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-session-id': session },
    body: JSON.stringify({ query: 'mutation { setLanguage(code: "ar") }' }),
  });
  return session;
}

let own: string;
let other: string;
let arabic: string;
beforeAll(async () => {
  [own, other, arabic] = await Promise.all([sessionOf(1), sessionOf(2), arabicSession()]);
});

describe('who gets a receipt form', () => {
  it.each<[string, () => Promise<object>, RegExp]>([
    [
      'a caller with only the application id',
      async () => ({ orderId: '1002', type: 'image/png' }),
      /Sign in/,
    ],
    [
      'a made-up session',
      async () => ({ orderId: '1002', type: 'image/png', session: 'not-a-session' }),
      /No such order/,
    ],
    [
      "another shopper, for the first one's order",
      async () => ({ orderId: '1002', type: 'image/png', session: other }),
      /No such order/,
    ],
    [
      'the shopper, for a pending cash-on-delivery order',
      async () => ({ orderId: await orderOf('cod', 'pending'), type: 'image/png', session: own }),
      /no transfer report/,
    ],
    [
      'the shopper, for a pending online order',
      async () => ({ orderId: await orderOf('hyperpay', 'pending'), type: 'image/png', session: own }),
      /no transfer report/,
    ],
    [
      'the shopper in Arabic, for a pending cash-on-delivery order',
      async () => ({ orderId: await orderOf('cod', 'pending'), type: 'image/png', session: arabic }),
      /no transfer report/,
    ],
    [
      'the shopper, for a bank transfer no longer pending',
      async () => ({ orderId: await orderOf('bacs', 'processing'), type: 'image/png', session: own }),
      /no transfer report/,
    ],
    [
      'the shopper, for a file that is not a picture',
      async () => ({ orderId: '1002', type: 'text/html', session: own }),
      /must be a picture/,
    ],
  ])('refuses %s', async (_, params, reason) => {
    const answer = await formFor(await params());
    expect(answer.result).toBeUndefined();
    expect(answer.error).toMatch(reason);
  });

  it.each([
    ['bacs', ''],
    ['bank_transfer_riyad', ''],
    ['bacs', ' in Arabic'],
  ])('gives the shopper a form for their own pending %s order%s', async (payment, language) => {
    const answer = await formFor({
      orderId: await orderOf(payment, 'pending'),
      type: 'image/jpeg',
      session: language ? arabic : own,
    });
    expect(answer.result?.key).toMatch(/^uploads\/[0-9a-f-]{36}\.jpg$/);
    expect(answer.result?.fields).toMatchObject({ key: answer.result?.key, 'Content-Type': 'image/jpeg' });
  });
});

describe('how many forms one order gets', () => {
  it('gives five in an hour, then refuses, even to callers racing each other; another order still gets one', async () => {
    const orderId = await orderOf('bacs', 'pending');
    const answers = await Promise.all(
      Array.from({ length: 12 }, () => formFor({ orderId, type: 'image/png', session: own })),
    );
    expect(answers.filter((answer) => answer.result).length).toBeLessThanOrEqual(5);
    while ((await formFor({ orderId, type: 'image/png', session: own })).result);
    const refused = await formFor({ orderId, type: 'image/png', session: own });
    expect(refused.error).toMatch(/Too many uploads/);

    const another = await formFor({
      orderId: await orderOf('bacs', 'pending'),
      type: 'image/png',
      session: own,
    });
    expect(another.result?.key).toMatch(/^uploads\//);
  });

  it('counts forms given one after another', async () => {
    const orderId = await orderOf('bacs', 'pending');
    const given = [];
    for (let i = 0; i < 7; i += 1)
      given.push(Boolean((await formFor({ orderId, type: 'image/png', session: own })).result));
    expect(given).toEqual([true, true, true, true, true, false, false]);
  });

  it('drops the rows of forms given over an hour ago, and the next hour keeps its budget', async () => {
    const orderId = await orderOf('bacs', 'pending');
    const elsewhere = await orderOf('bacs', 'pending');
    const ask = async (order: string) =>
      Boolean((await formFor({ orderId: order, type: 'image/png', session: own })).result);
    for (let i = 0; i < 5; i += 1) expect(await ask(orderId)).toBe(true);
    expect(await ask(elsewhere)).toBe(true);
    // Both orders' forms as if given two hours ago.
    const aged = await adminFind('ReceiptForm', { order: { $in: [orderId, elsewhere] } });
    expect(aged).toHaveLength(6);
    const twoHoursAgo = { __type: 'Date', iso: new Date(Date.now() - 2 * 60 * 60 * 1000).toISOString() };
    await Promise.all(aged.map((row) => adminUpdate('ReceiptForm', row.objectId, { at: twoHoursAgo })));

    // The next hour: callers racing each other, then one after another, get five forms between them.
    const raced = await Promise.all(Array.from({ length: 8 }, () => ask(orderId)));
    let given = raced.filter(Boolean).length;
    while (await ask(orderId)) given += 1;
    expect(given).toBe(5);

    const kept = await adminFind('ReceiptForm', { order: { $in: [orderId, elsewhere] } });
    const agedIds = new Set(aged.map((row) => row.objectId));
    expect(kept.filter((row) => agedIds.has(row.objectId))).toEqual([]);
    expect(kept.map((row) => row.order)).toEqual(Array(5).fill(orderId));
  });
});
