import { decodeEntities } from '../../Components/decodeEntities';

import { buildHtmlPage } from '../../ProductDetails/buildHtmlPage';

/**
 * The page a web view shows for store content (an answer, a post, a news item): laid out by the locale, with
 * the store's encoded markup decoded when `encoded`, and cleaned of anything that could run or reach a file.
 */
export function contentPage(body: string | null | undefined, locale: string, encoded: boolean): string {
  return buildHtmlPage(encoded ? decodeEntities(body ?? '') : body, locale);
}
