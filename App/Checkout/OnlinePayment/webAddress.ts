/** The parts of a web address that payment results are read from; null for anything but http(s). */
export type WebAddress = Readonly<{
  scheme: 'http' | 'https';
  /** Host and port, in lower case; user information makes the address unreadable. */
  host: string;
  /** With dot segments resolved as a browser resolves them, so "/a/../b" is "/b". */
  path: string;
  query: string;
}>;

const WEB_ADDRESS = /^(https?):\/\/([^/?#\\]*)([^?#]*)(\?[^#]*)?(#.*)?$/i;

const SINGLE_DOT = /^(\.|%2e)$/i;
const DOUBLE_DOT = /^(\.|%2e)(\.|%2e)$/i;

/**
 * The path a browser would load: "\\" counts as "/", and "." and ".." segments (also written with "%2e")
 * are resolved. The phone's own URL class does not resolve them, so this is done here.
 */
export function normalizedPath(raw: string): string {
  const segments = raw.replace(/\\/g, '/').split('/').slice(1);
  const kept: string[] = [];
  segments.forEach((segment, index) => {
    const last = index === segments.length - 1;
    if (DOUBLE_DOT.test(segment)) {
      kept.pop();
      if (last) kept.push('');
    } else if (SINGLE_DOT.test(segment)) {
      if (last) kept.push('');
    } else {
      kept.push(segment);
    }
  });
  return `/${kept.join('/')}`;
}

export function readWebAddress(address: unknown): WebAddress | null {
  if (typeof address !== 'string') return null;
  const match = WEB_ADDRESS.exec(address.trim());
  // "user@host" hides the real host behind a look-alike name.
  if (!match || match[2] === '' || match[2].includes('@')) return null;
  const scheme = match[1].toLowerCase() as WebAddress['scheme'];
  const host = match[2].toLowerCase().replace(scheme === 'https' ? /:443$/ : /:80$/, '');
  return { scheme, host, path: normalizedPath(match[3] || '/'), query: match[4] ?? '' };
}
