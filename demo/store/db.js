'use strict';
const crypto = require('node:crypto');
const seed = require('./seed.json');
const { extraProducts } = require('./extraProducts');

const EXTRA_PRODUCTS = Math.max(0, Number(process.env.STORE_EXTRA_PRODUCTS) || 0);

/** A random session id; it always holds a letter, since clients treat an id of digits only as no session. */
function newSessionId() {
  for (;;) {
    const id = crypto.randomBytes(16).toString('hex');
    if (/[a-f]/.test(id)) return id;
  }
}

// The store's in-memory state. `reset()` brings back the seed, so tests start from the same catalogue.
function createDb() {
  const db = {
    seed,
    sessions: new Map(),
    /** Carts by owner: "session:<id>" for a guest, "customer:<id>" once signed in. */
    carts: new Map(),
    /** Failed sign-ins by login name, to lock an account after repeated wrong passwords. */
    loginFailures: new Map(),
    reset() {
      db.data = structuredClone(seed);
      db.data.products.push(...extraProducts(db.data, EXTRA_PRODUCTS));
      db.sessions.clear();
      db.carts.clear();
      db.loginFailures.clear();
      db.counters = {
        cart_id: 0,
        review_id: Math.max(0, ...seed.reviews.map((r) => r.review_id)),
        customer_id: Math.max(0, ...seed.customers.map((c) => c.customer_id)),
      };
      for (const hook of db.resetHooks) hook(db);
    },
    resetHooks: [],
    /** The next id of a kind (cart_id, review_id, customer_id). */
    nextId(kind) {
      db.counters[kind] += 1;
      return db.counters[kind];
    },
    newSession(from) {
      const session = {
        id: newSessionId(),
        language: from?.language ?? seed.defaultLanguage,
        customerId: null,
      };
      db.sessions.set(session.id, session);
      return session;
    },
  };
  db.reset();
  return db;
}

module.exports = { createDb };
