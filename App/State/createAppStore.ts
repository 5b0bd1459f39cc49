import { configureStore as buildStore, Tuple } from '@reduxjs/toolkit';
import { type Reducer, type Store, type UnknownAction } from 'redux';
import { type Persistor, persistReducer } from 'redux-persist';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { PersistConfig } from './PersistConfig';
import { updateReducers } from './Rehydration';
import { rootReducer, type RootState } from './rootReducer';
import { rootWatcher } from './Workflows/rootWatcher';

export { reducers, rootReducer, type RootState } from './rootReducer';

export type StoreOptions = {
  /** How long restoration may wait on the device store (ms); 0 waits without a limit. */
  persistTimeout?: number;
};

export type AppStore<S = RootState> = Store<S, UnknownAction> & {
  /** Settles when restoration has ended and `startup` has been dispatched; null without persistence. */
  restoration: Promise<Persistor | null>;
};

export type AppDispatch = AppStore['dispatch'];

/**
 * Builds the store: the workflow runner sits behind the reducers (an action reaches the reducers first,
 * the workflows after), persistence wraps the root reducer, and `rootSaga` starts once the store exists.
 */
export function configureStore<S>(
  rootReducer: Reducer<S>,
  rootSaga: Saga,
  options: StoreOptions = {},
): AppStore<S> {
  const sagaMiddleware = createSagaMiddleware({
    // A failing workflow must not go unnoticed in a development build.
    onError: (error) => console.error('[workflows]', error),
  });
  const reducer = PersistConfig.active
    ? (persistReducer(
        { ...PersistConfig.storeConfig, timeout: options.persistTimeout },
        rootReducer,
      ) as Reducer<S>)
    : rootReducer;
  const store = buildStore({
    reducer,
    // Slice records are frozen by their reducers; persistence actions carry functions.
    middleware: () => new Tuple(sagaMiddleware),
    devTools: __DEV__,
  }) as unknown as Store<S, UnknownAction>;
  const restoration = PersistConfig.active ? updateReducers(store) : Promise.resolve(null);
  sagaMiddleware.run(rootSaga);
  return Object.assign(store, { restoration });
}

/** The app's one store: the ten slices, persistence and the background workflows. */
export function createAppStore(options?: StoreOptions): AppStore {
  return configureStore(rootReducer, rootWatcher, options);
}
