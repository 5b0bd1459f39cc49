import { placeholderScreen } from '../Navigation/PlaceholderScreen';

// Routes of this area that the navigator mounts directly.
export const ProductsScreen = placeholderScreen('ProductsScreen', { version: 2 });
export const SubProductsVendor = placeholderScreen('SubProductsVendor', { version: 2 });
