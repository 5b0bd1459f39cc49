import { VendorProductsView } from './Categories/VendorProductsView';
import { withProductsVendor } from './Categories/withProductsVendor';

// Routes of this area that the navigator mounts directly.
export { ProductsScreen } from './Search/ProductsScreen';
export const SubProductsVendor = withProductsVendor(VendorProductsView);
