import * as Clipboard from 'expo-clipboard';

export type ShareContent = Readonly<{ message: string; url?: string; title?: string }>;

/**
 * The browser's share sheet where it has one; elsewhere the address (else the message) goes to the
 * clipboard. The outcome is not reported.
 */
export function share(content: ShareContent): void {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav?.share) {
    nav.share({ title: content.title, text: content.message, url: content.url }).catch(() => undefined);
    return;
  }
  Clipboard.setStringAsync(content.url ?? content.message).catch(() => undefined);
}
