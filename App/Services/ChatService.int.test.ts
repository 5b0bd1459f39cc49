/*
 * Runs the chat service against a live Parse server: a fresh user signs in, writes through the
 * service, and the result is read back through the service or the admin helpers. The Parse client
 * acts as one signed-in user at a time, so sign-in comes before any send, read or subscription. A
 * new user id per test keeps the queries by user from meeting records of other tests. The live
 * tests open the subscription first and write afterwards.
 */
import { adminCreate, adminFind, freshUserId, pointer } from '../../jest/parseAdmin';
import { ApiConfig } from '../Shell/endpoint';
import type { MessageRecord } from '../State/Slices/ChatSlice';
import {
  conversationMessages,
  getConversationId,
  getUsersConversation,
  sendMessage,
  subscribeToChat,
  subscriptions,
  unsubscribeToChatEvents,
} from './ChatService';
import { signInToChat } from './chatSignIn';
import { Parse } from './ParseService';

const signInAs = (anonymousId: string) => signInToChat({ kind: 'anonymous', anonymousId });

// An open live-query socket would outlast the tests and could keep Jest from exiting.
afterAll(() => Parse.LiveQuery.close());

/** A message from the store to the user, as the store's staff would write it. */
async function storeWrites(userId: string, text: string) {
  // A user who never wrote has no conversation; the message then goes out with that field
  // undefined.
  const [conversation] = await adminFind('Conversation', { UserId: userId, AppId: ApiConfig.AppId });
  return adminCreate('Message', {
    sender: ApiConfig.AppId,
    receiver: userId,
    conversation: conversation ? pointer('Conversation', conversation.objectId) : undefined,
    text,
    seen: false,
  });
}

/** Resolves with the first message that `subscribeToChat` hands over. */
function firstDelivery(userId: string) {
  // The promise executor runs at once, so `deliver` is already `resolve` when the subscription
  // starts. Resolving again has no effect, so later messages are ignored.
  let deliver: (message: MessageRecord) => void = () => {};
  const delivered = new Promise<MessageRecord>((resolve) => (deliver = resolve));
  // Both promises are handed back unawaited: the caller waits for `subscribed`, triggers a
  // message, then waits for `delivered`.
  return { subscribed: subscribeToChat(userId, (message) => deliver(message)), delivered };
}

describe('sendMessage', () => {
  it('makes the conversation and registers the device on the first message only', async () => {
    const userId = freshUserId('first');
    await signInAs(userId);
    const first = await sendMessage(userId, 'Sara Ali', 'Hello', 'device-1');
    expect(first).toMatchObject({ sender: userId, receiver: ApiConfig.AppId, text: 'Hello', seen: false });

    // A different name and device show what the existing conversation keeps: `lastText` is
    // overwritten, while `userInfo` is set only when absent and the device is not registered
    // again.
    const second = await sendMessage(userId, 'Someone Else', 'Again', 'device-2');
    const conversations = await adminFind('Conversation', { UserId: userId });
    expect(conversations).toHaveLength(1);
    expect(conversations[0]).toMatchObject({
      lastText: 'Again',
      dirty: true,
      userInfo: { username: 'Sara Ali' },
    });
    expect(second.conversation).toMatchObject({ objectId: conversations[0].objectId });

    const devices = await adminFind('UserDevices', { userId });
    expect(devices.map((d) => d.tokens)).toEqual([['device-1']]);
  });

  it('without a device token registers no device', async () => {
    const userId = freshUserId('no-device');
    await signInAs(userId);
    await sendMessage(userId, 'anonymous', 'Hi', null);
    expect(await adminFind('UserDevices', { userId })).toEqual([]);
  });

  it('passes the server refusal on', async () => {
    const userId = freshUserId('empty');
    await signInAs(userId);
    // The conversation is saved before the message, so the refusal names its field `lastText` and
    // no message is attempted.
    await expect(sendMessage(userId, 'anonymous', '   ', null)).rejects.toThrow(/lastText/);
  });
});

