'use strict';
const http = require('node:http');

const { addressesAt } = require('./places');

/**
 * The reverse-geocoding service's stand-in. `GET /reverse?lat=&lng=&key=&language=` answers
 * `{ "results": [{ name, postalCode, street, city, region, country }] }`, most precise first; a point
 * outside the demo's cities answers no results. A request without the service key (GEOCODER_KEY, when
 * set, must match) is refused with 403, as a real maps service refuses an unknown key.
 */
function createGeocoderServer({ key = process.env.GEOCODER_KEY ?? '' } = {}) {
  const json = (res, status, body) => {
    res.writeHead(status, {
      'content-type': 'application/json',
      'cache-control': 'no-store',
      'access-control-allow-origin': '*',
    });
    res.end(JSON.stringify(body));
  };
  return http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://geocoder.local');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'access-control-allow-origin': '*',
        'access-control-allow-methods': 'GET',
        'access-control-max-age': '600',
      });
      return res.end();
    }
    if (req.method !== 'GET' || url.pathname !== '/reverse') return json(res, 404, { error: 'not found' });
    const given = url.searchParams.get('key') ?? '';
    if (!given || (key && given !== key)) return json(res, 403, { error: 'invalid key' });
    const coordinate = (name, limit) => {
      const raw = url.searchParams.get(name) ?? '';
      const value = raw.trim() === '' ? NaN : Number(raw);
      return Number.isFinite(value) && Math.abs(value) <= limit ? value : null;
    };
    const lat = coordinate('lat', 90);
    const lng = coordinate('lng', 180);
    if (lat === null || lng === null) return json(res, 400, { error: 'invalid coordinates' });
    return json(res, 200, { results: addressesAt(lat, lng, url.searchParams.get('language')) });
  });
}

function startGeocoder({ port = Number(process.env.GEOCODER_PORT ?? 4800), ...options } = {}) {
  const server = createGeocoderServer(options);
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      resolve({
        url: `http://127.0.0.1:${address.port}`,
        close: () => new Promise((done) => server.close(done)),
      });
    });
  });
}

module.exports = { createGeocoderServer, startGeocoder };
