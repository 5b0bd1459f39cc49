// Navigation parameters that more than one area relies on.

/** The search term that stands for "no term yet": the search input shows it as an empty field. */
export const EmptySearchSentinel = '&&&&****%%%%$$$';

export type ProductDetailsParams = {
  productId: string;
  name?: string;
  image?: string;
  description?: string;
  price?: string;
  special?: string;
  Instock?: boolean;
  categoryTitle?: string;
};

export type ProductListParams = { categoryId: string; title?: string };

export type SearchParams = { name: string };

/** Parameters of the routes that store links open by their own name. */
export type LinkParams = { id: string };
