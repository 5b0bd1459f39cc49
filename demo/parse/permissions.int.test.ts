// What a client holding the Parse application id and its own chat user may not do on the stand-in (the app's
// own operations are exercised by the service tests under App/Services; one shopper's attempts on another's
// chat by chatAccess.int.test.ts).
import { adminFind, anonymousSession, freshUserId, pointer } from '../../jest/parseAdmin';
import demo from '../../stores/demo.json';

/**
 * The server must hold an App record with this id: the Conversation trigger looks it up and
 * refuses a create that names an unknown one.
 */
const appId = demo.extra.app_id;

/**
 * Sends no master key, so class permissions and triggers apply to each call. `token` is read when
 * the call is made, so `beforeAll` must have set it first.
 */
async function asClient(method: string, path: string, body?: object) {
  const response = await fetch(`${process.env.PARSE_TEST_SERVER}/parse${path}`, {
    method,
    headers: {
      'X-Parse-Application-Id': demo.extra.parseAppId,
      'Content-Type': 'application/json',
      'X-Parse-Session-Token': token,
    },
    body: body && JSON.stringify(body),
  });
  return { status: response.status, ...((await response.json()) as { objectId?: string; error?: string }) };
}

const where = (condition: object) => `?where=${encodeURIComponent(JSON.stringify(condition))}`;

let userId: string;
let token: string;
let conversationId: string;
let messageId: string;
// The order matters: the session comes before the first request, and the conversation before the
// message, whose trigger looks up the conversation it points to.
beforeAll(async () => {
  userId = freshUserId('client');
  token = await anonymousSession(userId);
  const created = await asClient('POST', '/classes/Conversation', {
    AppId: appId,
    UserId: userId,
    lastText: 'Hello',
    userInfo: { username: 'anonymous' },
    dirty: true,
  });
  conversationId = created.objectId!;
  const sent = await asClient('POST', '/classes/Message', message({}));
  // Proves that the unmodified message body is accepted, so a refused variant in the table below
  // fails because of its override.
  expect(sent.status).toBe(201);
  messageId = sent.objectId!;
});

// Bodies are functions and paths use {c} and {m} because the table is built while the file loads,
// before `beforeAll` has assigned the ids. A plain `message({ sender: appId })` here would capture
// an undefined conversation id.
it.each<[string, string, string, () => object | undefined]>([
  ['reads App records', 'GET', '/classes/App', () => undefined],
  ['writes a configuration', 'POST', '/classes/Configuration', () => ({ version: 99 })],
  ['creates a class', 'POST', '/classes/Coupon', () => ({ code: 'FREE' })],
  ['adds a field', 'POST', '/classes/Slider', () => ({ name: 'home', sponsored: true })],
  ['lists every conversation', 'GET', '/classes/Conversation', () => undefined],
  ['lists every message', 'GET', '/classes/Message', () => undefined],
  ['lists every device record', 'GET', '/classes/UserDevices', () => undefined],
  ['reads installations', 'GET', '/classes/_Installation', () => undefined],
  [
    'chooses an object id',
    'POST',
    '/classes/Conversation',
    () => ({ objectId: 'Mine000001', AppId: appId, UserId: 'x' }),
  ],
  [
    'opens a conversation for an unknown app',
    'POST',
    '/classes/Conversation',
    () => ({ AppId: 'NoSuchApp', UserId: 'x' }),
  ],
  [
    'sets the list order itself',
    'PUT',
    '/classes/Conversation/{c}',
    () => ({ updatedDate: new Date().toISOString() }),
  ],
  [
    'moves a conversation to another user',
    'PUT',
    '/classes/Conversation/{c}',
    () => ({ UserId: 'someone-else' }),
  ],
  ['writes as another sender', 'POST', '/classes/Message', () => message({ sender: 'someone-else' })],
  ['writes as the store', 'POST', '/classes/Message', () => message({ sender: appId, receiver: userId })],
  ['edits a message', 'PUT', '/classes/Message/{m}', () => ({ text: 'changed' })],
  ['deletes a conversation', 'DELETE', '/classes/Conversation/{c}', () => undefined],
  ['stores an empty device token', 'POST', '/classes/UserDevices', () => ({ appId, userId, tokens: [null] })],
])('a client may not: %s', async (_, method, path, body) => {
  const answer = await asClient(
    method,
    path.replace('{c}', conversationId).replace('{m}', messageId),
    body(),
  );
  // Any error status passes, since a refusal may come from class permissions or from a trigger
  // that throws.
  expect(answer.status).toBeGreaterThanOrEqual(400);
  expect(answer.objectId).toBeUndefined();
});

// Runs after the table and reads with admin rights. It catches a change that took effect despite
// an error answer: a deleted conversation, a moved `UserId` or an edited text would fail here.
it('leaves the records as they were', async () => {
  const [conversation] = await adminFind('Conversation', { objectId: conversationId });
  expect(conversation).toMatchObject({ UserId: userId, AppId: appId });
  const [sent] = await adminFind('Message', { objectId: messageId });
  expect(sent).toMatchObject({ sender: userId, text: 'Hi' });
});

/**
 * A valid message from the shopper to the store. `fields` is spread last, so `{ sender:
 * 'someone-else' }` replaces that one value and keeps the rest valid.
 */
function message(fields: object) {
  return {
    sender: userId,
    receiver: appId,
    conversation: pointer('Conversation', conversationId),
    text: 'Hi',
    seen: false,
    ...fields,
  };
}

// The counterpart of the refused 'lists every conversation' row: the same GET passes once the
// query names one `UserId`.
it("a client may read one user's conversation", async () => {
  const answer = await asClient('GET', `/classes/Conversation${where({ UserId: userId })}`);
  expect(answer.status).toBe(200);
});
