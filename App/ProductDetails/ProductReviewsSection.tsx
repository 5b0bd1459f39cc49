import type { ProductReview } from './types';

export type ProductReviewsSectionProps = {
  data: readonly ProductReview[];
  loading: boolean;
  refetch: () => Promise<void>;
  addReview: (rating: number, text: string) => Promise<void>;
  addReviewLoading: boolean;
};

/** The page's place for its reviews; the section itself comes later. */
export function ProductReviewsSection(_: ProductReviewsSectionProps) {
  return null;
}
