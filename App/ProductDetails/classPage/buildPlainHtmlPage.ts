import { isRTL } from '../../I18n/Translator';
import { sanitizeHtml } from '../sanitizeHtml';

// Nothing in the page may run or fetch anything but pictures, media and its own inline styles.
const CONTENT_POLICY =
  "default-src 'none'; img-src http: https: data:; media-src http: https:; style-src 'unsafe-inline'";

/**
 * The plain description page of the class and tabbed product pages: the description's markup in the
 * locale's reading direction, cleaned of anything that could run.
 */
export function buildPlainHtmlPage(description: string | null | undefined, locale: string): string {
  const rtl = isRTL(locale);
  return [
    `<html dir='${rtl ? 'rtl' : 'ltr'}'  style='text-align: ${rtl ? 'right' : 'left'}'>`,
    "  <meta name='viewport' content='width=device-width, initial-scale=1'>",
    `  <meta http-equiv='Content-Security-Policy' content="${CONTENT_POLICY}">`,
    '  <style>img { max-width: 100%; height: auto; }</style>',
    '  <body>',
    `  ${sanitizeHtml(description)}  `,
    '  </body>',
    '</html>',
  ].join('\n');
}
