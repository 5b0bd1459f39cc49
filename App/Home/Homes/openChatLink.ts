import { Linking } from 'react-native';

// A chat link comes from the remote configuration: only web and WhatsApp addresses go to the system,
// never file, intent or script addresses.
const CHAT_SCHEMES = new Set(['http:', 'https:', 'whatsapp:']);

/** True when the configured chat address may be handed to the system's link opener. */
export function isOpenableChatLink(link: unknown): link is string {
  if (typeof link !== 'string' || link.trim() === '') return false;
  try {
    return CHAT_SCHEMES.has(new URL(link.trim()).protocol);
  } catch {
    return false;
  }
}

/** Opens the chat address with the system's link opener; anything else is ignored. */
export function openChatLink(link: unknown): void {
  if (isOpenableChatLink(link)) Linking.openURL(link.trim()).catch(() => undefined);
}
