// The browser knows every HTML character reference: its own parser decodes them, so the web build carries
// no table of its own. A text area's content is parsed as text only, and the area belongs to an inert
// document (no scripts, no fetches), so no element, script or picture can come of a store's text.
let area: HTMLTextAreaElement | undefined;

/** `text` with its HTML character references decoded ("Decor &amp; Lighting" -> "Decor & Lighting"). */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  area ??= new DOMParser().parseFromString('', 'text/html').createElement('textarea');
  area.innerHTML = text;
  return area.value;
}
