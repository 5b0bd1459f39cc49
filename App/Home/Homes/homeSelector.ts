import { createScreenSelector, returnVersion2OrWrap } from '../../Navigation/screenSelector';
import { Home5 } from './Home5';
import { Home4 } from './Home4';
import { Home2 } from './Home2';
import { Home3 } from './Home3';
import { tabHomes } from './tabHomes';
import { withLegacyHomeData } from './withLegacyHomeData';

/**
 * The home variants. Version-2 homes fetch their own data and come unchanged; the classic ones are fed by
 * the legacy home query, written afresh for each call from the home's fragments.
 */
export const HomeScreenSelector = createScreenSelector(
  'Home',
  {
    Home: Home5,
    Home5,
    Home2,
    Home3,
    Home4,
    ...tabHomes,
  },
  returnVersion2OrWrap(withLegacyHomeData),
);
