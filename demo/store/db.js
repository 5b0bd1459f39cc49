'use strict';
const crypto = require('node:crypto');
const seed = require('./seed.json');

// The store's in-memory state. `reset()` brings back the seed, so tests start from the same catalogue.
function createDb() {
  const db = {
    seed,
    sessions: new Map(),
    reset() {
      db.data = structuredClone(seed);
      db.sessions.clear();
      for (const hook of db.resetHooks) hook(db);
    },
    resetHooks: [],
    newSession() {
      const session = { id: crypto.randomBytes(16).toString('hex'), language: seed.defaultLanguage, customerId: null };
      db.sessions.set(session.id, session);
      return session;
    },
  };
  db.reset();
  return db;
}

module.exports = { createDb };
