import type { ApolloCache } from '@apollo/client';

import { AddressRegistry } from '../Address/AddressRegistry';
import type { AddressRecord } from '../Address/types';
import { SavedAddressesQuery } from './documents';
import type { NewAddressVariables } from './newAddressVariables';

type CachedRecord = Record<string, unknown>;

/** A field of the first cached record, among those types, that holds it as text. */
function cachedText(cache: ApolloCache, typenames: readonly string[], id: string, field: string): string {
  if (id === '') return '';
  const records = cache.extract() as Record<string, CachedRecord | undefined>;
  for (const typename of typenames) {
    const value = records[`${typename}${id}`]?.[field];
    if (typeof value === 'string') return value;
  }
  return '';
}

const COUNTRY_TYPES = ['AddressCountryType', 'CountryType'];
const ZONE_TYPES = ['AddressZoneType', 'ZoneType', 'StateType'];

/**
 * The new address as the saved-addresses query holds it. Its country and zone take the names the cache
 * already knows for those ids (from saved addresses or the form's lists), so no cached country or zone is
 * renamed, and a label or order built before the store's list arrives reads the real names.
 */
export function newAddressEntry(cache: ApolloCache, id: string, variables: NewAddressVariables) {
  const countryId = variables.country_id;
  const zoneId = variables.zone_id;
  return {
    __typename: 'AddressType',
    ...variables,
    id,
    address_id: id,
    country: {
      __typename: 'AddressCountryType',
      id: countryId,
      country_id: countryId,
      name: cachedText(cache, COUNTRY_TYPES, countryId, 'name'),
      iso_code_3: cachedText(cache, COUNTRY_TYPES, countryId, 'iso_code_3'),
    },
    zone: {
      __typename: 'AddressZoneType',
      id: zoneId,
      zone_id: zoneId,
      name: cachedText(cache, ZONE_TYPES, zoneId, 'name'),
      code: cachedText(cache, ZONE_TYPES, zoneId, 'code'),
    },
  };
}

type SavedAddresses = { addresses?: readonly (AddressRecord | null)[] | null };

/**
 * Adds the new address to the cached saved addresses and to the registry, so the step offers it at once,
 * before the store's own list comes back. Without a cached list the store's list is awaited.
 */
export function appendNewAddress(cache: ApolloCache, id: string, variables: NewAddressVariables): void {
  const cached = cache.readQuery<SavedAddresses>({ query: SavedAddressesQuery });
  if (!cached) return;
  const addresses = [...(cached.addresses ?? []), newAddressEntry(cache, id, variables)];
  AddressRegistry.populateAddresses(addresses);
  cache.writeQuery({ query: SavedAddressesQuery, data: { addresses } });
}
