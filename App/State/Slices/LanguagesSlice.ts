/*
 * Holds the list of languages, empty until the first `setLanguages`; each later one replaces the
 * list as a whole.
 */
import { createReducer } from '../createReducer';
import { type ActionsOf, defineCreators } from '../defineCreators';
import { freeze } from '../freeze';

/**
 * Every field may be missing or null, so a reader cannot count on `code` or `locale` being there.
 */
export type Language = Readonly<{ name?: string | null; locale?: string | null; code?: string | null }>;

export type LanguagesState = Readonly<{ languages: readonly Language[] }>;

export const { Types: LanguagesTypes, Creators: LanguagesCreators } = defineCreators<{
  setLanguages: { languages: readonly Language[] };
}>()({ setLanguages: ['languages'] });

export const INITIAL_STATE: LanguagesState = freeze({ languages: [] });

export const reducer = createReducer<LanguagesState, ActionsOf<typeof LanguagesCreators>>(INITIAL_STATE, {
  [LanguagesTypes.SET_LANGUAGES]: (state, { languages }) => ({ ...state, languages }),
});

export default LanguagesCreators;
