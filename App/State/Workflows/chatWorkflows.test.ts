// The chat workflows through the real store, with the chat service under the test's control: the order
// in which answers arrive decides what the slices hold.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deferred, settle } from '../../../jest/deferred';
import { alert } from '../../Platform/alert';
import {
  conversationMessages,
  getConversationId,
  getUsersConversation,
  sendMessage,
} from '../../Services/ChatService';
import { Images } from '../../Theme/Images';
import { createAppStore } from '../createAppStore';
import { type ChatEntry, ChatCreators } from '../Slices/ChatSlice';
import { ConversationCreators } from '../Slices/ConversationsSlice';
import { LoginCreators } from '../Slices/LoginSlice';

// The bare mocks have no answer of their own, so each test sets the ones its workflow will reach.
// `subscribeToChat` never settles, which keeps live messages out of the threads checked here.
jest.mock('../../Services/ChatService', () => ({
  getConversationId: jest.fn(),
  conversationMessages: jest.fn(),
  getUsersConversation: jest.fn(),
  sendMessage: jest.fn(),
  subscribeToChat: jest.fn(() => new Promise(() => undefined)),
  unsubscribeToChatEvents: jest.fn(),
}));
jest.mock('../../Services/ParseService', () => ({
  addDevicesToken: jest.fn(),
  remveDevicesToken: jest.fn(),
}));
jest.mock('../../Services/chatSignIn', () => ({
  signInToChat: jest.fn(async () => undefined),
  signOutOfChat: jest.fn(async () => undefined),
}));
// The fixed token is the fourth argument that the `send` tests expect in `sendMessage`.
jest.mock('../../Services/readDeviceToken', () => ({ readDeviceToken: jest.fn(async () => 'device-1') }));
jest.mock('../../Platform/alert', () => ({ alert: jest.fn(), AlertHost: () => null }));

/**
 * A message in the shape the thread holds. The sender serves as both user id and name, so one
 * argument is enough to tell the two sides of a chat apart.
 */
const entry = (id: string, sender = 'u1'): ChatEntry => ({
  _id: id,
  text: `text ${id}`,
  createdAt: '2026-12-28T10:00:00.000Z',
  user: { _id: sender, name: sender },
});
/**
 * A message in the shape the server returns: `objectId` and a flat `sender`, where a thread entry
 * has `_id` and a nested `user`. The tests that compare the two check that conversion. The sender
 * is the customer most tests sign in.
 */
const saved = (id: string, text: string) => ({
  objectId: id,
  text,
  sender: '42',
  receiver: 'DemoApp001',
  createdAt: '2026-12-28T10:00:00.000Z',
});

/**
 * Without a customer the store keeps its anonymous identity. With one, both names are set because
 * `selectChatUserName` needs the two of them to give "Sara Ali"; if either were missing it would
 * give "anonymous".
 */
async function startedStore({ customer }: { customer?: string } = {}) {
  const store = createAppStore({ persistTimeout: 0 });
  await store.restoration;
  if (customer)
    store.dispatch(LoginCreators.login({ customer_id: customer, firstname: 'Sara', lastname: 'Ali' }));
  return store;
}

