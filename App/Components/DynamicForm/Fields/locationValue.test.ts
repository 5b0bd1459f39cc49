/*
 * Pins down how a picked map region and its geocoding answer turn into the value the form
 * receives. The cases build on each other: first the address and coordinates texts, then the
 * outcome of a lookup, then which points count as being on the map and how dragging moves the
 * region. The shared fixtures are two regions, two geocoded places and the value expected after a
 * successful first pick.
 */
import { panRegion } from '../../../Platform/panRegion';
import {
  addressText,
  afterGeocoding,
  barText,
  EMPTY_LOCATION,
  type GeocodeOutcome,
  isOnMap,
  latLngText,
  readLocationValue,
  type Region,
} from './locationValue';

const riyadh: Region = { latitude: 24.7136, longitude: 46.6753, latitudeDelta: 0.005, longitudeDelta: 0.005 };
const jeddah: Region = { latitude: 21.4858, longitude: 39.1925, latitudeDelta: 0.01, longitudeDelta: 0.01 };
const street = {
  name: '12',
  postalCode: '12211',
  street: 'Olaya Street',
  city: 'Riyadh',
  region: 'Riyadh Province',
  country: 'Saudi Arabia',
};
/**
 * Same city as `street` but without a street name, so a result built from this one instead of the
 * first would give a different address.
 */
const district = {
  name: 'Al Olaya',
  postalCode: '12211',
  street: '',
  city: 'Riyadh',
  region: 'Riyadh Province',
  country: 'Saudi Arabia',
};
const firstPick = {
  address: '12, 12211 Olaya Street, Riyadh Riyadh Province, Saudi Arabia',
  location: riyadh,
  latLng: '24.7136,46.6753',
};

describe('the address and coordinates texts', () => {
  // Separators stay even when parts are missing: with only a city and a country, the empty name,
  // postal code and street still leave their commas and spaces.
  it.each([
    [street, '12, 12211 Olaya Street, Riyadh Riyadh Province, Saudi Arabia'],
    [{ city: 'Jeddah', country: 'Saudi Arabia' }, ',  , Jeddah , Saudi Arabia'],
    [{ name: null, street: 'King Fahd Road' }, ',  King Fahd Road,  , '],
  ])('%j reads "%s"', (place, text) => expect(addressText(place)).toBe(text));

  // Coordinates are not rounded, so 0.1 + 0.2 keeps its full tail, and negative zero prints as
  // "0".
  it.each([
    [24.7136, 46.6753, '24.7136,46.6753'],
    [0.1 + 0.2, -0, '0.30000000000000004,0'],
    [-33.5, 151, '-33.5,151'],
  ])('%p, %p reads %s', (lat, lng, text) => expect(latLngText(lat, lng)).toBe(text));
});

describe('a picked region and its geocoding answer', () => {
  const found = (...places: (typeof street)[]): GeocodeOutcome => ({ ok: true, places });
  it.each([
    ['a first pick with one result', EMPTY_LOCATION, riyadh, found(street), firstPick, undefined],
    [
      'several results take the first, most precise one',
      EMPTY_LOCATION,
      riyadh,
      found(street, district),
      firstPick,
      undefined,
    ],
    [
      'a failed first pick reports the coordinates without an address',
      EMPTY_LOCATION,
      riyadh,
      { ok: false } as GeocodeOutcome,
      { address: '', location: riyadh, latLng: '24.7136,46.6753' },
      'geocoderFailed',
    ],
    [
      "a failed second pick never keeps the first place's address beside new coordinates",
      firstPick,
      jeddah,
      { ok: false } as GeocodeOutcome,
      { address: '', location: jeddah, latLng: '21.4858,39.1925' },
      'geocoderFailed',
    ],
  ])('%s', (_, before, region, outcome, report, notice) => {
    const next = afterGeocoding(before, region, outcome);
    expect(next.report).toEqual(report);
    // `toEqual` ignores key order, so the order in which the keys travel inside `custom_field`
    // needs its own check.
    expect(Object.keys(next.report!)).toEqual(['address', 'location', 'latLng']);
    // What stays on screen must match what the form was given, after a failed lookup too.
    expect(next.held).toEqual(report);
    expect(next.notice).toBe(notice);
  });

  it.each([
    ['on a first pick', EMPTY_LOCATION],
    ['after an earlier pick', firstPick],
  ])('no result reports nothing and keeps showing the last reported place %s', (_, before) => {
    // An empty list is a successful lookup that found nothing, unlike `ok: false`, which still
    // reports the new coordinates.
    const next = afterGeocoding(before, jeddah, { ok: true, places: [] });
    expect(next.report).toBeUndefined();
    // `toBe` asks for the very same object: the earlier value is handed back, not rebuilt with the
    // new region.
    expect(next.held).toBe(before);
    expect(next.notice).toBe('addressNotFound');
  });

  it('shows the address, else the coordinates, once a place is held', () => {
    expect(barText(EMPTY_LOCATION)).toBeUndefined();
    expect(barText(firstPick)).toBe(firstPick.address);
    // With no address to show, the bar falls back to the coordinates.
    expect(barText({ address: '', location: riyadh, latLng: '24.7136,46.6753' })).toBe('24.7136,46.6753');
  });
});

