import { Share } from 'react-native';

export type ShareContent = Readonly<{ message: string; url?: string; title?: string }>;

/** Opens the system's share sheet; whether the shopper shared, dismissed it or it failed is not reported. */
export function share(content: ShareContent): void {
  Share.share(content, { dialogTitle: content.title, subject: content.title }).catch(() => undefined);
}
