// The selectors of the home and catalogue screens, as the screen registry and the tab homes ask for them.
export { CategoriesScreenSelector } from './Categories/selector';
export { HomeScreenSelector } from './Homes/homeSelector';
export { ProductListScreenSelector } from './ProductList/productListSelector';
export { SearchScreenSelector } from './Search/searchSelector';
