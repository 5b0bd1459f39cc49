import { ApiConfig } from '../Shell/endpoint';
import type { ChatEntry, MessageRecord } from '../State/Slices/ChatSlice';
import { type SavedMessage, toChatEntry } from './toChatEntry';
import {
  addDevicesToken,
  createNewObject,
  createQuery,
  type ParseObject,
  type ParseQuery,
} from './ParseService';

/** A plain Conversation record, as the conversation list reads it. */
export type ConversationRecord = {
  objectId: string;
  AppId: string;
  UserId: string;
  lastText?: string;
  users?: string[];
  updatedAt?: string;
  [field: string]: unknown;
};

export type ChatSubscription = Awaited<ReturnType<ParseQuery['subscribe']>>;

/** The live subscriptions opened here, held for the life of the app. */
export const subscriptions: ChatSubscription[] = [];

const conversationsOf = (userId: string): ParseQuery =>
  createQuery('Conversation').equalTo('AppId', ApiConfig.AppId).equalTo('UserId', userId);

/** The user's conversation with the store, made on the first message (which also registers the device). */
export async function checkOrCreateConversation(
  userId: string,
  userName: string,
  text: string,
  deviceToken: string | null,
): Promise<ParseObject> {
  const found = await conversationsOf(userId).first();
  if (found) {
    found.set('lastText', text);
    if (!found.get('userInfo')) found.set('userInfo', { username: userName });
    found.set('dirty', true);
    return found.save();
  }
  const conversation = createNewObject('Conversation');
  conversation.set({
    AppId: ApiConfig.AppId,
    UserId: userId,
    lastText: text,
    userInfo: { username: userName },
    dirty: true,
  });
  await conversation.save();
  await addDevicesToken(userId, deviceToken);
  return conversation;
}

/** Saves a message from the user to the store and gives its plain record. */
export async function sendMessage(
  userId: string,
  userName: string,
  text: string,
  deviceToken: string | null,
): Promise<SavedMessage> {
  const conversation = await checkOrCreateConversation(userId, userName, text, deviceToken);
  const message = createNewObject('Message');
  message.set({ sender: userId, receiver: ApiConfig.AppId, conversation, text, seen: false });
  await message.save();
  return message.toJSON() as unknown as SavedMessage;
}

export async function getConversationId(userId: string): Promise<string | undefined> {
  return (await conversationsOf(userId).first())?.id;
}

/** One page of a conversation's messages, newest first. */
export async function conversationMessages(
  conversationId: string,
  page: number,
  pageLength: number,
): Promise<ChatEntry[]> {
  const messages = await createQuery('Message')
    .equalTo('conversation', createNewObject('Conversation', conversationId))
    .descending('createdAt')
    .include('conversation')
    .skip(page * pageLength)
    .limit(pageLength)
    .find();
  return messages.map((message) => toChatEntry(message.toJSON()));
}

/** One page of the user's conversations, the most recently changed first. */
export async function getUsersConversation(
  userId: string,
  page: number,
  pageLength: number,
): Promise<ConversationRecord[]> {
  const conversations = await conversationsOf(userId)
    .descending('updatedDate')
    .skip(page * pageLength)
    .limit(pageLength)
    .find();
  return conversations.map((conversation) => conversation.toJSON() as unknown as ConversationRecord);
}

/** Delivers every message newly addressed to the user to `handler`, as a plain record. */
export async function subscribeToChat(
  userId: string,
  handler: (message: MessageRecord) => void,
): Promise<ChatSubscription> {
  const subscription = await createQuery('Message')
    .equalTo('receiver', userId)
    .include('conversation')
    .subscribe();
  subscriptions.push(subscription);
  subscription.on('create', (message: ParseObject) => handler(message.toJSON()));
  return subscription;
}

/** Ends one subscription; the others (another run's, another user's) stay open. */
export async function unsubscribeToChatEvents(subscription: ChatSubscription): Promise<void> {
  const index = subscriptions.indexOf(subscription);
  if (index >= 0) subscriptions.splice(index, 1);
  await subscription.unsubscribe();
}
