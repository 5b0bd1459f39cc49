import { placeholderScreen } from '../Navigation/PlaceholderScreen';

// Routes of this area that the navigator mounts directly.
export { ProductsScreen } from './Search/ProductsScreen';
export const SubProductsVendor = placeholderScreen('SubProductsVendor', { version: 2 });
