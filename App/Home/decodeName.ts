import { decodeEntities } from '../Components/decodeEntities';

/** A store name with its HTML character references decoded ("Decor &amp; Lighting" -> "Decor & Lighting"). */
export function decodeName(name: string | null | undefined): string {
  return name ? decodeEntities(name) : '';
}
