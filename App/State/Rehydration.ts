import { type Persistor, type PersistorOptions, persistStore, purgeStoredState } from 'redux-persist';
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
 * state of another version (or none at all) is removed before anything could be restored from it; when
 * it cannot be removed, nothing is restored. When restoration has ended, `startup` is dispatched. Resolves with the persistor once it has.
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
    if (!purged) {
      // An old-shape state that is still there must not be read: this run keeps its state in memory only,
      // and the version stays unmarked so that the next start removes it again.
      const idle = persistStore(store, { manualPersist: true } as PersistorOptions);
      store.dispatch(StartupCreators.startup());
      return idle;
    }
  }
  const persistor = await new Promise<Persistor>((resolve) => {
    const started: Persistor = persistStore(store, null, () => {
      store.dispatch(StartupCreators.startup());
      resolve(started);
    });
  });
  if (!stored.ok || purged) await writeVersion();
  return persistor;
}

export const Rehydration = { updateReducers };
