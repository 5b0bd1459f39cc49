// What the navigator loads of the catalogue on first use: the category lists, the search, the specials and
// the wishlist. The home's own screens (categories, vendors) stay with the home.
export { ProductListScreenSelector } from './ProductList/productListSelector';
export { SearchScreenSelector } from './Search/searchSelector';
export { SpecialProductsScreenSelector, WishlistScreenSelector } from '../Products/selector';
