import type { GeocodedPlace, GeocodeOutcome } from '../Components/DynamicForm/Fields/locationValue';
import { languageOf } from '../I18n/languageOf';
import { Translator } from '../I18n/Translator';
import { extraText } from '../Shell/manifest';

// A maps service that accepts the connection and never answers must not leave the field waiting.
const TIMEOUT_MS = 10_000;

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

function placeOf(value: unknown): GeocodedPlace | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const record = value as Record<string, unknown>;
  return {
    name: text(record.name),
    postalCode: text(record.postalCode),
    street: text(record.street),
    city: text(record.city),
    region: text(record.region),
    country: text(record.country),
  };
}

/**
 * The street addresses the maps service finds at a point, most precise first, in the shopper's language.
 * The service's address (`geocoderURL`) and key (`mapsApiKey`) are build settings.
 */
export async function reverseGeocode(
  latitude: number,
  longitude: number,
  { fetchImpl = fetch, timeoutMs = TIMEOUT_MS }: { fetchImpl?: typeof fetch; timeoutMs?: number } = {},
): Promise<GeocodeOutcome> {
  const base = extraText('geocoderURL').replace(/\/+$/, '');
  if (!base) return { ok: false };
  const query = new URLSearchParams({
    lat: String(latitude),
    lng: String(longitude),
    language: languageOf(Translator.locale) || 'en',
    key: extraText('mapsApiKey'),
  });
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetchImpl(`${base}/reverse?${query}`, { signal: controller.signal });
    if (!response.ok) return { ok: false };
    const body = (await response.json()) as { results?: unknown };
    if (!Array.isArray(body?.results)) return { ok: false };
    const places = body.results.map(placeOf).filter((place): place is GeocodedPlace => place !== undefined);
    return { ok: true, places };
  } catch {
    return { ok: false };
  } finally {
    clearTimeout(timer);
  }
}
