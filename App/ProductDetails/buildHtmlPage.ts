import { isRTL } from '../I18n/Translator';
import { embedLink, sanitizeHtml } from './sanitizeHtml';

// Nothing in the page may run or fetch anything but pictures, media and its own inline styles.
const CONTENT_POLICY =
  "default-src 'none'; img-src http: https: data:; media-src http: https:; style-src 'unsafe-inline'";

// "[embed]address[/embed]" within one line.
const EMBED = /\[embed\]([^\n]*?)\[\/embed\]/g;

/**
 * The page a web view shows for store HTML (a product description, the terms): laid out by the locale's
 * reading direction, pictures no wider than the screen, the body cleaned of anything that could run, and each
 * "[embed]address[/embed]" shown as a link to that address.
 */
export function buildHtmlPage(body: string | null | undefined, locale: string): string {
  const rtl = isRTL(locale);
  const content = sanitizeHtml(body).replace(EMBED, (_, address: string) => embedLink(address));
  return [
    `<html dir="${rtl ? 'rtl' : 'ltr'}"  style="text-align: ${rtl ? 'right' : 'left'}">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<meta http-equiv="Content-Security-Policy" content="${CONTENT_POLICY}">`,
    '<style>img { max-width: 100%; height: auto; } .oembedall-closehide { display: none; } a.embed { word-break: break-all; }</style>',
    `<body>${content}  </body>`,
    '</html>',
  ].join('\n');
}
