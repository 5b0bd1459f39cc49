'use strict';

/**
 * Filler products for long-list checks: with STORE_EXTRA_PRODUCTS=n the catalogue gets n more plain
 * products (ids from 1001), spread over the subcategories, all in stock and all sold by the first vendor,
 * whose list then runs over several pages.
 */
function extraProducts(data, count) {
  const leaves = data.categories.filter((c) => c.parent_id !== 0);
  return Array.from({ length: count }, (_, i) => {
    const id = 1001 + i;
    const leaf = leaves[i % leaves.length];
    return {
      product_id: id,
      model: `SKU-${id}`,
      name: { en: `Sample product ${i + 1}`, ar: `منتج تجريبي ${i + 1}` },
      description: { en: `<p>Sample product ${i + 1}.</p>`, ar: `<p>منتج تجريبي ${i + 1}.</p>` },
      price: 20 + (i % 50) * 5,
      special: i % 7 === 0 ? 15 + (i % 50) * 5 : null,
      quantity: 5 + (i % 20),
      minimum: 1,
      rating: i % 6,
      viewed: i % 97,
      tax_mode: 'taxable',
      weight: 0.5,
      image: `catalog/products/${id}.svg`,
      images: [],
      categories: [leaf.category_id, leaf.parent_id],
      vendor_id: data.vendors[0]?.vendor_id ?? null,
      manufacturer_id: null,
      attributes: [],
      options: [],
      variations: [],
      date_added: `2025-${String((i % 12) + 1).padStart(2, '0')}-01`,
      sort_order: 100 + i,
    };
  });
}

module.exports = { extraProducts };
