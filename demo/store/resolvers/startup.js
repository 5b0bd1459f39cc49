'use strict';

// Answers the session's language and customer along with the store-wide settings, and lets a
// session change its language. The choice is kept on the session, not in the store's data.
module.exports = {
  resolvers: {
    Query: {
      language: (_, __, ctx) => ctx.db.data.languages.find((l) => l.code === ctx.lang()) ?? null,
      languages: (_, __, ctx) => ctx.db.data.languages,
      currency: (_, __, ctx) => ctx.db.data.currency,
      session: (_, __, ctx) => ({ id: ctx.ensureSession().id }),
      loggedIn: (_, __, ctx) => ctx.customer(),
      siteConfig: (_, __, ctx) => ctx.db.data.siteConfig,
    },
    Mutation: {
      setLanguage: (_, { code }, ctx) => {
        // Only the first two letters count, in lower case: "en-GB" finds "en".
        const language = ctx.db.data.languages.find((l) => l.code === String(code).toLowerCase().slice(0, 2));
        if (!language) throw new Error(`Unknown language ${code}`);
        ctx.ensureSession().language = language.code;
        return true;
      },
    },
    CustomerType: {
      customer_group: (c, _, ctx) => {
        // A customer without a group is treated as a member of group 1.
        const group = ctx.db.data.customerGroups.find(
          (g) => g.customer_group_id === (c.customer_group_id ?? 1),
        );
        return { customer_group_id: c.customer_group_id ?? 1, name: ctx.tr(group?.name) };
      },
    },
  },
};
