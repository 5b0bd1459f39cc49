import { parseArabic } from '../../Components/parseArabic';

// Dialling codes of the region's shoppers; none is the start of another, so the first match is the code.
const CALLING_CODES = ['966', '971', '965', '973', '974', '968', '962', '961', '964', '20', '90', '44', '1'];
const DEFAULT_CODE = '966';

/**
 * A telephone as the gateway's two phone fields: the dialling code and the national number. A number
 * written without an international prefix keeps the store's home code.
 */
export function phoneParts(telephone: string): { countryCode: string; number: string } {
  const written = parseArabic(telephone).trim();
  const digits = written.replace(/\D/g, '');
  const international = written.startsWith('+') ? digits : written.startsWith('00') ? digits.slice(2) : '';
  const code = CALLING_CODES.find((c) => international.startsWith(c) && international.length > c.length);
  if (code) return { countryCode: code, number: international.slice(code.length) };
  return { countryCode: DEFAULT_CODE, number: (international || digits).replace(/^0+/, '') };
}
