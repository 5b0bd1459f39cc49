'use strict';
/**
 * Starts the geocoder, then prints its URL as one JSON line.
 */
const { startGeocoder } = require('./app');

startGeocoder().then(
  ({ url }) => console.log(JSON.stringify({ geocoder: url })),
  (error) => {
    console.error(`Geocoder failed to start: ${error.message}`);
    process.exit(1);
  },
);
