// Chat records belong to their shopper: a second shopper (or a client with only the application id) can
// neither find, subscribe to, nor write the first one's conversation, messages or device tokens. A customer's
// chat user is had only by proving the store session.

import { adminCreate, adminFind, anonymousSession, freshUserId, pointer } from '../../jest/parseAdmin';
import demo from '../../stores/demo.json';

/**
 * Only the calls liveSubscription makes are typed here: one wait for "open", JSON text out, frames
 * in through "message", and the close.
 */
type Socket = {
  on(event: 'message', listener: (data: unknown) => void): void;
  once(event: 'open', listener: () => void): void;
  send(data: string): void;
  close(): void;
};
// Node 20 has no WebSocket of its own; parse-server's own client library serves.
const WebSocket: new (url: string) => Socket = jest.requireActual('ws');

/**
 * Stands for the store inside the records: a shopper's message has it as receiver, the store's own
 * as sender. The id in the request headers is another one, demo.extra.parseAppId.
 */
const appId = demo.extra.app_id;
/**
 * Reads the environment at each call, so the variable need not be set yet when the module loads.
 */
const server = () => `${process.env.PARSE_TEST_SERVER}/parse`;

/**
 * One shape for every kind of answer: a create fills objectId, a query results, a cloud function
 * result, a refusal error. Only status is there each time.
 */
type Answer = { status: number; objectId?: string; results?: unknown[]; error?: string; result?: unknown };

/**
 * Calls the REST API as the holder of `token`, or with the application id alone when it is null.
 * An HTTP error does not throw: its status comes back for the test to judge.
 */
async function rest(token: string | null, method: string, path: string, body?: object): Promise<Answer> {
  const response = await fetch(`${server()}${path}`, {
    method,
    headers: {
      'X-Parse-Application-Id': demo.extra.parseAppId,
      'Content-Type': 'application/json',
      ...(token ? { 'X-Parse-Session-Token': token } : {}),
    },
    body: body && JSON.stringify(body),
  });
  // The body is spread after the status, so a top-level "status" in the body would win over the
  // HTTP one. A body that is not JSON rejects here.
  return { status: response.status, ...((await response.json()) as object) };
}

/**
 * Encodes a query condition for the URL: { receiver: 'x' } becomes
 * ?where=%7B%22receiver%22%3A%22x%22%7D.
 */
const where = (condition: object) => `?where=${encodeURIComponent(JSON.stringify(condition))}`;

/**
 * Logs in without naming a session and returns the string the store answers, which the tests then
 * use as the store session's id, both for chatSession and in the x-session-id header.
 */
