// Routes of this area that the navigator mounts directly.
export { ProductDetailsTabs } from './tabs/ProductDetailsTabs';
