import { createLazyScreenSelector } from '../../Navigation/lazySelector';
import { isVersion2 } from '../../Navigation/screenSelector';
import type { ScreenComponent } from '../../Navigation/screenTypes';
import { loadHome2, loadHome3, loadHome4, loadHome5, loadLegacyHomeData, loadTabHomes } from './homeDesigns';

/** Version-2 homes fetch their own data and come unchanged; the classic ones are fed by the legacy home query. */
const treated = async (View: ScreenComponent): Promise<ScreenComponent> =>
  isVersion2(View) ? View : (await loadLegacyHomeData()).withLegacyHomeData(View);

type TabHomeName = keyof Awaited<ReturnType<typeof loadTabHomes>>['tabHomes'];
const tabHome = (name: TabHomeName) => (): Promise<ScreenComponent> =>
  loadTabHomes().then(({ tabHomes }) => tabHomes[name]);
const home5 = () => loadHome5().then(({ Home5 }) => treated(Home5));

/** The home variants, each in a module of its own that loads only when the configuration names it. */
export const HomeScreenSelector = createLazyScreenSelector('Home', 'Home', {
  Home: home5,
  Home5: home5,
  Home2: () => loadHome2().then(({ Home2 }) => treated(Home2)),
  Home3: () => loadHome3().then(({ Home3 }) => treated(Home3)),
  Home4: () => loadHome4().then(({ Home4 }) => treated(Home4)),
  HomeTabs: tabHome('HomeTabs'),
  HomeCategories: tabHome('HomeCategories'),
  HomeTabsOrlanthe: tabHome('HomeTabsOrlanthe'),
  HomeProducts: tabHome('HomeProducts'),
});