describe('reading a conversation', () => {
  it('has no conversation id for a user who never wrote', async () => {
    const userId = freshUserId('silent');
    await signInAs(userId);
    expect(await getConversationId(userId)).toBeUndefined();
  });

  it('gives the messages newest first, a page at a time', async () => {
    const userId = freshUserId('pages');
    await signInAs(userId);
    // Sent one after another, because the order by `createdAt` is what the test checks.
    for (const text of ['one', 'two', 'three']) await sendMessage(userId, 'anonymous', text, null);
    const conversationId = await getConversationId(userId);
    // The demo store answers each message, so the thread holds three messages and three answers.
    const texts = async (page: number, length: number) =>
      (await conversationMessages(conversationId!, page, length))
        .filter((m) => m.user._id === userId)
        .map((m) => m.text);
    expect(await texts(0, 10)).toEqual(['three', 'two', 'one']);

    const firstPage = await conversationMessages(conversationId!, 0, 4);
    const secondPage = await conversationMessages(conversationId!, 1, 4);
    // Six messages in pages of four: page 0 skips none and gives 4, page 1 skips 4 and gives the
    // remaining 2. Six distinct ids prove that the pages neither overlap nor leave a gap.
    expect(firstPage).toHaveLength(4);
    expect(secondPage).toHaveLength(2);
    expect(new Set([...firstPage, ...secondPage].map((m) => m._id)).size).toBe(6);
    // No avatar is passed for stored messages, and `toEqual` would fail on an extra field with a
    // value.
    expect(firstPage[0]).toEqual({
      _id: expect.any(String),
      text: expect.any(String),
      createdAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
      user: { _id: expect.any(String), name: expect.any(String) },
    });
  });
});

it("lists a user's conversations, the most recently changed first", async () => {
  const userId = freshUserId('list');
  await signInAs(userId);
  const dated = (iso: string) => ({ __type: 'Date', iso });
  for (const [lastText, iso] of [
    ['middle', '2026-02-01T00:00:00.000Z'],
    ['newest', '2026-03-01T00:00:00.000Z'],
    ['oldest', '2026-01-01T00:00:00.000Z'],
  ]) {
    // Created in the order middle, newest, oldest, so neither creation order nor its reverse could
    // pass for the order by `updatedDate`.
    await adminCreate('Conversation', {
      AppId: ApiConfig.AppId,
      UserId: userId,
      lastText,
      updatedDate: dated(iso),
    });
  }
  // Same user but another application: the filter on `AppId` has to leave it out.
  await adminCreate('Conversation', { AppId: 'OtherApp01', UserId: userId, lastText: 'other app' });

  expect((await getUsersConversation(userId, 0, 10)).map((c) => c.lastText)).toEqual([
    'newest',
    'middle',
    'oldest',
  ]);
  // Page 1 of length 2 skips newest and middle, which leaves one record.
  expect((await getUsersConversation(userId, 1, 2)).map((c) => c.lastText)).toEqual(['oldest']);
});

describe('the live subscription', () => {
  it("delivers the store's answers to this user only", async () => {
    const userId = freshUserId('live');
    await signInAs(userId);
    const otherId = freshUserId('other');
    await signInAs(otherId);
    // Gives the other user a conversation, which `storeWrites` looks up to link its message.
    await sendMessage(otherId, 'anonymous', 'I am someone else', null);
    // Signing in as the other user replaced the first one in the client, so the first must return
    // before subscribing.
    await signInAs(userId);
    const { subscribed, delivered } = firstDelivery(userId);
    // A live query reports only what is created after it opens, so the writes wait for it.
    const subscription = await subscribed;

    // Written before the expected answer: if it leaked through, it would be the first delivery and
    // the receiver check would fail. The user's own question is addressed to the store, so it does
    // not match the subscription either.
    await storeWrites(otherId, 'Not for you');
    await sendMessage(userId, 'anonymous', 'Is this in stock?', null);
    const answer = await delivered;
    expect(answer).toMatchObject({ sender: ApiConfig.AppId, receiver: userId });
    expect(answer.text).toMatch(/Thanks for your message/);

    await unsubscribeToChatEvents(subscription);
  });

  it('ends only the subscription it is given', async () => {
    const userId = freshUserId('two-runs');
    await signInAs(userId);
    // Sent before subscribing, since `firstDelivery` keeps the first message it gets and the
    // store's answer to this one could take that place.
    await sendMessage(userId, 'anonymous', 'Hello', null);
    const ended = jest.fn();
    const endedSubscription = await subscribeToChat(userId, ended);
    const { subscribed, delivered } = firstDelivery(userId);
    const kept = await subscribed;

    await unsubscribeToChatEvents(endedSubscription);
    // Both subscriptions belong to the same user, so removal has to go by the subscription object
    // and not by the user.
    expect(subscriptions).not.toContain(endedSubscription);
    expect(subscriptions).toContain(kept);

    await storeWrites(userId, 'Still listening?');
    expect((await delivered).text).toBe('Still listening?');
    expect(ended).not.toHaveBeenCalled();
    await unsubscribeToChatEvents(kept);
  });
});
