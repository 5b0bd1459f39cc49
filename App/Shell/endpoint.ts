import { storage } from '../Platform/storage';
import { type ManifestExtra, manifestExtra, setting, type StoreEntry } from './manifest';

export const STORE_INDEX_KEY = 'STORE_INDEX';

let endpointURL = '';

/** The GraphQL endpoint (fixed once at start-up) and the application id that keys every Parse query. */
export const ApiConfig = {
  get URL(): string {
    return endpointURL;
  },
  get AppId(): string {
    const extra = manifestExtra();
    return extra.app_id || setting(extra, 'defaultAppId');
  },
};

export function setURL(address: string): void {
  endpointURL = address;
}

/**
 * True when the store is served through the GraphQL proxy's Zid adaptor: `base_url` starts with the
 * production proxy immediately followed by "?adaptor=zid", or with the staging proxy (any adaptor).
 */
export function isZidProxy(extra: ManifestExtra = manifestExtra()): boolean {
  const base = extra.base_url;
  if (!base) return false;
  if (base.startsWith(`${setting(extra, 'graphqlProxyURL')}?adaptor=zid`)) return true;
  const staging = setting(extra, 'graphqlStagingProxyURL');
  // The staging address must end where a path or query begins, so that a longer host name never matches.
  return base.startsWith(staging) && /^([/?]|$)/.test(base.slice(staging.length));
}

/**
 * The entry `STORE_INDEX` names. Nothing in the app writes that key, so a value that is not the index of an
 * entry (or a failed read) falls back to the first entry rather than leaving the app without an endpoint.
 */
export function chooseStore(stores: readonly StoreEntry[], storedIndex: string | null): StoreEntry {
  const index = storedIndex !== null && /^\d+$/.test(storedIndex.trim()) ? Number(storedIndex.trim()) : 0;
  return stores[index] ?? stores[0];
}

async function readStoreIndex(): Promise<string | null> {
  try {
    return await storage.getItem(STORE_INDEX_KEY);
  } catch {
    return null;
  }
}

export async function endpointFor(extra: ManifestExtra): Promise<string> {
  if (Array.isArray(extra.stores) && extra.stores.length > 0) {
    const store = chooseStore(extra.stores, await readStoreIndex());
    return `${store.base_url}/${store.path}`;
  }
  if (isZidProxy(extra)) return extra.base_url ?? '';
  return `${extra.base_url}/${extra.path}`;
}

/** Chooses the GraphQL endpoint from the build settings (and the device's `STORE_INDEX`) and sets it. */
export async function resolveEndpoint(extra: ManifestExtra = manifestExtra()): Promise<void> {
  setURL(await endpointFor(extra));
}
