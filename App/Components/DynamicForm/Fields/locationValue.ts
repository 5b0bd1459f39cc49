// The map field's value and how a picked region and its geocoding answer become it, apart from any view.

/** A map region: its centre and the span shown, in degrees. */
export type Region = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

/** One reverse-geocoding result, as far as the field reads it. */
export type GeocodedPlace = {
  name?: string | null;
  postalCode?: string | null;
  street?: string | null;
  city?: string | null;
  region?: string | null;
  country?: string | null;
};

/** What the field holds and reports; its keys travel in this order inside `custom_field`. */
export type LocationValue = { address: string; location?: Region; latLng: string };

export const DEFAULT_DELTA = 0.005;
export const EMPTY_LOCATION: LocationValue = Object.freeze({ address: '', latLng: '' });
export const START_REGION: Region = Object.freeze({
  latitude: 0,
  longitude: 0,
  latitudeDelta: DEFAULT_DELTA,
  longitudeDelta: DEFAULT_DELTA,
});

/** The value in its travelling key order, without an absent location. */
export const orderedValue = ({ address, location, latLng }: LocationValue): LocationValue =>
  location ? { address, location, latLng } : { address, latLng };

const part = (value: string | null | undefined) => (typeof value === 'string' ? value : '');

/** "name, postalCode street, city region, country", a missing part reading as empty text. */
export function addressText(place: GeocodedPlace): string {
  return `${part(place.name)}, ${part(place.postalCode)} ${part(place.street)}, ${part(place.city)} ${part(place.region)}, ${part(place.country)}`;
}

/** "latitude,longitude", each in the shortest decimal that reads back to the same number. */
export const latLngText = (latitude: number, longitude: number): string =>
  `${String(latitude)},${String(longitude)}`;

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Whether a region names a point on the map (latitude within ±90, longitude within ±180). */
export function isOnMap(region: Partial<Region> | null | undefined): region is Region {
  return (
    region != null &&
    finite(region.latitude) &&
    finite(region.longitude) &&
    Math.abs(region.latitude) <= 90 &&
    Math.abs(region.longitude) <= 180
  );
}

/** A value given by the form, read defensively: anything else counts as nothing held. */
export function readLocationValue(value: unknown): LocationValue {
  if (value === null || typeof value !== 'object') return EMPTY_LOCATION;
  const record = value as Record<string, unknown>;
  const location = record.location as Partial<Region> | undefined;
  return orderedValue({
    address: typeof record.address === 'string' ? record.address : '',
    latLng: typeof record.latLng === 'string' ? record.latLng : '',
    location: isOnMap(location)
      ? {
          latitude: location.latitude,
          longitude: location.longitude,
          latitudeDelta: finite(location.latitudeDelta) ? location.latitudeDelta : DEFAULT_DELTA,
          longitudeDelta: finite(location.longitudeDelta) ? location.longitudeDelta : DEFAULT_DELTA,
        }
      : undefined,
  });
}

/** What the bar shows: the address, else the coordinates, once a place is held. */
export function barText(value: LocationValue): string | undefined {
  if (!value.location) return undefined;
  return value.address || value.latLng;
}

/** How a geocoding attempt ended. */
export type GeocodeOutcome = { ok: true; places: readonly GeocodedPlace[] } | { ok: false };

/**
 * The field after a picked region's geocoding answer: `report` is the value to hand the form (none when
 * nothing was found), `held` what the field keeps showing, `notice` the message key to tell the shopper.
 * A failed lookup clears the address rather than pairing an earlier place's address with new coordinates;
 * several results take the first, most precise one; no result keeps the last reported value.
 */
export function afterGeocoding(
  lastReported: LocationValue,
  region: Region,
  outcome: GeocodeOutcome,
): { held: LocationValue; report?: LocationValue; notice?: 'geocoderFailed' | 'addressNotFound' } {
  const latLng = latLngText(region.latitude, region.longitude);
  if (!outcome.ok) {
    const report = orderedValue({ address: '', location: region, latLng });
    return { held: report, report, notice: 'geocoderFailed' };
  }
  const [first] = outcome.places;
  if (!first) return { held: lastReported, notice: 'addressNotFound' };
  const report = orderedValue({ address: addressText(first), location: region, latLng });
  return { held: report, report };
}
