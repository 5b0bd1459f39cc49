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
  /** The category of `categoryTitle`, when the opener knows it: the page's category chip opens it. */
  categoryId?: string;
};

/** The category screen's parameters; `title` is the header (as a rule the category's decoded name). */
export type ProductListParams = {
  categoryId: string;
  title?: string;
  /** Handed on to the product page by the product grid. */
  categoryTitle?: string;
  /** The category's picture path as the store sends it. */
  photo?: string | null;
  products_count?: number | null;
};

export type SearchParams = { name: string };

/** Parameters of the routes that store links open by their own name. */
export type LinkParams = { id: string };

/** The vendor product list's parameters; the header shows `title`, else `vendor` (the decoded name). */
export type SubProductsVendorParams = {
  vendorId: string;
  vendor?: string;
  /** Also the category title handed on to the product page. */
  title?: string;
  /** The product page's vendor chip sends the vendor id here too; the list does not read it. */
  categoryId?: string;
};
