import { parseArabic } from '../Components/parseArabic';
import { type LinkTarget, linkTarget } from '../Navigation/linkTarget';

function parse(address: unknown): URL | undefined {
  if (typeof address !== 'string' || address.trim() === '') return undefined;
  try {
    return new URL(address.trim());
  } catch {
    return undefined;
  }
}

const schemeOf = (address: unknown, schemes: readonly string[]): string | undefined => {
  const url = parse(address);
  return url && schemes.includes(url.protocol) ? url.href : undefined;
};

/** What a store menu link opens: a route for the store's own route links, else a web page; never any other scheme. */
export type MenuLinkTarget =
  Extract<LinkTarget, { kind: 'route' }> | { kind: 'inAppBrowser'; url: string } | { kind: 'refused' };

export function menuLinkTarget(address: unknown, baseUrl: string | undefined): MenuLinkTarget {
  const target = linkTarget(address, baseUrl);
  if (target.kind === 'route') return target;
  const url = schemeOf(address, ['https:', 'http:']);
  return url ? { kind: 'inAppBrowser', url } : { kind: 'refused' };
}

/** The configured chat link when it is a web or WhatsApp address; chat apps are the only thing it may open. */
export const chatAddress = (chatLink: unknown): string | undefined =>
  schemeOf(chatLink, ['https:', 'http:', 'whatsapp:']);

// A dialable number: digits (Arabic-Indic too), an optional leading "+", blanks, dashes and brackets.
const PHONE = /^\+?[\d\u0660-\u0669\u06f0-\u06f9\s()-]{3,24}$/;

/** The "tel:" address of the store's number, or undefined when the text is not a phone number. */
export function phoneAddress(mobile: unknown): string | undefined {
  if (typeof mobile !== 'string' || !PHONE.test(mobile.trim())) return undefined;
  return `tel:${parseArabic(mobile.trim()).replace(/[\s()-]/g, '')}`;
}
