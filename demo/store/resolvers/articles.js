'use strict';

// The store's questions and answers, news items and post categories with their posts.
module.exports = {
  resolvers: {
    Query: {
      faqs: (_, __, ctx) => ctx.db.data.faqs,
      allnews: (_, __, ctx) => ctx.db.data.news,
      // Ids are compared as text, so 7 and "7" find the same category; a null id and an unknown
      // one both give null.
      posts_category: (_, { id }, ctx) =>
        id == null ? null : (ctx.db.data.postCategories.find((c) => String(c.id) === String(id)) ?? null),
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
    PostCategoryType: {
      name: (c, _, ctx) => ctx.tr(c.name),
      // Posts are mapped to new objects with their texts already translated, so the stored posts
      // keep their texts for other languages.
      posts: (c, _, ctx) =>
        c.posts.map((p) => ({
          id: String(p.id),
          title: ctx.tr(p.title),
          excerpt: ctx.tr(p.excerpt),
          content: ctx.tr(p.content),
        })),
    },
  },
};
