'use strict';

// The store's content pages: questions and answers, news items, post categories with their posts, pages.
const posts = (db) => [...db.data.postCategories.flatMap((category) => category.posts), ...db.data.pages];

module.exports = {
  resolvers: {
    Query: {
      faqs: (_, __, ctx) => ctx.db.data.faqs,
      allnews: (_, __, ctx) => ctx.db.data.news,
      posts_category: (_, { id }, ctx) =>
        id == null ? null : (ctx.db.data.postCategories.find((c) => String(c.id) === String(id)) ?? null),
      post: (_, { id }, ctx) => posts(ctx.db).find((p) => String(p.id) === String(id)) ?? null,
    },
    FaqType: {
      title: (f, _, ctx) => ctx.tr(f.title),
      description: (f, _, ctx) => ctx.tr(f.description),
    },
    NewsType: {
      title: (n, _, ctx) => ctx.tr(n.title),
      description: (n, _, ctx) => ctx.tr(n.description),
      short_description: (n, _, ctx) => ctx.tr(n.short_description),
    },
    PostCategoryType: { name: (c, _, ctx) => ctx.tr(c.name) },
    PostType: {
      title: (p, _, ctx) => ctx.tr(p.title),
      excerpt: (p, _, ctx) => ctx.tr(p.excerpt),
      content: (p, _, ctx) => ctx.tr(p.content),
    },
  },
};
