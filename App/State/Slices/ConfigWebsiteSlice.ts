/*
 * Holds the store's site settings as one record. The only action brings a whole new record that
 * takes the place of the former one without merging, so a setting missing from it is gone
 * afterwards.
 */
import { createReducer } from '../createReducer';
import { type ActionsOf, defineCreators } from '../defineCreators';
import { freeze } from '../freeze';

/** The store's site settings from the start-up query. */
export type SiteConfig = Readonly<{
  /**
   * Settings may be null as well as missing, since the slice begins with an empty record.
   */
  hide_out_of_stock_items?: boolean | null;
  tax_display_shop?: string | null;
  tax_display_cart?: string | null;
  price_suffix?: string | null;
}>;

export type ConfigWebsiteState = Readonly<{ configWebsite: SiteConfig }>;

export const { Types: ConfigWebsiteTypes, Creators: ConfigWebsiteCreators } = defineCreators<{
  configWebsite: { configWebsite: SiteConfig };
}>()({ configWebsite: ['configWebsite'] });

export const INITIAL_STATE: ConfigWebsiteState = freeze({ configWebsite: {} });

export const reducer = createReducer<ConfigWebsiteState, ActionsOf<typeof ConfigWebsiteCreators>>(
  INITIAL_STATE,
  {
    [ConfigWebsiteTypes.CONFIG_WEBSITE]: (state, { configWebsite }) => ({ ...state, configWebsite }),
  },
);

export default ConfigWebsiteCreators;
