import { createScreenSelector, returnVersion2OrWrap } from '../../Navigation/screenSelector';
import { withClassicSearch } from './classicSearch';
import { SearchListView } from './SearchListView';
import { SearchScreen2 } from './SearchScreen2';
import { SearchView } from './SearchView';
import { withProductSearch } from './withProductSearch';

const DefaultSearch = withProductSearch(SearchView);

/** The search variants: those fed by `useProduct` come unchanged, the classic one inside its search query. */
export const SearchScreenSelector = createScreenSelector(
  'SearchScreen',
  {
    SearchScreen: DefaultSearch,
    SearchScreen1: withProductSearch(SearchListView),
    SearchScreen2,
    SearchScreen3: DefaultSearch,
  },
  returnVersion2OrWrap(withClassicSearch),
);
