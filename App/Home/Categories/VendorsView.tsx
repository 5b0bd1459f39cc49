import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';

import { Translator } from '../../I18n/Translator';
import type { SubProductsVendorParams } from '../../Navigation/routeParams';
import { decodeName } from '../decodeName';
import { navigateWithKey } from '../navigateWithKey';
import { CategoryRowList, type RowEntry } from './CategoryRowList';
import type { VendorRecord } from './vendorDocuments';
import type { VendorsProps } from './withCategories';

type VendorEntry = RowEntry & Readonly<{ vendor: VendorRecord }>;

/** The key of a vendor's product list, shared by every opener so that one vendor is one screen. */
export const vendorProductsKey = (vendorId: string | number | null | undefined): string =>
  `SubProductsVendor${vendorId ?? ''}`;

/** The store's vendors; a row opens the vendor's products. */
export function VendorsView({ vendors, loading, networkStatus, refetch }: VendorsProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const rows = useMemo(
    () =>
      (vendors ?? [])
        .filter((vendor): vendor is VendorRecord => Boolean(vendor))
        .map((vendor) => ({
          key: String(vendor.vendor_id),
          title: vendor.name,
          photo: vendor.image,
          vendor,
        })),
    [vendors],
  );
  const open = useCallback(
    ({ vendor }: VendorEntry) =>
      // The product page's vendor chip sends the decoded name too, so the list's title is the same either way.
      navigateWithKey(navigation, 'SubProductsVendor', vendorProductsKey(vendor.vendor_id), {
        vendor: decodeName(vendor.name),
        vendorId: String(vendor.vendor_id),
      } satisfies SubProductsVendorParams),
    [navigation],
  );
  return (
    <CategoryRowList
      rows={rows}
      loading={loading}
      networkStatus={networkStatus}
      refetch={refetch}
      onPress={open}
      edges={['left', 'right', 'bottom']}
      testIDPrefix="vendor-row"
    />
  );
}

// In the default home's Stores tab the tab's stack gives the header; opened as a route of its own, the main
// stack's header names the list and leads back.
VendorsView.navigationOptions = () => ({ title: Translator.t('Stores') });
