import { createScreenSelector, returnVersion2OrWrap } from '../Navigation/screenSelector';
import { ProductDetails2Placeholder } from './ProductDetails2Placeholder';
import { ProductDetailsView } from './ProductDetailsView';
import { withProductDetails } from './withProductDetails';
import { withProductDetailsQuery } from './withProductDetailsQuery';

const DefaultProductDetails = withProductDetails(ProductDetailsView);

// Routes `ProductDetails` and `ProductDetails2` both ask this selector, each with its own name as default key.
export const ProductDetailsScreenSelector = createScreenSelector(
  'ProductDetails',
  {
    ProductDetails: DefaultProductDetails,
    ProductDetails2: ProductDetails2Placeholder,
    ProductDetails4: DefaultProductDetails,
  },
  returnVersion2OrWrap(withProductDetailsQuery),
);
