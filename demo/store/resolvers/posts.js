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
        const post = posts.find((p) => p.id === String(id));
        return post ? { id: post.id, title: ctx.tr(post.title), content: ctx.tr(post.content) } : null;
      },
    },
  },
};
