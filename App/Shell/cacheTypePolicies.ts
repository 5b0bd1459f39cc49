import type { FieldMergeFunction, Reference, StoreObject, TypePolicies } from '@apollo/client';

type Entry = StoreObject | Reference;

/**
 * A merge for lists of records that carry no `id` of their own (or not in every query): the answer decides
 * which records the list holds and in what order, and a record that the cache already holds under the same
 * key keeps the fields that other queries selected. Queries that select different fields of the same list
 * then complete each other instead of each making the other's cached answer incomplete.
 */
export function mergeListByKey(key: string): FieldMergeFunction<readonly Entry[], readonly Entry[]> {
  return (existing, incoming, { readField, mergeObjects }) => {
    if (!existing?.length || !Array.isArray(incoming)) return incoming;
    const held = new Map<unknown, Entry>();
    for (const entry of existing) {
      const id = readField<unknown>(key, entry);
      if (id !== undefined && id !== null) held.set(String(id), entry);
    }
    return incoming.map((entry) => {
      const id = readField<unknown>(key, entry);
      const before = id === undefined || id === null ? undefined : held.get(String(id));
      return before ? mergeObjects(before, entry) : entry;
    });
  };
}

/** How the one cart record and the products keep their lists when several queries write them. */
export const cacheTypePolicies: TypePolicies = {
  Query: {
    fields: {
      // The store's language has no id: a new answer (another language, fewer fields) replaces the old one.
      language: { merge: false },
    },
  },
  CartType: {
    fields: {
      items: { merge: mergeListByKey('cart_id') },
      totals: { merge: mergeListByKey('code') },
    },
  },
  ProductType: {
    fields: {
      options: { merge: mergeListByKey('product_option_id') },
      // Selected with different fields by the product page and the related products.
      manufacturer: { merge: true },
      vendor: { merge: true },
    },
  },
  // A vendor is selected without its id: each answer of one vendor (another sort, another page) completes
  // the record held for it, so its product lists in different orders stand side by side.
  VendorType: { merge: true },
  // Kept inside the record that lists them: the product's options, and each answer of the available
  // options, whose values' stock follows the choices sent. One shared record per option id would let
  // those answers and the product overwrite one another's values.
  ProductOptionType: { keyFields: false },
  ProductOptionValueType: { keyFields: false },
  // The product page aliases the id (`id: product_image_id`) and the related products do not: one record
  // per picture either way, holding the fields of both.
  ProductImageType: { keyFields: ['product_image_id'] },
};
