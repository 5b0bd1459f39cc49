import { useQuery } from '@apollo/client/react';

import { VendorsQuery } from './vendorDocuments';

/** The data helper of the vendors list: the store's vendors, read from the cache first. */
export function Vendors() {
  const { data, error, loading, networkStatus, refetch } = useQuery(VendorsQuery);
  return [{ data, error, loading, networkStatus, refetch }] as const;
}
