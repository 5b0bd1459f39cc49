import type { ImageSourcePropType } from 'react-native';

/** A plain Message record as the Parse client gives it (`toJSON()`), or as a live subscription delivers it. */
export type MessageRecord = {
  objectId: string;
  text: string;
  sender: string;
  receiver?: string;
  createdAt: string | Date;
  [field: string]: unknown;
};

/** One message of a chat thread, in the shape the thread view draws. */
export type ChatEntry = {
  _id: string;
  text: string;
  createdAt: string;
  user: { _id: string; name: string; avatar?: ImageSourcePropType };
};

export function toChatEntry(message: MessageRecord, avatar?: ImageSourcePropType): ChatEntry {
  const createdAt = message.createdAt instanceof Date ? message.createdAt.toISOString() : message.createdAt;
  const user: ChatEntry['user'] = { _id: message.sender, name: message.sender };
  if (avatar !== undefined) user.avatar = avatar;
  return { _id: message.objectId, text: message.text, createdAt, user };
}
