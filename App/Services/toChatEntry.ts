import type { ChatEntry, MessageRecord } from '../State/Slices/ChatSlice';

/** A plain Message record as the Parse client gives it (`toJSON()`), or as a live subscription delivers it. */
export type SavedMessage = MessageRecord & {
  objectId: string;
  text: string;
  sender: string;
  createdAt: string;
};

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

function isoTime(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  if (value && typeof value === 'object' && 'iso' in value) return text(value.iso);
  return text(value);
}

/** A thread entry from a Message record; the user is the sender, by id and by name. */
export function toChatEntry(message: MessageRecord, avatar?: unknown): ChatEntry {
  const sender = text(message.sender);
  const user: { _id: string; name: string; avatar?: unknown } = { _id: sender, name: sender };
  if (avatar !== undefined) user.avatar = avatar;
  return {
    _id: text(message.objectId),
    text: text(message.text),
    createdAt: isoTime(message.createdAt),
    user,
  };
}
