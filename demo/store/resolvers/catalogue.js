'use strict';
const { effectivePrice, hasSpecial, openOptions, productById } = require('../products');

/**
 * The comparators here sort upwards; listProducts reverses the result for a descending order.
 */
const byNumber = (key) => (a, b) => a[key] - b[key];
/**
 * Sorts by the text in the request's language, so it needs `ctx` as a third argument. Array.sort
 * passes only two, which is why listProducts wraps the call.
 */
const byText = (key) => (a, b, ctx) =>
  String(ctx.tr(a[key]) ?? '').localeCompare(String(ctx.tr(b[key]) ?? ''));
const byPrice = (a, b) => effectivePrice(a) - effectivePrice(b);
/**
 * Dates are compared as text, which follows time only while they are written year first with fixed
 * widths.
 */
const byDate = (a, b) => a.date_added.localeCompare(b.date_added);
const byRating = (a, b, ctx) => ratingOf(ctx, a) - ratingOf(ctx, b);

// Sort keys the app sends, with the direction a key takes when no `order` comes with it.
const sorters = {
  popularity: [byNumber('viewed'), 'DESC'],
  rating: [byRating, 'DESC'],
  date: [byDate, 'DESC'],
  date_added: [byDate, 'ASC'],
  'p.date_added': [byDate, 'ASC'],
  price: [byPrice, 'ASC'],
  'p.price': [byPrice, 'ASC'],
  name: [byText('name'), 'ASC'],
  'pd.name': [byText('name'), 'ASC'],
  model: [(a, b) => a.model.localeCompare(b.model), 'ASC'],
  quantity: [byNumber('quantity'), 'ASC'],
  sort_order: [byNumber('sort_order'), 'ASC'],
  'p.sort_order': [byNumber('sort_order'), 'ASC'],
};

/**
 * The mean of the product's reviews to one decimal: ratings 5, 4 and 4 average 4.33 and give 4.3.
 * Without reviews the product's stored rating stands.
 */
function ratingOf(ctx, product) {
  const reviews = ctx.db.data.reviews.filter((r) => r.product_id === product.product_id);
  if (!reviews.length) return product.rating;
  return Math.round((reviews.reduce((sum, r) => sum + r.rating, 0) / reviews.length) * 10) / 10;
}

/** The name filter is a literal part of a name or model: "%" and "*" are plain characters here. */
function nameMatches(product, needle) {
  // Searches the name in every language it is kept in, not just the request's. The needle must
  // already be in lower case, since only the product's side is lowered here.
  return [...Object.values(product.name), product.model].some((text) =>
    String(text).toLowerCase().includes(needle),
  );
}

/** Filters, sorts and pages the catalogue the way the store's `products` field does. */
function listProducts(ctx, args = {}) {
  const { start, limit, filter_name, sort, order, filter_category_id, instock, dealsMode, vendor_id } = args;
  let list = ctx.db.data.products;
  // An empty or "0" category id means no category filter rather than a category without products.
  if (filter_category_id != null && !['', '0'].includes(String(filter_category_id))) {
    const cat = Number(filter_category_id);
    list = list.filter((p) => p.categories.includes(cat));
  }
  if (vendor_id != null) list = list.filter((p) => String(p.vendor_id) === String(vendor_id));
  if (filter_name) {
    const needle = String(filter_name).toLowerCase();
    list = list.filter((p) => nameMatches(p, needle));
  }
  if (instock || ctx.db.data.siteConfig.hide_out_of_stock_items) list = list.filter((p) => p.quantity > 0);
  if (dealsMode === 'all' || dealsMode === true) list = list.filter(hasSpecial);
  // A missing or unknown sort key falls back to `sort_order`, upwards unless `order` says
  // otherwise.
  const [compare, direction] = sorters[sort] ?? sorters.sort_order;
  // Sorts a copy, because without filters `list` is still the store's own array and sorting it in
  // place would reorder the catalogue. Equal products fall back to `sort_order`.
  list = [...list].sort((a, b) => compare(a, b, ctx) || a.sort_order - b.sort_order);
  // Reversing turns the ties round as well: products equal on the chosen key then come with the
  // highest `sort_order` first.
  if (String(order || direction).toUpperCase() === 'DESC') list.reverse();
  // A negative start counts as 0 and a missing limit as 20, so start 20 alone gives positions 20
  // to 39. A limit of 0 or less gives an empty page.
  const from = Math.max(0, start ?? 0);
  return list.slice(from, from + Math.max(0, limit ?? 20));
}

/** Products of the same subcategory first, then of the same top category. */
function relatedTo(db, product, count = 4) {
  // Relies on a product listing its subcategory first, with wider categories after it.
  const [leaf, ...rest] = product.categories;
  const others = db.data.products.filter((p) => p.product_id !== product.product_id);
  const near = others.filter((p) => p.categories.includes(leaf));
  // Leaves out what is already in `near`, so a product sharing both levels is not offered twice.
  const far = others.filter((p) => !near.includes(p) && p.categories.some((c) => rest.includes(c)));
  return [...near, ...far].slice(0, count);
}

