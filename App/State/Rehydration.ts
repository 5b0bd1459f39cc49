import { type Persistor, persistStore, purgeStoredState } from 'redux-persist';
import type { Store } from 'redux';

import { storage } from '../Platform/storage';
import { PersistConfig, REDUCER_VERSION_KEY } from './PersistConfig';
import { StartupCreators } from './Slices/StartupSlice';

async function readStoredVersion(): Promise<{ ok: true; version: string | null } | { ok: false }> {
  try {
    return { ok: true, version: await storage.getItem(REDUCER_VERSION_KEY) };
  } catch {
    return { ok: false };
  }
}

async function writeVersion(): Promise<void> {
  await storage.setItem(REDUCER_VERSION_KEY, PersistConfig.reducerVersion).catch(() => undefined);
}

/**
 * Checks the stored state's version, then restores the persisted slices and starts persisting. A stored
 * state of another version (or none at all) is removed before anything could be restored from it. When
 * restoration has ended, `startup` is dispatched. Resolves with the persistor once it has.
 */
export async function updateReducers(store: Store): Promise<Persistor> {
  const { reducerVersion, storeConfig } = PersistConfig;
  const stored = await readStoredVersion();
  let purged = false;
  if (stored.ok && stored.version !== reducerVersion) {
    purged = await purgeStoredState(storeConfig).then(
      () => true,
      () => false,
    );
  }
  const persistor = await new Promise<Persistor>((resolve) => {
    const started: Persistor = persistStore(store, null, () => {
      store.dispatch(StartupCreators.startup());
      resolve(started);
    });
  });
  // Without a purge that succeeded, an old-shape state stays unmarked, so the next start tries again.
  if (!stored.ok || purged) await writeVersion();
  return persistor;
}

export const Rehydration = { updateReducers };
