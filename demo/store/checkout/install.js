'use strict';
const seed = require('../seed-checkout.json');

/** Adds the checkout's seed (addresses, shipping, delivery, payment methods, orders) to the store, now and at every reset. */
function installCheckout(db) {
  const load = () => {
    for (const [key, value] of Object.entries(seed)) {
      if (key in db.data) throw new Error(`seed-checkout.json: the store already holds "${key}"`);
      db.data[key] = structuredClone(value);
    }
  };
  db.resetHooks.push(load);
  load();
}

module.exports = { installCheckout };
