import type { ErrorLike } from '@apollo/client';

import type { ProductType } from '../Products/types';
import type { OptionPress, SelectedOptionMap } from './optionChoices';
import type { ProductReviewsSectionProps } from './ProductReviewsSection';
import type { ProductDetails, ProductOption, ProductVariation, SiteConfig } from './types';

/** What `withProductDetails` hands the product page's view. */
export type ProductDetailsViewProps = Readonly<{
  data?: ProductDetails;
  loading: boolean;
  error?: ErrorLike;
  networkStatus: number;
  relatedProducts: readonly ProductType[];
  variationData?: ProductVariation;
  options?: readonly ProductOption[];
  selectedOptionMap: SelectedOptionMap;
  onOptionSelect: (press: OptionPress) => () => void;
  addToCart: (quantity: number) => Promise<void>;
  buyNow: (quantity: number) => Promise<void>;
  addToCartLoading: boolean;
  buyNowLoading: boolean;
  wishListOnPress: () => void;
  refetch: () => Promise<void>;
  configWebsite: SiteConfig;
  /** The product can be bought: in stock, and no required option without a value to take. */
  inStock: boolean;
  /** The category the category chip opens. */
  categoryId?: string;
  reviews: ProductReviewsSectionProps;
}>;
