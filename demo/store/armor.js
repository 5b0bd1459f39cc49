'use strict';
const { EnvelopArmorPlugin } = require('@escape.tech/graphql-armor');

// The app's deepest document (a cart answer with its lines' options) goes 8 levels and its costliest scores
// about 460: these limits leave it room while refusing a query built to make the store answer megabytes.
const LIMITS = {
  maxDepth: { n: 10 },
  maxAliases: { n: 30 },
  costLimit: { maxCost: 1000 },
  maxTokens: { n: 5000 },
  maxDirectives: { n: 20 },
  // The app asks for what its documents name; field suggestions would only help someone probe the schema.
  blockFieldSuggestion: { enabled: true },
};

/** The query limits every flavour of the store answers under. */
const armorPlugin = () => EnvelopArmorPlugin(LIMITS);

module.exports = { armorPlugin, LIMITS };
