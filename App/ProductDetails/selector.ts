import { placeholderScreen, placeholderWrapper } from '../Navigation/PlaceholderScreen';
import { createScreenSelector, returnVersion2OrWrap } from '../Navigation/screenSelector';

const DefaultProductDetails = placeholderScreen('ProductDetails', { version: 2 });
const withProductDetailsQuery = placeholderWrapper('ProductDetailsQuery');

// Routes `ProductDetails` and `ProductDetails2` both ask this selector, each with its own name as default key.
export const ProductDetailsScreenSelector = createScreenSelector(
  'ProductDetails',
  {
    ProductDetails: DefaultProductDetails,
    ProductDetails2: placeholderScreen('ProductDetails2'),
    ProductDetails4: DefaultProductDetails,
  },
  returnVersion2OrWrap(withProductDetailsQuery),
);
