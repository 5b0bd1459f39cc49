'use strict';
const { startPayments } = require('./app');

startPayments().then(
  ({ url }) => console.log(JSON.stringify({ payments: url })),
  (error) => {
    console.error(`Payments failed to start: ${error.message}`);
    // Exit code 1 tells whatever started the service that it failed.
    process.exit(1);
  },
);
