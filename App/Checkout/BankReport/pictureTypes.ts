// The picture types a receipt may have and the usual extension of each; the Parse function takes the same.
const EXTENSIONS: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
};

const BY_EXTENSION: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};

const own = (table: Readonly<Record<string, string>>, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/**
 * The type of a picked file: what the picker says, else what a data: address names, else the type of the
 * address's extension. Empty when none of them tells.
 */
export function pictureTypeOf(uri: string, reported?: string): string {
  if (reported) return reported.toLowerCase();
  const data = /^data:([^;,]+)[;,]/i.exec(uri);
  if (data) return data[1].toLowerCase();
  const extension = /\.([a-z0-9]+)(?:[?#].*)?$/i.exec(uri)?.[1]?.toLowerCase() ?? '';
  return own(BY_EXTENSION, extension) ?? '';
}

/** The extension a picture of this type is stored with; undefined for a type that is not a receipt picture. */
export const pictureExtension = (type: string): string | undefined => own(EXTENSIONS, type);
