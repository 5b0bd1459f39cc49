/** The parts of a web address that payment results are read from; null for anything but http(s). */
export type WebAddress = Readonly<{
  scheme: 'http' | 'https';
  /** Host and port, in lower case; user information makes the address unreadable. */
  host: string;
  path: string;
  query: string;
}>;

const WEB_ADDRESS = /^(https?):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?(#.*)?$/i;

export function readWebAddress(address: unknown): WebAddress | null {
  if (typeof address !== 'string') return null;
  const match = WEB_ADDRESS.exec(address.trim());
  // "user@host" hides the real host behind a look-alike name.
  if (!match || match[2] === '' || match[2].includes('@')) return null;
  const scheme = match[1].toLowerCase() as WebAddress['scheme'];
  const host = match[2].toLowerCase().replace(scheme === 'https' ? /:443$/ : /:80$/, '');
  return { scheme, host, path: match[3] || '/', query: match[4] ?? '' };
}
