'use strict';
/**
 * Starts the store, then prints its address as one JSON line.
 */
const { startStore } = require('./app');

startStore().then(
  ({ url }) => console.log(JSON.stringify({ store: url })),
  (error) => {
    console.error(`Store failed to start: ${error.message}`);
    process.exit(1);
  },
);
