import type { VendorProduct, VendorProductsAnswer } from './vendorDocuments';

export const VENDOR_PAGE_SIZE = 10;

/** Where the next page starts: after the products held (0 while there is no vendor or product). */
export function nextVendorPageStart(answer: VendorProductsAnswer | undefined): number {
  return answer?.vendor?.products?.length ?? 0;
}

export type MergedVendorPage = Readonly<{ answer: VendorProductsAnswer; ended: boolean }>;

/**
 * Joins a further page to the vendor's products. Only an empty page (or an answer without the vendor) ends
 * the list, which then stays as it was; a product already listed is not listed twice.
 */
export function mergeVendorPage(
  held: VendorProductsAnswer,
  page: VendorProductsAnswer | undefined,
): MergedVendorPage {
  const incoming = page?.vendor?.products ?? [];
  if (!held.vendor || !page?.vendor || incoming.length === 0) return { answer: held, ended: true };
  const loaded: readonly VendorProduct[] = held.vendor.products ?? [];
  const seen = new Set(loaded.map((product) => String(product.product_id)));
  const fresh = incoming.filter((product) => !seen.has(String(product.product_id)));
  return {
    answer: fresh.length ? { ...held, vendor: { ...held.vendor, products: [...loaded, ...fresh] } } : held,
    ended: false,
  };
}
