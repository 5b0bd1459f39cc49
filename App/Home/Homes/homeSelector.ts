import { createLazyScreenSelector } from '../../Navigation/lazySelector';
import { isVersion2 } from '../../Navigation/screenSelector';
import type { ScreenComponent } from '../../Navigation/screenTypes';
import { loadClassicHomes, loadLegacyHomeData, loadTabbedHomes } from './homeDesigns';

/** Version-2 homes fetch their own data and come unchanged; the classic ones are fed by the legacy home query. */
const treated = async (View: ScreenComponent): Promise<ScreenComponent> =>
  isVersion2(View) ? View : (await loadLegacyHomeData()).withLegacyHomeData(View);

type TabHomeName = keyof Awaited<ReturnType<typeof loadTabbedHomes>>['tabHomes'];
const tabHome = (name: TabHomeName) => (): Promise<ScreenComponent> =>
  loadTabbedHomes().then(({ tabHomes }) => tabHomes[name]);
const home5 = () => loadTabbedHomes().then(({ Home5 }) => treated(Home5));

/** The home variants, each family in a module of its own that loads only when the configuration names one. */
export const HomeScreenSelector = createLazyScreenSelector('Home', 'Home', {
  Home: home5,
  Home5: home5,
  Home2: () => loadClassicHomes().then(({ Home2 }) => treated(Home2)),
  Home3: () => loadClassicHomes().then(({ Home3 }) => treated(Home3)),
  Home4: () => loadTabbedHomes().then(({ Home4 }) => treated(Home4)),
  HomeTabs: tabHome('HomeTabs'),
  HomeCategories: tabHome('HomeCategories'),
  HomeTabsOrlanthe: tabHome('HomeTabsOrlanthe'),
  HomeProducts: tabHome('HomeProducts'),
});
