/*
 * Joins the slice reducers into one; the keys of `reducers` become the state's paths, such as
 * `state.chat.messages`, and the type of the state is derived from them.
 */
import { combineReducers } from 'redux';

import { reducer as cart } from './Slices/CartSlice';
import { reducer as chat } from './Slices/ChatSlice';
import { reducer as config } from './Slices/ConfigurationsSlice';
import { reducer as configWebsite } from './Slices/ConfigWebsiteSlice';
import { reducer as conversations } from './Slices/ConversationsSlice';
import { reducer as languages } from './Slices/LanguagesSlice';
import { reducer as loading } from './Slices/LoadingSlice';
import { reducer as login } from './Slices/LoginSlice';
import { reducer as slider } from './Slices/SliderSlice';
import { reducer as startUp } from './Slices/StartupSlice';

/** The ten slices, in the order the store combines them. */
export const reducers = {
  startUp,
  login,
  languages,
  cart,
  conversations,
  chat,
  loading,
  slider,
  config,
  configWebsite,
};

export const rootReducer = combineReducers(reducers);

/**
 * Holds the slices alone: the `_persist` record that `persistReducer` adds is not in this type, so
 * `startup` casts to read it.
 */
export type RootState = ReturnType<typeof rootReducer>;
