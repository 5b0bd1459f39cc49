import { placeholderScreen } from '../Navigation/PlaceholderScreen';

// Routes of this area that the navigator mounts directly.
export const ProductDetailsTabs = placeholderScreen('ProductDetailsTabs', { version: 2 });
