'use strict';

// Countries and zones never change while the store runs, so they are read once from their own file.
const { countries, zones } = require('../geo.json');

// A country is found by its id or by its two-letter code, as stores send either ("184" or "SA").
const findCountry = (id) => {
  const key = String(id ?? '').trim();
  if (key === '') return null;
  return countries.find((c) => String(c.country_id) === key || c.iso_code_2 === key.toUpperCase()) ?? null;
};

const zonesOf = (countryId) => {
  const country = findCountry(countryId);
  return country ? zones.filter((z) => z.country_id === country.country_id) : [];
};

const named = { name: (row, _, ctx) => ctx.tr(row.name) };

module.exports = {
  resolvers: {
    Query: {
      countries: () => countries,
      country: (_, { id }) => findCountry(id),
      zones: (_, { country_id }) => zonesOf(country_id),
      states: (_, { country_id }) => zonesOf(country_id),
    },
    CountryType: {
      ...named,
      id: (c) => c.country_id,
      zones: (c) => zonesOf(c.country_id),
    },
    ZoneType: { ...named, id: (z) => z.zone_id },
    StateType: { ...named, id: (z) => z.zone_id, state_id: (z) => z.zone_id },
  },
};