const categoryProducts = (db, id) => db.data.products.filter((p) => p.categories.includes(Number(id)));

// Lists, category pages and specials go through listProducts, so filters, sorting and paging stay
// the same among them. The type resolvers then work out each field from the stored record,
// translating texts and deriving ratings, price ranges and stock flags when asked.
module.exports = {
  listProducts,
  resolvers: {
    Query: {
      categories: (_, { parent, limit }, ctx) => {
        // Without a parent the categories under 0, the top level, are listed.
        const list = ctx.db.data.categories.filter((c) => c.parent_id === Number(parent ?? 0));
        // A limit of 0 is treated like a missing one and gives the whole list.
        return limit ? list.slice(0, limit) : list;
      },
      category: (_, { id }, ctx) =>
        ctx.db.data.categories.find((c) => String(c.category_id) === String(id)) ?? null,
      products: (_, args, ctx) => listProducts(ctx, args),
      product: (_, { id }, ctx) => productById(ctx.db, id),
      relatedProducts: (_, { id }, ctx) => {
        const product = productById(ctx.db, id);
        return product ? relatedTo(ctx.db, product) : [];
      },
      // The caller's limit replaces 1000, and an explicit null falls through to the 20 of
      // listProducts. `dealsMode` comes last so that arguments cannot switch it off.
      productSpecials: (_, args, ctx) => listProducts(ctx, { limit: 1000, ...args, dealsMode: 'all' }),
    },
    CategoryType: {
      name: (c, _, ctx) => ctx.tr(c.name),
      description: (c, _, ctx) => ctx.tr(c.description),
      image: (c, _, ctx) => ctx.image(c.image),
      products_count: (c, _, ctx) => categoryProducts(ctx.db, c.category_id).length,
      categories: (c, _, ctx) => ctx.db.data.categories.filter((s) => s.parent_id === c.category_id),
      // The Zid proxy counts a category page's `start` from 1: its first page is asked from 1.
      products: (c, args, ctx) =>
        listProducts(ctx, {
          ...args,
          start: ctx.flavour === 'zid' && args.start != null ? Math.max(0, args.start - 1) : args.start,
          filter_category_id: c.category_id,
        }),
    },
    ProductType: {
      name: (p, _, ctx) => ctx.tr(p.name),
      description: (p, _, ctx) => ctx.tr(p.description),
      image: (p, _, ctx) => ctx.image(p.image),
      images: (p) => p.images,
      special: (p) => (hasSpecial(p) ? p.special : null),
      in_stock: (p) => p.quantity > 0,
      rating: (p, _, ctx) => ratingOf(ctx, p),
      // A guest has no customer record, so the answer is false rather than null.
      wishlist: (p, _, ctx) => Boolean(ctx.customer()?.wishlist.includes(p.product_id)),
      permalink: (p, _, ctx) =>
        ctx.flavour === 'zid'
          ? `${ctx.origin}/products/${p.product_id}`
          : `${ctx.origin}/index.php?route=product/product&product_id=${p.product_id}`,
      is_managing_stock: () => true,
      is_virtual: () => false,
      is_downloadable: () => false,
      // Derived from the view count: 300 views qualify, 299 do not.
      is_featured: (p) => p.viewed >= 300,
      is_on_sale: (p) => hasSpecial(p),
      is_variable: (p) => p.variations.length > 0,
      // A variation without a price of its own counts at the product's: with a product at 100 and
      // variations at 80 and null, the range is 80 to 100.
      price_min: (p) =>
        p.variations.length ? Math.min(...p.variations.map((v) => v.price ?? p.price)) : p.price,
      price_max: (p) =>
        p.variations.length ? Math.max(...p.variations.map((v) => v.price ?? p.price)) : p.price,
      price_sale_min: (p) => saleRange(p, Math.min),
      price_sale_max: (p) => saleRange(p, Math.max),
      manufacturer: (p, _, ctx) =>
        ctx.db.data.manufacturers.find((m) => m.manufacturer_id === p.manufacturer_id) ?? null,
      attributes: (p) => p.attributes,
      // The empty Map asks for the options as they stand before anything is chosen.
      options: (p) => openOptions(p, new Map()),
    },
    ProductImageType: {
      image: (i, _, ctx) => ctx.image(i.image),
    },
    ManufacturerType: {
      name: (m, _, ctx) => ctx.tr(m.name),
      image: (m, _, ctx) => ctx.image(m.image),
    },
    ProductAttributeGroupType: {
      name: (g, _, ctx) => ctx.tr(g.name),
    },
    ProductAttributeType: {
      name: (a, _, ctx) => ctx.tr(a.name),
      text: (a, _, ctx) => ctx.tr(a.text),
    },
  },
};

/**
 * Sale prices of variations come first, skipping variations without one: 70, null and 90 give 70
 * with Math.min and 90 with Math.max. If no variation has one, the product's current special
 * serves as both ends, or null when there is none.
 */
function saleRange(product, pick) {
  const sales = product.variations.map((v) => v.sale_price).filter((s) => s != null);
  if (sales.length) return pick(...sales);
  return hasSpecial(product) ? product.special : null;
}