describe('places on the map', () => {
  // The limits themselves count as on the map, so 90 and -180 pass while 91 and 180.5 fail.
  // Numeric strings are refused, not converted.
  it.each([
    [{ latitude: 24.7, longitude: 46.6 }, true],
    [{ latitude: 90, longitude: -180 }, true],
    [{ latitude: 91, longitude: 0 }, false],
    [{ latitude: 0, longitude: 180.5 }, false],
    [{ latitude: Number.NaN, longitude: 0 }, false],
    [{ latitude: '24', longitude: 46 }, false],
    [null, false],
  ])('%j is on the map: %p', (region, onMap) => expect(isOnMap(region as never)).toBe(onMap));

  // Only the location is dropped for latitude 200; the address and coordinates texts are kept as
  // stored.
  it('reads a stored value defensively, dropping a place off the map', () => {
    expect(
      readLocationValue({ address: 'x', location: { latitude: 200, longitude: 0 }, latLng: '200,0' }),
    ).toEqual({
      address: 'x',
      latLng: '200,0',
    });
    expect(readLocationValue('not a record')).toEqual(EMPTY_LOCATION);
    // A stored point without a span gets the default of 0.005 degrees both ways.
    expect(readLocationValue({ location: { latitude: 1, longitude: 2 } }).location).toEqual({
      latitude: 1,
      longitude: 2,
      latitudeDelta: 0.005,
      longitudeDelta: 0.005,
    });
  });

  // The view is 200 by 400 pixels, so dragging 100 right is half the width and moves the centre by
  // half of 0.005, which is 0.0025 degrees west. A full-height drag from 84.9 with a span of 10
  // would reach 94.9 and stops at 85; a full-width drag from 179.9 reaches 189.9 and wraps to
  // -170.1.
  it.each([
    [
      'dragging right shows what lies west',
      riyadh,
      100,
      0,
      { latitude: 24.7136, longitude: 46.6753 - 0.0025 },
    ],
    [
      'dragging down shows what lies north',
      riyadh,
      0,
      200,
      { latitude: 24.7136 + 0.0025, longitude: 46.6753 },
    ],
    [
      'latitude stops at the edge of the map',
      { ...riyadh, latitude: 84.9, latitudeDelta: 10 },
      0,
      400,
      { latitude: 85, longitude: 46.6753 },
    ],
    [
      'longitude wraps round the globe',
      { ...riyadh, longitude: 179.9, longitudeDelta: 10 },
      -200,
      0,
      { latitude: 24.7136, longitude: -170.1 },
    ],
  ])('%s', (_, region, dx, dy, centre) => {
    const moved = panRegion(region, dx, dy, { width: 200, height: 400 });
    expect(moved.latitude).toBeCloseTo(centre.latitude, 6);
    expect(moved.longitude).toBeCloseTo(centre.longitude, 6);
    // Panning moves the centre but must leave the zoom as it was.
    expect(moved.latitudeDelta).toBe(region.latitudeDelta);
  });
});