// Calls are counted per test, so the records must start empty. Storage is emptied as well, because
// each new store restores from it and could otherwise begin with an earlier test's customer.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('getChat', () => {
  // A refresh replaces the thread, so `held` disappears; any other page goes after what is there,
  // giving `held`, then `new`.
  it.each([
    [true, ['new']],
    [false, ['held', 'new']],
  ])('puts the fetched page in the thread (isRefresh %p)', async (isRefresh, ids) => {
    const store = await startedStore({ customer: '42' });
    // Seeds the thread by dispatching the success action directly, with no fetch involved.
    store.dispatch(ChatCreators.chatSuccess([entry('held')], true));
    jest.mocked(getConversationId).mockResolvedValue('conversation-1');
    jest.mocked(conversationMessages).mockResolvedValue([entry('new')]);

    store.dispatch(ChatCreators.chatRequest(0, 10, isRefresh));
    await settle();
    expect(getConversationId).toHaveBeenCalledWith('42');
    expect(conversationMessages).toHaveBeenCalledWith('conversation-1', 0, 10);
    expect(store.getState().chat.messages.map((m) => m._id)).toEqual(ids);
    expect(store.getState().loading.isLoading).toBe(false);
  });

  it('gives a user without a conversation an empty thread', async () => {
    const store = await startedStore();
    jest.mocked(getConversationId).mockResolvedValue(undefined);
    store.dispatch(ChatCreators.chatRequest(0, 10, true));
    await settle();
    // The anonymous id is made at run time, so the expectation reads it from the state. With no
    // conversation found, `getChat` goes straight to an empty list and never asks for messages.
    expect(getConversationId).toHaveBeenCalledWith(store.getState().login.anonymous.id);
    expect(conversationMessages).not.toHaveBeenCalled();
    expect(store.getState().chat.messages).toEqual([]);
  });

  it('records a failure and clears the spinner', async () => {
    const store = await startedStore({ customer: '42' });
    // The lookup is the first service call after sign-in, so the failure arises before any message
    // is fetched. The spinner is already on by then and has to be cleared on the error path too.
    jest
      .mocked(getConversationId)
      .mockRejectedValue(Object.assign(new Error('XMLHttpRequest failed'), { code: 100 }));
    store.dispatch(ChatCreators.chatRequest(0, 10, true));
    await settle();
    expect(store.getState().chat).toMatchObject({ errorCode: 100, error: 'XMLHttpRequest failed' });
    expect(store.getState().loading.isLoading).toBe(false);
  });

  it('keeps only the answer of the latest request', async () => {
    const store = await startedStore({ customer: '42' });
    // Holds the answer for page 0 open while page 1 is requested and answered with `second`. Both
    // are refreshes, so if the older run were still alive, its late `first` would replace `second`
    // in the thread.
    const first = deferred<ChatEntry[]>();
    jest.mocked(getConversationId).mockResolvedValue('conversation-1');
    jest
      .mocked(conversationMessages)
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce([entry('second')]);

    store.dispatch(ChatCreators.chatRequest(0, 10, true));
    // The first run must reach `conversationMessages` before the second request is dispatched;
    // otherwise the second run could take the deferred answer meant for the first.
    await settle();
    store.dispatch(ChatCreators.chatRequest(1, 10, true));
    await settle();
    first.resolve([entry('first')]);
    await settle();
    expect(store.getState().chat.messages.map((m) => m._id)).toEqual(['second']);
  });
});

describe('getConversations', () => {
  // The last column is either a literal id or the marker `anonymous`, which the test swaps for the
  // real id once a store exists to supply one.
  it.each([
    ['a customer', '42', '42'],
    ['an anonymous user, under the anonymous id', undefined, 'anonymous'],
  ])('lists the conversations of %s', async (_, customer, expectedUser) => {
    const store = await startedStore({ customer });
    jest
      .mocked(getUsersConversation)
      .mockResolvedValue([{ objectId: 'c1', AppId: 'DemoApp001', UserId: 'x' }]);
    store.dispatch(ConversationCreators.conversationRequest(0, 10, true));
    await settle();
    const userId = expectedUser === 'anonymous' ? store.getState().login.anonymous.id : expectedUser;
    expect(getUsersConversation).toHaveBeenCalledWith(userId, 0, 10);
    expect(store.getState().conversations.conversations).toEqual([
      expect.objectContaining({ objectId: 'c1' }),
    ]);
    expect(store.getState().loading.isLoading).toBe(false);
  });

  it('records a failure and keeps the list', async () => {
    const store = await startedStore({ customer: '42' });
    // The request that follows is a refresh, which would replace this entry on success; finding it
    // afterwards shows that a failed refresh does not empty the list first.
    store.dispatch(ConversationCreators.conversationSuccess([{ objectId: 'held' }], true));
    jest
      .mocked(getUsersConversation)
      .mockRejectedValue(Object.assign(new Error('Permission denied'), { code: 119 }));
    store.dispatch(ConversationCreators.conversationRequest(0, 10, true));
    await settle();
    expect(store.getState().conversations).toMatchObject({
      conversations: [{ objectId: 'held' }],
      errorCode: 119,
      error: 'Permission denied',
    });
    expect(store.getState().loading.isLoading).toBe(false);
  });
});

