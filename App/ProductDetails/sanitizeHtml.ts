import { decodeEntities } from '../Components/decodeEntities';

/**
 * Store HTML rebuilt from an allow-list: only the tags and attributes below survive, every attribute value is
 * re-escaped, links and pictures keep only web addresses, and the content of scripts, styles, frames and the
 * like is dropped. Whatever the input, the output holds no script, no event handler and no way to reach a
 * file; the web view's own settings (no scripts, a content policy) are the second line of defence.
 */

const VOID_TAGS = new Set(['br', 'hr', 'img', 'source', 'col', 'wbr']);

// Shown as they are (with their content); anything else is dropped and its text kept.
const ALLOWED_TAGS = new Set([
  'a',
  'abbr',
  'article',
  'aside',
  'audio',
  'b',
  'bdi',
  'bdo',
  'blockquote',
  'br',
  'caption',
  'center',
  'cite',
  'code',
  'col',
  'colgroup',
  'dd',
  'del',
  'details',
  'dfn',
  'div',
  'dl',
  'dt',
  'em',
  'figcaption',
  'figure',
  'font',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'i',
  'img',
  'ins',
  'kbd',
  'li',
  'main',
  'mark',
  'ol',
  'p',
  'picture',
  'pre',
  'q',
  's',
  'samp',
  'section',
  'small',
  'source',
  'span',
  'strike',
  'strong',
  'sub',
  'summary',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
  'var',
  'video',
  'wbr',
]);

// Dropped together with everything up to their closing tag.
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'template',
  'noscript',
  'title',
  'textarea',
  'xmp',
  'iframe',
  'object',
  'frameset',
  'noembed',
  'noframes',
  'plaintext',
  'select',
  'head',
]);

const GLOBAL_ATTRIBUTES = new Set(['dir', 'lang', 'title', 'class', 'style', 'align', 'width', 'height']);
const TAG_ATTRIBUTES: Readonly<Record<string, readonly string[]>> = {
  a: ['href'],
  img: ['src', 'alt'],
  video: ['src', 'poster', 'controls', 'loop', 'muted', 'playsinline'],
  audio: ['src', 'controls', 'loop', 'muted'],
  source: ['src', 'type'],
  font: ['color', 'size', 'face'],
  ol: ['start', 'type'],
  td: ['colspan', 'rowspan'],
  th: ['colspan', 'rowspan'],
  col: ['span'],
  colgroup: ['span'],
};
const ADDRESS_ATTRIBUTES = new Set(['href', 'src', 'poster']);
const BOOLEAN_ATTRIBUTES = new Set(['controls', 'loop', 'muted', 'playsinline']);

const WEB_ADDRESS = /^https?:\/\//i;
const PICTURE_DATA = /^data:image\/(?:png|jpe?g|gif|webp);base64,[a-z0-9+/=\s]*$/i;
// Style values that could fetch, run code or escape the declaration list.
const UNSAFE_STYLE = /url\s*\(|expression|javascript:|@import|behavior|-moz-binding|[<>]/i;

const TOKEN =
  /<!--[\s\S]*?(?:-->|$)|<![^>]*>?|<\?[^>]*>?|<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/g;
const ATTRIBUTE = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

/** Text for an HTML text node or a double-quoted attribute value. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** A web address as a link may carry it, or nothing. Control characters and blanks inside are refused. */
export function safeAddress(value: string, allowed: RegExp = WEB_ADDRESS): string | undefined {
  const address = value.trim();
  if (!allowed.test(address) || /[\u0000-\u0020\u007f]/.test(address)) return undefined;
  return address;
}

function attributeValue(tag: string, name: string, raw: string): string | undefined {
  const value = decodeEntities(raw);
  if (ADDRESS_ATTRIBUTES.has(name)) {
    if (tag === 'img' && PICTURE_DATA.test(value.trim())) return value.trim();
    return safeAddress(value);
  }
  if (name === 'style') return UNSAFE_STYLE.test(value) ? undefined : value;
  return value;
}

function rebuildAttributes(tag: string, source: string): string {
  const allowed = TAG_ATTRIBUTES[tag] ?? [];
  const kept = new Map<string, string | null>();
  for (const [, rawName, double, single, bare] of source.matchAll(ATTRIBUTE)) {
    const name = rawName.toLowerCase();
    if (kept.has(name) || (!GLOBAL_ATTRIBUTES.has(name) && !allowed.includes(name))) continue;
    if (BOOLEAN_ATTRIBUTES.has(name)) {
      kept.set(name, null);
      continue;
    }
    const value = attributeValue(tag, name, double ?? single ?? bare ?? '');
    if (value !== undefined) kept.set(name, value);
  }
  if (tag === 'a' && kept.has('href')) {
    // Links leave the page: the system browser on phones, a new tab on the web.
    kept.set('target', '_blank');
    kept.set('rel', 'noopener noreferrer');
  }
  return [...kept]
    .map(([name, value]) => (value === null ? ` ${name}` : ` ${name}="${escapeHtml(value)}"`))
    .join('');
}

/** The end of the content of a dropped element: just after its closing tag, or the end of the text. */
function endOfDropped(html: string, tag: string, from: number): number {
  const closing = new RegExp(`</${tag}\\s*>`, 'ig');
  closing.lastIndex = from;
  const match = closing.exec(html);
  return match ? match.index + match[0].length : html.length;
}

/**
 * An embedded page or video as a plain link to it: nothing from another site runs inside the page. An address
 * that is not a web address stays as escaped text.
 */
export function embedLink(rawAddress: string): string {
  const address = safeAddress(decodeEntities(rawAddress));
  if (!address) return escapeHtml(decodeEntities(rawAddress));
  const text = escapeHtml(address);
  return `<a href="${text}" class="embed" target="_blank" rel="noopener noreferrer">${text}</a>`;
}

function frameSource(attributes: string): string | undefined {
  for (const [, name, double, single, bare] of attributes.matchAll(ATTRIBUTE)) {
    if (name.toLowerCase() === 'src') return double ?? single ?? bare;
  }
  return undefined;
}

/** Text between tags: a "<" that opens no tag is written as an entity, so it can never start one later. */
const textPart = (text: string) => text.replace(/</g, '&lt;');

export function sanitizeHtml(html: string | null | undefined): string {
  if (typeof html !== 'string' || html === '') return '';
  let out = '';
  let at = 0;
  TOKEN.lastIndex = 0;
  for (let match = TOKEN.exec(html); match; match = TOKEN.exec(html)) {
    out += textPart(html.slice(at, match.index));
    at = TOKEN.lastIndex;
    const [, slash, rawTag, attributes] = match;
    if (!rawTag) continue; // comment, doctype, processing instruction
    const tag = rawTag.toLowerCase();
    if (!slash && DROPPED_WITH_CONTENT.has(tag)) {
      const source = tag === 'iframe' ? frameSource(attributes) : undefined;
      if (source && safeAddress(decodeEntities(source))) out += embedLink(source);
      at = endOfDropped(html, tag, at);
      TOKEN.lastIndex = at;
      continue;
    }
    if (!ALLOWED_TAGS.has(tag)) continue;
    if (slash) out += VOID_TAGS.has(tag) ? '' : `</${tag}>`;
    else out += `<${tag}${rebuildAttributes(tag, attributes)}>`;
  }
  return out + textPart(html.slice(at));
}
