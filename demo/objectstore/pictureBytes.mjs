// What the first bytes of each picture type the receipts may have look like, so that a file posted as a
// picture is one: a page of HTML sent as "image/jpeg" must never be served back from the bucket.
const ascii = (text) => [...text].map((char) => char.charCodeAt(0));
const startsWith = (bytes, prefix, at = 0) => prefix.every((byte, i) => bytes[at + i] === byte);
const HEIF_BRANDS = ['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1'];
const isoBrand = (bytes) =>
  startsWith(bytes, ascii('ftyp'), 4) && HEIF_BRANDS.some((brand) => startsWith(bytes, ascii(brand), 8));

const SIGNATURES = {
  'image/jpeg': (bytes) => startsWith(bytes, [0xff, 0xd8, 0xff]),
  'image/png': (bytes) => startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  'image/gif': (bytes) => startsWith(bytes, ascii('GIF87a')) || startsWith(bytes, ascii('GIF89a')),
  'image/webp': (bytes) => startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8),
  'image/heic': isoBrand,
  'image/heif': isoBrand,
};

/** How many first bytes `isPictureOf` needs to see. */
export const SNIFF_BYTES = 12;

/** Whether `bytes` (the file's first bytes) start as a picture of the declared `type`. */
export const isPictureOf = (type, bytes) =>
  Object.hasOwn(SIGNATURES, type) && SIGNATURES[type](Uint8Array.from(bytes));
