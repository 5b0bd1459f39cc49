/*
 * Holds the remote configuration as one record, which the only action replaces as a whole. The
 * root state keeps this slice under `config`, which is not persisted, so it is empty at the start
 * until a record is set.
 */
import { createReducer } from '../createReducer';
import { type ActionsOf, defineCreators } from '../defineCreators';
import { freeze } from '../freeze';

/** The remote `Configuration` record in Parse's JSON form; screens read their feature settings from it. */
export type Configuration = Readonly<{
  objectId?: string;
  version?: number;
  statusBarColors?: Readonly<Record<string, Readonly<{ style?: string; backgroundColor?: string }>>>;
  locales?: Readonly<Record<string, Readonly<Record<string, string>>>>;
  colors?: Readonly<Record<string, string>>;
  screens?: Readonly<Record<string, string>>;
  /**
   * Other settings are let through untyped: a reader has to narrow the value before using it.
   */
  [setting: string]: unknown;
}>;

export type ConfigurationsState = Readonly<{ configurations: Configuration }>;

export const { Types: ConfigurationsTypes, Creators: ConfigurationsCreators } = defineCreators<{
  setConfigurations: { configurations: Configuration };
}>()({ setConfigurations: ['configurations'] });

export const INITIAL_STATE: ConfigurationsState = freeze({ configurations: {} });

export const reducer = createReducer<ConfigurationsState, ActionsOf<typeof ConfigurationsCreators>>(
  INITIAL_STATE,
  {
    [ConfigurationsTypes.SET_CONFIGURATIONS]: (state, { configurations }) => ({ ...state, configurations }),
  },
);

export default ConfigurationsCreators;
