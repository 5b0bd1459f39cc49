'use strict';

module.exports = {
  resolvers: {
    Query: {
      banners: (_, { layout }, ctx) =>
        ctx.db.data.banners.filter((b) => b.status && (layout == null || b.layout === layout)),
    },
    BannerType: {
      title: (b, _, ctx) => ctx.tr(b.title),
      image: (b, _, ctx) => ctx.image(b.image),
      // The language's place in the list, counted from 1; a language that is not listed gives 0.
      language_id: (_, __, ctx) => ctx.db.data.languages.findIndex((l) => l.code === ctx.lang()) + 1,
    },
  },
};
