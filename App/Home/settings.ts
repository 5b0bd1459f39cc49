import { useSelector } from 'react-redux';

import type { RootState } from '../State/createAppStore';

/** One feature setting of the remote configuration, as it stands (anything, or nothing). */
export function useConfigurationSetting(name: string): unknown {
  return useSelector((state: RootState) => state.config.configurations[name]);
}

/** A feature setting that must be a text; anything else counts as absent. */
export function useTextSetting(name: string): string | undefined {
  const value = useConfigurationSetting(name);
  return typeof value === 'string' ? value : undefined;
}

/** What the product lists start with: the configured home sort and whether the store hides sold-out items. */
export type ListSettings = Readonly<{ homeSortType: string | undefined; hideOutOfStock: boolean }>;

export function useListSettings(): ListSettings {
  const homeSortType = useTextSetting('homeSortType');
  const hideOutOfStock = useSelector(
    (state: RootState) => state.configWebsite.configWebsite.hide_out_of_stock_items === true,
  );
  return { homeSortType, hideOutOfStock };
}
