import { createTransform, type PersistConfig as ReduxPersistConfig } from 'redux-persist';

import { storage } from '../Platform/storage';
import { freeze } from './freeze';

/** Slices that begin from their initial record at every start. */
export const NOT_PERSISTED = [
  'cart',
  'config',
  // A spinner flag left true by a request that the closing of the app cut short must not come back.
  'loading',
] as const;

// Slice records are frozen plain records: stored as they are, frozen again when restored.
const immutableRecords = createTransform(
  (inbound: unknown) => inbound,
  (outbound: unknown) => freeze(outbound),
);

/** A message still on its way when the app closed was never confirmed: it comes back as unsent. */
type StoredChat = { messages?: readonly { pending?: string }[] };
const unsentOnRestore = createTransform(
  (inbound: StoredChat) => inbound,
  (outbound: StoredChat) => ({
    ...outbound,
    messages: (outbound.messages ?? []).map((entry) =>
      entry.pending === 'sending' ? { ...entry, pending: 'unsent' } : entry,
    ),
  }),
  { whitelist: ['chat'] },
);

export const PersistConfig = {
  active: true,
  /** The shape version of the stored state; a different stored version discards what is stored. */
  reducerVersion: '7',
  storeConfig: {
    key: 'root',
    storage,
    blacklist: [...NOT_PERSISTED],
    transforms: [unsentOnRestore, immutableRecords],
  } satisfies ReduxPersistConfig<unknown>,
};

/** The device key that holds the version of the stored state. */
export const REDUCER_VERSION_KEY = 'reducerVersion';
