import phoneNumbers from './phoneNumbers';

const { canonicalNumber, canonicalParts } = phoneNumbers;

describe('one spelling per number', () => {
  it.each([
    ['+966530000010'],
    ['966530000010'],
    ['00966530000010'],
    ['0966530000010'],
    ['9660530000010'],
    ['+9660530000010'],
    ['٩٦٦٥٣٠٠٠٠٠١٠'],
    ['+۹۶۶۵۳۰۰۰۰۰۱۰'],
  ])('%s is 966|530000010', (whole) => {
    expect(canonicalNumber(whole)).toEqual({
      countryCode: '966',
      national: '530000010',
      digits: '966530000010',
      key: '966|530000010',
    });
  });

  it.each([
    ['+966', '530000010'],
    ['966', '0530000010'],
    ['0966', '530000010'],
    ['00966', '00530000010'],
    ['+٩٦٦', '٠٥٣٠٠٠٠٠١٠'],
  ])('(%s, %s) is 966|530000010', (code, national) => {
    expect(canonicalParts(code, national)?.key).toBe('966|530000010');
  });

  it.each([
    ['+1 2025550123', '1|2025550123'],
    ['+201001234567', '20|1001234567'],
    ['+447700900123', '44|7700900123'],
    ['+97150123456', '971|50123456'],
  ])('reads the calling code of %s', (whole, key) => {
    expect(canonicalNumber(whole.replace(' ', ''))?.key).toBe(key);
  });

  it.each([
    ['letters', '+96653000a010'],
    ['a blank', '+966 530000010'],
    ['a dash', '+966-530000010'],
    ['fullwidth digits', '+９６６５３００００００１０'],
    ['Bengali digits', '+৯৬৬৫৩০০০০০০১০'],
    ['Devanagari digits', '+९६६५३००००००१०'],
    ['a second plus', '++966530000010'],
    ['nothing', ''],
    ['too few digits', '+966123'],
    ['too many digits', '+9665300000101234'],
  ])('refuses %s', (_, whole) => {
    expect(canonicalNumber(whole)).toBeNull();
  });

  it.each([
    ['a calling code split from its number', '9', '66530000010'],
    ['a calling code of zeros', '00', '966530000010'],
    ['a national part in fullwidth digits', '+966', '５３００００００１０'],
    ['a national part with letters', '+966', '53000a010'],
  ])('refuses %s', (_, code, national) => {
    expect(canonicalParts(code, national)).toBeNull();
  });
});
