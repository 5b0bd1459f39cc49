'use strict';

// The store's pages and posts that the app opens by id (the terms).
const posts = [
  {
    id: '1',
    title: { en: 'Terms and conditions', ar: 'الشروط والأحكام' },
    content: {
      en: '<h2>Terms and conditions</h2><p>Orders are delivered within the kingdom. Prices include tax.</p>',
      ar: '<h2>الشروط والأحكام</h2><p>يتم توصيل الطلبات داخل المملكة. الأسعار شاملة الضريبة.</p>',
    },
  },
];

module.exports = {
  posts,
  resolvers: {
    Query: {
      post: (_, { id }, ctx) => {
        // The pages above, and the posts of the store's post categories.
        const categoryPosts = (ctx.db.data.postCategories ?? []).flatMap((category) => category.posts);
        const post = [...posts, ...categoryPosts].find((p) => String(p.id) === String(id));
        return post
          ? {
              id: String(post.id),
              title: ctx.tr(post.title),
              excerpt: post.excerpt ? ctx.tr(post.excerpt) : '',
              content: ctx.tr(post.content),
            }
          : null;
      },
    },
  },
};