describe('send', () => {
  it('puts the saved message first in the thread, with the store logo', async () => {
    const store = await startedStore({ customer: '42' });
    store.dispatch(ChatCreators.chatSuccess([entry('older')], true));
    jest.mocked(sendMessage).mockResolvedValue(saved('m1', 'Hello'));

    store.dispatch(ChatCreators.sendMessage('Hello'));
    await settle();
    expect(sendMessage).toHaveBeenCalledWith('42', 'Sara Ali', 'Hello', 'device-1');
    // The name is the sender's id, not the "Sara Ali" passed to the service. `toEqual` ignores
    // properties that are undefined, so a leftover `pending: undefined` would pass, but a message
    // still marked as sending would not.
    expect(store.getState().chat.messages[0]).toEqual({
      _id: 'm1',
      text: 'Hello',
      createdAt: '2026-12-28T10:00:00.000Z',
      user: { _id: '42', name: '42', avatar: Images.logo },
    });
    expect(store.getState().loading.isLoading).toBe(false);
  });

  it('tells the user when a message cannot be sent, and records why', async () => {
    const store = await startedStore({ customer: '42' });
    jest
      .mocked(sendMessage)
      .mockRejectedValue(Object.assign(new Error('The network is down'), { code: 100 }));

    store.dispatch(ChatCreators.sendMessage('Hello'));
    await settle();
    // The failed text stays in the thread marked `unsent`, so the user does not have to type it
    // again and `resendMessage` has an entry to work on.
    expect(store.getState().chat).toMatchObject({
      messages: [{ text: 'Hello', pending: 'unsent', user: { _id: '42' } }],
      errorCode: 100,
      error: 'The network is down',
    });
    expect(store.getState().loading.isLoading).toBe(false);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('keeps an unsent message through a refresh of the thread and sends it again when asked', async () => {
    const store = await startedStore({ customer: '42' });
    // Only the first attempt fails; the retry gets its own answer further down.
    jest.mocked(sendMessage).mockRejectedValueOnce(new Error('XMLHttpRequest failed'));
    store.dispatch(ChatCreators.sendMessage('Is it in stock?'));
    await settle();
    const [unsent] = store.getState().chat.messages;
    expect(unsent.pending).toBe('unsent');

    // A refresh that simply replaced the thread would lose the unsent message, as the server has
    // no record of it. It has to survive under the same local id and stay above the fetched
    // entries.
    store.dispatch(ChatCreators.chatSuccess([entry('from-server')], true));
    expect(store.getState().chat.messages.map((m) => m._id)).toEqual([unsent._id, 'from-server']);

    // Keeping the retry open makes the `sending` state visible; with an immediate answer it would
    // be over before the check.
    const retry = deferred<ReturnType<typeof saved>>();
    jest.mocked(sendMessage).mockReturnValueOnce(retry.promise);
    store.dispatch(ChatCreators.resendMessage(unsent._id));
    await settle();
    expect(store.getState().chat.messages[0]).toMatchObject({ _id: unsent._id, pending: 'sending' });
    retry.resolve(saved('m5', 'Is it in stock?'));
    await settle();
    // The saved message takes the place of the local one: the id becomes `m5`, the pending mark
    // goes, and the thread still has two entries, not three.
    expect(store.getState().chat.messages.map((m) => [m._id, m.pending])).toEqual([
      ['m5', undefined],
      ['from-server', undefined],
    ]);
    expect(sendMessage).toHaveBeenLastCalledWith('42', 'Sara Ali', 'Is it in stock?', 'device-1');
  });

  // The list shows what is expected to be sent. For the long text, `2000` is a marker that
  // switches the test to checking the length limit; only its first entry is read.
  it.each<[string, string, string[]]>([
    ['blanks only', '  \n\t ', []],
    ['HTML, as typed', '<b>bold</b><script>x()</script>', ['<b>bold</b><script>x()</script>']],
    ['10,000 characters', 'word '.repeat(2000), ['2000', '2000', '2000', '2000', '2000']],
  ])('a message of %s is sent as %p', async (_, text, expected) => {
    const store = await startedStore({ customer: '42' });
    // Echoes each part back under an id of its own, because the final check counts one thread
    // entry for each part sent.
    jest.mocked(sendMessage).mockImplementation(async (_u, _n, part) => saved(`m-${Math.random()}`, part));
    store.dispatch(ChatCreators.sendMessage(text));
    await settle();
    const sent = jest.mocked(sendMessage).mock.calls.map((call) => call[2]);
    if (expected[0] === '2000') {
      expect(sent.every((part) => part.length <= 2000)).toBe(true);
      // Parts are cut at a blank, which is dropped, so joining them with blanks must restore the
      // trimmed text. The input trims to 9,999 characters: five parts of 400 words, 1,999
      // characters each, plus four blanks make exactly that.
      expect(sent.join(' ')).toBe(text.trim());
    } else {
      expect(sent).toEqual(expected);
    }
    // Also covers the first row: a message of blanks sends nothing and must leave no entry in the
    // thread.
    expect(store.getState().chat.messages).toHaveLength(sent.length);
  });

  it('a second message neither cuts the first short nor overtakes it', async () => {
    const store = await startedStore({ customer: '42' });
    // The first send stays open while the second message is dispatched. Cancelling the first run
    // would lose its answer, and running both at once could save them in the wrong order, so the
    // second has to wait its turn.
    const first = deferred<ReturnType<typeof saved>>();
    jest.mocked(sendMessage).mockReturnValueOnce(first.promise).mockResolvedValueOnce(saved('m2', 'second'));

    store.dispatch(ChatCreators.sendMessage('first'));
    await settle();
    store.dispatch(ChatCreators.sendMessage('second'));
    await settle();
    // One call so far: the second message is queued until the first has its answer.
    expect(sendMessage).toHaveBeenCalledTimes(1);

    first.resolve(saved('m1', 'first'));
    await settle();
    expect(jest.mocked(sendMessage).mock.calls.map((call) => call[2])).toEqual(['first', 'second']);
    // The service gets the messages in the order typed, while the thread lists the newest first,
    // hence the reversed order.
    expect(store.getState().chat.messages.map((m) => m.text)).toEqual(['second', 'first']);
  });
});

describe('onReceive', () => {
  it('puts a received message first, once', async () => {
    const store = await startedStore();
    store.dispatch(ChatCreators.chatSuccess([entry('older', 'DemoApp001')], true));
    const message = {
      objectId: 'm9',
      text: 'We have it',
      sender: 'DemoApp001',
      createdAt: '2026-12-28T11:00:00.000Z',
    };

    store.dispatch(ChatCreators.onReceive(message));
    // The same `objectId` arrives twice, and the second copy must not add an entry. No `settle`
    // comes before the checks, so the thread has to be up to date as soon as `dispatch` returns.
    store.dispatch(ChatCreators.onReceive(message));
    expect(store.getState().chat.messages.map((m) => m._id)).toEqual(['m9', 'older']);
    // The user is built from `sender` alone, which gives both the id and the name; the logo is set
    // for messages from the other side as well.
    expect(store.getState().chat.messages[0].user).toEqual({
      _id: 'DemoApp001',
      name: 'DemoApp001',
      avatar: Images.logo,
    });
  });
});
