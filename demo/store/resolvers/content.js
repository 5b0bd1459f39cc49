'use strict';

// The store's menu links and the contact form. Enquiries are kept in memory (until a reset), as a store
// would keep them for its staff.

const MAX = { name: 30, email: 140, enquiry: 3000 };
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

/**
 * A menu link as the store publishes it: paths of the store become whole addresses on the store's origin, and
 * its own information pages are asked for in the shopper's language.
 */
function menuUrl(item, ctx) {
  const url = String(item.url);
  if (!url.startsWith('/')) return url;
  return item.object_type === 'information'
    ? `${ctx.origin}${url}?language=${ctx.lang()}`
    : `${ctx.origin}${url}`;
}

function acceptable({ email, name, enquiry }) {
  const fits = (text, max) => typeof text === 'string' && text.trim().length >= 2 && text.length < max;
  return fits(name, MAX.name) && fits(email, MAX.email) && EMAIL.test(email) && fits(enquiry, MAX.enquiry);
}

module.exports = {
  resolvers: {
    Query: {
      menu: (_, __, ctx) =>
        (ctx.db.data.menu ?? []).map((item) => ({
          ...item,
          title: ctx.tr(item.title),
          url: menuUrl(item, ctx),
        })),
    },
    Mutation: {
      contactus: (_, input, ctx) => {
        if (!acceptable(input)) return false;
        ctx.db.data.enquiries = [...(ctx.db.data.enquiries ?? []), { ...input, language: ctx.lang() }];
        return true;
      },
    },
  },
};
