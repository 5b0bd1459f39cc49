import { createScreenSelector, returnVersion2OrWrap } from '../Navigation/screenSelector';
import { ProductDetails2 } from './classPage/ProductDetails2';
import { ProductDetailsView } from './ProductDetailsView';
import { withProductDetails } from './withProductDetails';
import { withProductDetailsQuery } from './withProductDetailsQuery';

const DefaultProductDetails = withProductDetails(ProductDetailsView);

// Routes `ProductDetails` and `ProductDetails2` both ask this selector, each with its own name as default key.
export const ProductDetailsScreenSelector = createScreenSelector(
  'ProductDetails',
  {
    ProductDetails: DefaultProductDetails,
    ProductDetails2,
    ProductDetails4: DefaultProductDetails,
  },
  returnVersion2OrWrap(withProductDetailsQuery),
);
