'use strict';

// The demo's cities, with a few districts and streets in both languages. A point within `radiusKm` of a
// city answers an address there; anywhere else answers nothing, as a real geocoder does in open desert.
const cities = [
  {
    key: 'riyadh',
    lat: 24.7136,
    lng: 46.6753,
    radiusKm: 40,
    postalCode: '12211',
    en: { city: 'Riyadh', region: 'Riyadh Province', country: 'Saudi Arabia' },
    ar: { city: 'الرياض', region: 'منطقة الرياض', country: 'المملكة العربية السعودية' },
    districts: [
      { en: 'Al Olaya', ar: 'العليا' },
      { en: 'Al Malaz', ar: 'الملز' },
      { en: 'Al Sulimaniyah', ar: 'السليمانية' },
    ],
    streets: [
      { en: 'King Fahd Road', ar: 'طريق الملك فهد' },
      { en: 'Olaya Street', ar: 'شارع العليا' },
      { en: 'Tahlia Street', ar: 'شارع التحلية' },
      { en: 'Prince Sultan Road', ar: 'طريق الأمير سلطان' },
    ],
  },
  {
    key: 'jeddah',
    lat: 21.4858,
    lng: 39.1925,
    radiusKm: 35,
    postalCode: '23521',
    en: { city: 'Jeddah', region: 'Makkah Province', country: 'Saudi Arabia' },
    ar: { city: 'جدة', region: 'منطقة مكة المكرمة', country: 'المملكة العربية السعودية' },
    districts: [
      { en: 'Al Rawdah', ar: 'الروضة' },
      { en: 'Al Hamra', ar: 'الحمراء' },
    ],
    streets: [
      { en: 'Corniche Road', ar: 'طريق الكورنيش' },
      { en: 'Prince Sultan Street', ar: 'شارع الأمير سلطان' },
      { en: 'Palestine Street', ar: 'شارع فلسطين' },
    ],
  },
  {
    key: 'dammam',
    lat: 26.4207,
    lng: 50.0888,
    radiusKm: 30,
    postalCode: '32241',
    en: { city: 'Dammam', region: 'Eastern Province', country: 'Saudi Arabia' },
    ar: { city: 'الدمام', region: 'المنطقة الشرقية', country: 'المملكة العربية السعودية' },
    districts: [
      { en: 'Al Faisaliyah', ar: 'الفيصلية' },
      { en: 'Al Shati', ar: 'الشاطئ' },
    ],
    streets: [
      { en: 'King Saud Street', ar: 'شارع الملك سعود' },
      { en: 'Gulf Road', ar: 'طريق الخليج' },
    ],
  },
  {
    key: 'kuwait',
    lat: 29.3759,
    lng: 47.9774,
    radiusKm: 30,
    postalCode: '13001',
    en: { city: 'Kuwait City', region: 'Al Asimah', country: 'Kuwait' },
    ar: { city: 'مدينة الكويت', region: 'العاصمة', country: 'الكويت' },
    districts: [
      { en: 'Sharq', ar: 'شرق' },
      { en: 'Salmiya', ar: 'السالمية' },
    ],
    streets: [
      { en: 'Gulf Street', ar: 'شارع الخليج العربي' },
      { en: 'Fahad Al Salem Street', ar: 'شارع فهد السالم' },
    ],
  },
];

const EARTH_KM = 6371;
const rad = (deg) => (deg * Math.PI) / 180;

function distanceKm(a, b) {
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_KM * Math.asin(Math.sqrt(h));
}

// Streets and districts follow from where the point lies, so one point always answers the same address.
const pick = (list, value) => list[Math.abs(Math.floor(value)) % list.length];

/**
 * The addresses found at a point, most precise first: the street address, then its district. Empty when the
 * point is in none of the demo's cities.
 */
function addressesAt(lat, lng, language) {
  const city = cities.find((candidate) => distanceKm(candidate, { lat, lng }) <= candidate.radiusKm);
  if (!city) return [];
  const lang = language === 'ar' ? 'ar' : 'en';
  const street = pick(city.streets, lat * 1000);
  const district = pick(city.districts, lng * 500);
  const number = 1000 + (Math.abs(Math.round(lat * 1e4 + lng * 1e4)) % 9000);
  const base = { postalCode: city.postalCode, ...city[lang] };
  return [
    { ...base, name: String(number), street: street[lang] },
    { ...base, name: district[lang], street: '' },
  ];
}

module.exports = { cities, addressesAt, distanceKm };
