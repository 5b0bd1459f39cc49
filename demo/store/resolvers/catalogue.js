'use strict';

const effectivePrice = (p) => (p.special != null && p.special < p.price ? p.special : p.price);

const sorters = {
  'p.price': (a, b) => effectivePrice(a) - effectivePrice(b),
  price: (a, b) => effectivePrice(a) - effectivePrice(b),
  'pd.name': (a, b, ctx) => String(ctx.tr(a.name)).localeCompare(String(ctx.tr(b.name))),
  name: (a, b, ctx) => String(ctx.tr(a.name)).localeCompare(String(ctx.tr(b.name))),
  'p.date_added': (a, b) => a.date_added.localeCompare(b.date_added),
  date_added: (a, b) => a.date_added.localeCompare(b.date_added),
  rating: (a, b) => a.rating - b.rating,
  'p.sort_order': (a, b) => a.sort_order - b.sort_order,
};

/** Filters, sorts and pages the catalogue the way the store's `products` field does. */
function listProducts(ctx, args = {}) {
  const { start = 0, limit = 20, filter_name, sort, order, filter_category_id, instock, dealsMode } = args;
  let list = ctx.db.data.products;
  if (filter_category_id != null && String(filter_category_id) !== '0') {
    const cat = Number(filter_category_id);
    list = list.filter((p) => p.categories.includes(cat));
  }
  if (filter_name) {
    const needle = String(filter_name).toLowerCase();
    list = list.filter((p) => Object.values(p.name).some((n) => String(n).toLowerCase().includes(needle)));
  }
  if (instock || ctx.db.data.siteConfig.hide_out_of_stock_items) list = list.filter((p) => p.quantity > 0);
  if (dealsMode) list = list.filter((p) => p.special != null && p.special < p.price);
  const compare = sorters[sort] ?? sorters['p.sort_order'];
  list = [...list].sort((a, b) => compare(a, b, ctx));
  if (String(order).toUpperCase() === 'DESC') list.reverse();
  return list.slice(Math.max(0, start), Math.max(0, start) + Math.max(0, limit));
}

module.exports = {
  listProducts,
  resolvers: {
    Query: {
      categories: (_, { parent = 0, limit }, ctx) => {
        const list = ctx.db.data.categories.filter((c) => c.parent_id === Number(parent));
        return limit ? list.slice(0, limit) : list;
      },
      category: (_, { id }, ctx) => ctx.db.data.categories.find((c) => String(c.category_id) === String(id)) ?? null,
      products: (_, args, ctx) => listProducts(ctx, args),
      product: (_, { id }, ctx) => ctx.db.data.products.find((p) => String(p.product_id) === String(id)) ?? null,
    },
    CategoryType: {
      name: (c, _, ctx) => ctx.tr(c.name),
      description: (c, _, ctx) => ctx.tr(c.description),
      categories: (c, _, ctx) => ctx.db.data.categories.filter((s) => s.parent_id === c.category_id),
      products: (c, args, ctx) => listProducts(ctx, { ...args, filter_category_id: c.category_id }),
    },
    ProductType: {
      name: (p, _, ctx) => ctx.tr(p.name),
      description: (p, _, ctx) => ctx.tr(p.description),
      in_stock: (p) => p.quantity > 0,
      wishlist: () => false,
      categories: (p, _, ctx) => ctx.db.data.categories.filter((c) => p.categories.includes(c.category_id)),
    },
  },
};
