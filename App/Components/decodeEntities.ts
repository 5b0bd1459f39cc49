import { decode } from 'html-entities';

/** `text` with its HTML character references decoded ("Decor &amp; Lighting" -> "Decor & Lighting"). */
export const decodeEntities = (text: string): string => decode(text, { level: 'html5' });
