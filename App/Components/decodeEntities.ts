/** `text` with its HTML character references decoded ("Decor &amp; Lighting" -> "Decor & Lighting"). */
export { decode as decodeEntities } from 'html-entities';
