import { extraText } from '../Shell/manifest';

/**
 * The address of a store picture: a whole web address is kept as it is; any other path lies in the
 * store's image folder. A record without a picture gives the empty text, which loads nothing.
 */
export function getURL(path: string | null | undefined): string {
  if (path == null) return '';
  if (path.includes('https://') || path.includes('http://')) return path;
  return `${extraText('base_url')}/image/${path}`;
}

export default getURL;
