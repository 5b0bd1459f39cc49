'use strict';
const { EnvelopArmorPlugin } = require('@escape.tech/graphql-armor');

// The app's deepest document goes 4 levels, its most aliased holds 4 aliases and its costliest scores about
// 110: these limits leave it room while refusing a query built to make the store answer megabytes.
const LIMITS = {
  maxDepth: { n: 6 },
  maxAliases: { n: 15 },
  costLimit: { maxCost: 300 },
  maxTokens: { n: 3000 },
  maxDirectives: { n: 20 },
  // The app asks for what its documents name; field suggestions would only help someone probe the schema.
  blockFieldSuggestion: { enabled: true },
};

/** The query limits every flavour of the store answers under. */
const armorPlugin = () => EnvelopArmorPlugin(LIMITS);

module.exports = { armorPlugin, LIMITS };