async function storeLogin(email: string, password: string): Promise<string> {
  const response = await fetch(`${process.env.PARSE_TEST_STORE}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: 'mutation ($e: String!, $p: String!) { login(email: $e, password: $p) }',
      variables: { e: email, p: password },
    }),
  });
  return ((await response.json()) as { data: { login: string } }).data.login;
}

/**
 * Sent without a token, so the store session id is the caller's only proof. An undefined id is
 * dropped by JSON.stringify, which makes the "no session id" case post an empty object.
 */
const chatSession = (sessionId: unknown) => rest(null, 'POST', '/functions/chatSession', { sessionId });

/**
 * Filled once in beforeAll and read by the tests below. The second shopper gets no records, so a
 * row found with its token would be somebody else's.
 */
let first: { id: string; token: string; conversation: string; message: string; devices: string };
let second: { id: string; token: string };

beforeAll(async () => {
  const id = freshUserId('first');
  const token = await anonymousSession(id);
  const conversation = await rest(token, 'POST', '/classes/Conversation', {
    AppId: appId,
    UserId: id,
    lastText: 'Hello',
    userInfo: { username: 'anonymous' },
    dirty: true,
  });
  const message = await rest(token, 'POST', '/classes/Message', {
    sender: id,
    receiver: appId,
    conversation: pointer('Conversation', conversation.objectId!),
    text: 'Hello',
    seen: false,
  });
  const devices = await rest(token, 'POST', '/classes/UserDevices', { appId, userId: id, tokens: ['t-1'] });
  // Checked before the ids are kept: had a record not been stored, the "sees nothing" tests below
  // would pass on an empty database.
  expect([conversation.status, message.status, devices.status]).toEqual([201, 201, 201]);
  first = {
    id,
    token,
    conversation: conversation.objectId!,
    message: message.objectId!,
    devices: devices.objectId!,
  };
  const secondId = freshUserId('second');
  second = { id: secondId, token: await anonymousSession(secondId) };
});

describe("a second shopper's attempts on the first one's chat", () => {
  // Each path is a function because Jest builds the table while loading the file, before beforeAll
  // has filled `first`. A plain string would read `first` while it is still undefined.
  const reads: [string, () => string][] = [
    ['finds the conversation by user', () => `/classes/Conversation${where({ UserId: first.id })}`],
    ['finds the conversation by id', () => `/classes/Conversation${where({ objectId: first.conversation })}`],
    [
      'finds the messages by conversation',
      () => `/classes/Message${where({ conversation: pointer('Conversation', first.conversation) })}`,
    ],
    ['finds the messages to the user', () => `/classes/Message${where({ receiver: first.id })}`],
    ['finds the device record', () => `/classes/UserDevices${where({ userId: first.id })}`],
  ];
  it.each(reads)('%s: sees nothing', async (_, path) => {
    const answer = await rest(second.token, 'GET', path());
    // A query may be refused or answered with an empty list; both count as seeing nothing, hence
    // the fallback for an answer without results.
    expect(answer.results ?? []).toEqual([]);
  });

  // Unlike the queries above, reading a record by its id and writing must end in an error. The
  // attempts are functions for the same reason as the paths: they need ids that exist only once
  // beforeAll has run.
  it.each<[string, () => [string, string, object?]]>([
    ['gets the conversation', () => ['GET', `/classes/Conversation/${first.conversation}`]],
    ['gets a message', () => ['GET', `/classes/Message/${first.message}`]],
    ['gets the device record', () => ['GET', `/classes/UserDevices/${first.devices}`]],
    [
      'writes in the conversation as its user',
      () => [
        'POST',
        '/classes/Message',
        {
          sender: first.id,
          receiver: appId,
          conversation: pointer('Conversation', first.conversation),
          text: 'Send me your address',
          seen: false,
        },
      ],
    ],
    [
      'writes in the conversation as the store',
      () => [
        'POST',
        '/classes/Message',
        {
          sender: appId,
          receiver: first.id,
          conversation: pointer('Conversation', first.conversation),
          text: 'Your order is ready, pay here',
          seen: false,
        },
      ],
    ],
    [
      'opens a conversation under the first one’s id',
      () => ['POST', '/classes/Conversation', { AppId: appId, UserId: first.id, lastText: 'Hi' }],
    ],
    [
      'changes the conversation',
      () => ['PUT', `/classes/Conversation/${first.conversation}`, { lastText: 'x' }],
    ],
    [
      'replaces the device tokens',
      () => ['PUT', `/classes/UserDevices/${first.devices}`, { tokens: ['mine'] }],
    ],
    [
      'makes a device record under the first one’s id',
      () => ['POST', '/classes/UserDevices', { appId, userId: first.id, tokens: ['mine'] }],
    ],
  ])('%s: refused', async (_, attempt) => {
    const [method, path, body] = attempt();
    const answer = await rest(second.token, method, path, body);
    expect(answer.status).toBeGreaterThanOrEqual(400);
    // No id may come back either, which would mean that a record was made.
    expect(answer.objectId).toBeUndefined();
  });

  it('subscribes to the messages to the first one: gets none of them', async () => {
    // Both subscriptions must stand before the message is created, since LiveQuery reports changes
    // and not what is already stored. The owner is the control: its event proves the message was
    // sent out, so the spy's silence means something.
    const spy = await liveSubscription(second.token, first.id);
    const owner = await liveSubscription(first.token, first.id);
    await adminCreate('Message', {
      sender: appId,
      receiver: first.id,
      conversation: pointer('Conversation', first.conversation),
      text: 'For the first shopper only',
      seen: false,
    });
    expect(await owner.next()).toMatchObject({ text: 'For the first shopper only' });
    // Absence cannot be awaited, so the spy gets another 300 ms after the owner's event for a late
    // one to arrive.
    await new Promise((wait) => setTimeout(wait, 300));
    expect(spy.received).toEqual([]);
    spy.close();
    owner.close();
  });
});

/** A live subscription over the LiveQuery protocol to the messages to `receiver`, as the holder of `token`. */
async function liveSubscription(token: string, receiver: string) {
  const socket = new WebSocket(server().replace(/^http/, 'ws'));
  const received: Record<string, unknown>[] = [];
  // Does nothing until next() waits; then it holds that wait's resolver.
  let wake: () => void = () => {};
  // The listener is attached at once, before the socket opens, so no frame is missed. An "error"
  // frame before "subscribed" rejects, and with it liveSubscription itself, which is how the tests
  // see a refused subscription. Once settled, a later error changes nothing here.
  const subscribed = new Promise<void>((resolve, reject) => {
    socket.on('message', (data) => {
      const event = JSON.parse(String(data)) as { op: string; object?: Record<string, unknown> };
      if (event.op === 'subscribed') resolve();
      if (event.op === 'error') reject(new Error(String(data)));
      if (event.op === 'create' && event.object) {
        received.push(event.object);
        wake();
      }
    });
  });
  // Sending on a socket that is still connecting throws, so both frames wait for "open".
  await new Promise<void>((open) => socket.once('open', open));
  socket.send(JSON.stringify({ op: 'connect', applicationId: demo.extra.parseAppId, sessionToken: token }));
  // The request id can be fixed because each socket carries a single subscription.
  socket.send(
    JSON.stringify({
      op: 'subscribe',
      requestId: 1,
      query: { className: 'Message', where: { receiver } },
      sessionToken: token,
    }),
  );
  await subscribed;
  // `received` is the live array, not a copy: a test that reads it later also sees the events that
  // came in meanwhile.
  return {
    received,
    // Answers the first event ever received and does not remove it, so a second call gives the
    // same one. There is room for one waiter, as another call would replace `wake`. With no event
    // it waits until Jest's timeout fails the test.
    next: async () => {
      while (received.length === 0) await new Promise<void>((resolve) => (wake = resolve));
      return received[0];
    },
    close: () => socket.close(),
  };
}

describe('without a chat user', () => {
  it.each<[string, string, string, object | undefined]>([
    ['lists conversations', 'GET', `/classes/Conversation${where({ UserId: 'x' })}`, undefined],
    [
      'sends a message',
      'POST',
      '/classes/Message',
      { sender: 'x', receiver: appId, text: 'Hi', seen: false },
    ],
    ['opens a conversation', 'POST', '/classes/Conversation', { AppId: appId, UserId: '1', lastText: 'Hi' }],
  ])('a client may not: %s', async (_, method, path, body) => {
    const answer = await rest(null, method, path, body);
    // Here even the listing must be an error; an empty list with status 200 would not do.
    expect(answer.status).toBeGreaterThanOrEqual(400);
  });
});

describe('who a chat user may be', () => {
  it.each([
    ['a customer id', '1'],
    ['a made-up id', 'not-an-anonymous-id'],
  ])('an anonymous login with %s is refused', async (_, id) => {
    // The message must speak of "anonymous", so that a rejection for another cause, such as a
    // failed connection, does not pass for the refusal.
    await expect(anonymousSession(id)).rejects.toThrow(/anonymous/i);
  });

  // The ids come from functions so that the guest session is opened when its test runs. That query
  // carries no session header and no login, so its session belongs to no customer.
  it.each<[string, () => Promise<unknown>]>([
    ['no session id', async () => undefined],
    ['an unknown session id', async () => 'no-such-session'],
    [
      'a guest session',
      async () =>
        (
          (await fetch(`${process.env.PARSE_TEST_STORE}/graphql`, {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify({ query: '{ session { id } }' }),
          }).then((r) => r.json())) as { data: { session: { id: string } } }
        ).data.session.id,
    ],
  ])('chatSession with %s gives no session', async (_, sessionId) => {
    const answer = await chatSession(await sessionId());
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.result).toBeUndefined();
  });

  it("a customer's session gives a chat user bound to that customer, and only theirs", async () => {
    const sessionId = await storeLogin('sarah@example.com', 'Sarah1234');
    const { result } = await chatSession(sessionId);
    const { sessionToken, chatId } = result as { sessionToken: string; chatId: string };
    expect(chatId).toMatch(/^\d+$/);
    // Twice the same customer: the same Parse user.
    const again = (await chatSession(sessionId)).result as { sessionToken: string };
    const me = await rest(sessionToken, 'GET', '/users/me');
    const meAgain = await rest(again.sessionToken, 'GET', '/users/me');
    // Compares the users and not the tokens, which a later test covers.
    expect(me.objectId).toBe(meAgain.objectId);

    const opened = await rest(sessionToken, 'POST', '/classes/Conversation', {
      AppId: appId,
      UserId: chatId,
      lastText: 'Hello from Sarah',
      userInfo: { username: 'Sarah Johnson' },
    });
    expect(opened).toMatchObject({ status: 201 });
    const seen = await rest(second.token, 'GET', `/classes/Conversation${where({ UserId: chatId })}`);
    expect(seen.results).toEqual([]);
    const [stored] = await adminFind('Conversation', { objectId: opened.objectId });
    // The request sent no `users`, so the server side must have added it, with the customer before
    // the store: toMatchObject compares arrays in order.
    expect(stored).toMatchObject({ UserId: chatId, users: [chatId, appId] });
    // Exactly these two entries: a "*" key, Parse's public access, would fail the comparison. Both
    // sides are sorted because the order of the keys carries no meaning.
    expect(Object.keys(stored.ACL as object).sort()).toEqual([me.objectId, 'role:operator'].sort());
  });
});

describe('the store side', () => {
  it("reads every shopper's chat with the master key, and its answers reach only that shopper", async () => {
    const [conversation] = await adminFind('Conversation', { objectId: first.conversation });
    expect(conversation.UserId).toBe(first.id);
    const answer = await adminCreate('Message', {
      sender: appId,
      receiver: first.id,
      conversation: pointer('Conversation', first.conversation),
      text: 'We have it in stock',
      seen: false,
    });
    // Asks for this one message by id, so other messages to the first shopper, left by earlier
    // tests, do not change the count.
    const read = async (token: string) =>
      (await rest(token, 'GET', `/classes/Message${where({ objectId: answer.objectId })}`)).results;
    expect(await read(first.token)).toHaveLength(1);
    expect(await read(second.token)).toEqual([]);
  });

  it('an operator answers as the store in any conversation', async () => {
    const operatorId = freshUserId('operator');
    const operator = await adminCreate('_User', {
      username: `staff-${operatorId}`,
      password: 'staff-pass-1',
    });
    const [role] = await adminFind('_Role', { name: 'operator' });
    // AddRelation adds the user to the role and leaves its other members in place. The answer is
    // not checked here; a failed change would show in the operator's reads below.
    await fetch(`${server()}/roles/${role.objectId}`, {
      method: 'PUT',
      headers: {
        'X-Parse-Application-Id': demo.extra.parseAppId,
        'X-Parse-Master-Key': process.env.PARSE_TEST_MASTER_KEY ?? '',
        'Content-Type': 'application/json',
      },
      body: JSON.stringify({
        users: { __op: 'AddRelation', objects: [pointer('_User', operator.objectId)] },
      }),
    });
    const login = await rest(null, 'POST', '/login', {
      username: `staff-${operatorId}`,
      password: 'staff-pass-1',
    });
    // The login's token is not in the Answer type, but rest passes the whole body through, hence
    // the cast.
    const token = (login as unknown as { sessionToken: string }).sessionToken;

    const found = await rest(token, 'GET', `/classes/Conversation${where({ UserId: first.id })}`);
    expect(found.results).toHaveLength(1);
    const answer = await rest(token, 'POST', '/classes/Message', {
      sender: appId,
      receiver: first.id,
      conversation: pointer('Conversation', first.conversation),
      text: 'An operator speaking',
      seen: false,
    });
    // A message with the same sender and receiver is refused to the second shopper above; the
    // operator role is what differs.
    expect(answer.status).toBe(201);
    const mine = await rest(first.token, 'GET', `/classes/Message${where({ objectId: answer.objectId })}`);
    expect(mine.results).toHaveLength(1);
  });
});

describe("a customer's chat session follows the store session", () => {
  async function store(query: string, sessionId?: string, variables: object = {}) {
    const response = await fetch(`${process.env.PARSE_TEST_STORE}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(sessionId ? { 'x-session-id': sessionId } : {}) },
      body: JSON.stringify({ query, variables }),
    });
    return (await response.json()) as { data: Record<string, unknown> };
  }
  const logout = (sessionId: string) => store('mutation { logout }', sessionId);
  // Unlike storeLogin, this signs in on a session that already exists, named in the header.
  const loginOn = async (sessionId: string, email: string, password: string) =>
    (
      await store('mutation ($e: String!, $p: String!) { login(email: $e, password: $p) }', sessionId, {
        e: email,
        p: password,
      })
    ).data.login as string;
  // Throws when chatSession is refused, as there is no result to read; a test that expects a
  // refusal calls chatSession itself.
  const tokenFor = async (sessionId: string) =>
    ((await chatSession(sessionId)).result as { sessionToken: string; chatId: string }).sessionToken;
  // Judges only whether the token is still accepted: an empty list with status 200 counts as
  // reading.
  const readsChat = async (token: string) => {
    const me = await rest(token, 'GET', '/users/me');
    const found = await rest(token, 'GET', `/classes/Conversation${where({ UserId: '2' })}`);
    return me.status === 200 && found.status === 200;
  };

  it('hands one store session the same chat session each time, also when asked at once', async () => {
    const sessionId = await storeLogin('sarah@example.com', 'Sarah1234');
    // The five calls at once come first, while no chat session exists yet, so they compete to make
    // it. With the fifteen in turn that gives 20 tokens, which must all be one.
    const tokens = await Promise.all(Array.from({ length: 5 }, () => tokenFor(sessionId)));
    for (let i = 0; i < 15; i += 1) tokens.push(await tokenFor(sessionId));
    expect(new Set(tokens).size).toBe(1);
    expect(await readsChat(tokens[0])).toBe(true);
    const sessions = await adminFind('_Session', { sessionToken: tokens[0] });
    expect(sessions).toHaveLength(1);
  });

  it("gives another store session of the customer its own chat session, which the first one's end leaves alone", async () => {
    // These hide the outer `first` and `second`: here they are two store sessions of one customer,
    // not two shoppers.
    const first = await storeLogin('sarah@example.com', 'Sarah1234');
    const second = await storeLogin('sarah@example.com', 'Sarah1234');
    const [one, two] = [await tokenFor(first), await tokenFor(second)];
    expect(one).not.toBe(two);
    await logout(first);
    expect(await readsChat(one)).toBe(false);
    expect(await readsChat(two)).toBe(true);
  });

  it.each<[string, (sessionId: string) => Promise<unknown>]>([
    ['logs out', (sessionId) => logout(sessionId)],
    ['signs in as another customer', (sessionId) => loginOn(sessionId, 'ahmed@example.com', 'Ahmed1234')],
  ])('ends when the store session %s', async (_, change) => {
    const sessionId = await storeLogin('sarah@example.com', 'Sarah1234');
    const token = await tokenFor(sessionId);
    // Shows that the token worked before, so the refusals below come from the change.
    expect(await readsChat(token)).toBe(true);
    await change(sessionId);
    const attempts = [
      await rest(token, 'GET', `/classes/Conversation${where({ UserId: '2' })}`),
      await rest(token, 'GET', `/classes/Message${where({ receiver: '2' })}`),
      await rest(token, 'GET', '/users/me'),
    ];
    expect(attempts.map((answer) => answer.status >= 400)).toEqual([true, true, true]);
    // The session's row must be gone too, and the same store session id must give no new chat
    // session, also after the sign-in as another customer.
    expect(await adminFind('_Session', { sessionToken: token })).toEqual([]);
    expect((await chatSession(sessionId)).result).toBeUndefined();
  });

  it('refuses a live subscription once the store session has logged out', async () => {
    const sessionId = await storeLogin('sarah@example.com', 'Sarah1234');
    const token = await tokenFor(sessionId);
    // The control: the same subscription is accepted while the store session lives.
    (await liveSubscription(token, '2')).close();
    await logout(sessionId);
    await expect(liveSubscription(token, '2')).rejects.toThrow();
  });

  it('stops an open subscription once the store session has logged out', async () => {
    const sessionId = await storeLogin('sarah@example.com', 'Sarah1234');
    const { sessionToken: token, chatId } = (await chatSession(sessionId)).result as {
      sessionToken: string;
      chatId: string;
    };
    const me = await rest(token, 'GET', '/users/me');
    const conversation = await adminCreate('Conversation', { AppId: appId, UserId: chatId, lastText: 'Hi' });
    // The ACL names the customer's Parse user, so that user may read both messages, and the second
    // one's absence must come from the logout.
    const toSarah = (text: string) =>
      adminCreate('Message', {
        sender: appId,
        receiver: chatId,
        conversation: pointer('Conversation', conversation.objectId),
        text,
        seen: false,
        ACL: { [me.objectId!]: { read: true } },
      });
    const listening = await liveSubscription(token, chatId);
    await toSarah('Before the logout');
    expect(await listening.next()).toMatchObject({ text: 'Before the logout' });
    await logout(sessionId);
    await toSarah('After the logout');
    await new Promise((wait) => setTimeout(wait, 300));
    // Comparing the whole list catches a late message as well as a repeated one.
    expect(listening.received.map((message) => message.text)).toEqual(['Before the logout']);
    listening.close();
  });

  it('makes a new chat session once the app has ended its own', async () => {
    const sessionId = await storeLogin('sarah@example.com', 'Sarah1234');
    const token = await tokenFor(sessionId);
    // Ends only the chat session; the store session stays logged in and can therefore ask for
    // another.
    expect((await rest(token, 'POST', '/logout')).status).toBe(200);
    const next = await tokenFor(sessionId);
    expect(next).not.toBe(token);
    expect(await readsChat(next)).toBe(true);
  });
});
