'use strict';
const fs = require('node:fs');
const path = require('node:path');

// Every module in this folder exports `resolvers` (a map type -> field -> resolver); one area per module,
// merged here so a new area is a new file.
function loadResolvers() {
  const merged = {};
  for (const file of fs.readdirSync(__dirname).sort()) {
    if (file === 'index.js' || !file.endsWith('.js')) continue;
    const { resolvers } = require(path.join(__dirname, file));
    for (const [type, fields] of Object.entries(resolvers ?? {})) {
      for (const field of Object.keys(fields)) {
        if (merged[type]?.[field]) throw new Error(`${file}: ${type}.${field} is resolved twice`);
      }
      merged[type] = { ...merged[type], ...fields };
    }
  }
  return merged;
}

module.exports = { loadResolvers };
