import { decodeEntities } from '../Components/decodeEntities';

// Line ends of block elements, so that paragraphs and list entries do not run into one another.
const LINE_BREAK_TAG = /<(?:br\s*\/?|\/(?:p|div|li|h[1-6]|tr|blockquote|pre))\s*>/gi;
const ANY_TAG = /<[^>]+>/g;
const EMBED_MARKERS = /\[embed\]([^\n]*?)\[\/embed\]/g;

/**
 * A description as plain text: tags removed (block ends and `<br>` become line breaks), an embedded
 * address shown as the address alone, every HTML entity decoded, blanks at both ends trimmed. A missing
 * text gives the empty text.
 */
export function stripHtmlTags(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  const withoutTags = text.replace(LINE_BREAK_TAG, '\n').replace(ANY_TAG, '').replace(EMBED_MARKERS, '$1');
  return decodeEntities(withoutTags).trim();
}
