import type { CategoryRecord } from './documents';
import { useCategories } from './useCategories';
import type { VendorRecord } from './vendorDocuments';
import { Vendors } from './Vendors';
import { type ListQueryProps, withListQuery } from './withListQuery';

export type CategoriesProps = ListQueryProps<'categories', CategoryRecord>;
export type VendorsProps = ListQueryProps<'vendors', VendorRecord>;

/** Feeds a categories view with the store's top-level categories. */
export const withCategories = withListQuery<'categories', { categories?: unknown }, CategoryRecord>(
  'categories',
  useCategories,
  'withCategories',
);

/** Feeds a vendors view with the store's vendors. */
export const withVendors = withListQuery<'vendors', { vendors?: unknown }, VendorRecord>(
  'vendors',
  Vendors,
  'withVendors',
);
