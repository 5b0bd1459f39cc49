'use strict';
const http = require('node:http');
const { createSchema, createYoga } = require('graphql-yoga');

const { createDb } = require('./db');
const { createContext } = require('./context');
const { loadResolvers } = require('./resolvers');
const { svgFor } = require('./images');
const { storeTypeDefs } = require('./schema');
const { siteConfigRoute } = require('./siteConfig');
const { fillerProductsRoute } = require('./fillerProducts');
const { installCheckout } = require('./checkout/install');
const { installPhoneCodes } = require('./phoneCodes');
const { installRecovery } = require('./recovery');
const { armorPlugin } = require('./armor');
const { handleStorePage } = require('./pages');

// Resets, run settings and test routes answer only in test mode: a shop on `npm start` cannot be wiped.
const testMode = process.env.STORE_TEST_MODE === '1';
const testHooks = testMode && process.env.STORE_TEST_HOOKS === '1' ? require('./testHooks') : null;

// Browsers ask before every request that carries `x-session-id`; a real store's CORS set-up lets them keep
// the answer, so a start costs no extra round trip for it.
const cors = {
  origin: '*',
  allowedHeaders: ['content-type', 'x-session-id'],
  methods: ['GET', 'POST', 'OPTIONS'],
  maxAge: 7200,
};

/**
 * The stand-in store: `/graphql` speaks the OpenCart flavour, `/proxy?adaptor=zid` the Zid flavour of the
 * GraphQL proxy, `/image/...` serves pictures, the information pages its menu links name (`/about-us`) are web pages; in test mode (STORE_TEST_MODE=1) `POST /__reset` restores the
 * seed, and `POST /__site-config` and `POST /__filler-products` change the site settings and the number of
 * filler products until the next reset.
 */
function createStoreServer() {
  const db = createDb();
  installCheckout(db);
  installPhoneCodes(db);
  installRecovery(db);
  const resolvers = loadResolvers();
  const typeDefs = storeTypeDefs();
  const yogaFor = (endpoint, flavour) =>
    createYoga({
      schema: createSchema({ typeDefs: typeDefs[flavour], resolvers }),
      graphqlEndpoint: endpoint,
      cors,
      landingPage: false,
      maskedErrors: false,
      logging: false,
      plugins: [armorPlugin()],
      context: ({ request, req }) => createContext(db, flavour, request, req?.socket?.remoteAddress ?? null),
    });
  const opencart = yogaFor('/graphql', 'opencart');
  const zid = yogaFor('/proxy', 'zid');

  const server = http.createServer((req, res) => {
    const url = new URL(req.url, 'http://localhost');
    if (url.pathname === '/health')
      return void res.writeHead(200, { 'content-type': 'text/plain' }).end('ok');
    if (!testMode && url.pathname.startsWith('/__'))
      return void res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
    if (url.pathname === '/__reset' && (req.method === 'POST' || req.method === 'OPTIONS')) {
      if (req.method === 'POST') db.reset();
      res.writeHead(204, { 'access-control-allow-origin': '*' });
      return void res.end();
    }
    if (url.pathname === '/__site-config' && (req.method === 'POST' || req.method === 'OPTIONS')) {
      return siteConfigRoute(req, res, db);
    }
    if (url.pathname === '/__filler-products' && (req.method === 'POST' || req.method === 'OPTIONS')) {
      return fillerProductsRoute(req, res, db);
    }
    if (testHooks?.handleTestRequest(req, res, db, url)) return;
    if (handleStorePage(req, res, db, url)) return;
    if (url.pathname.startsWith('/image/')) {
      const name = decodeURIComponent(url.pathname.slice('/image/'.length));
      res.writeHead(200, {
        'content-type': 'image/svg+xml',
        'cache-control': 'max-age=3600',
        'access-control-allow-origin': '*',
      });
      return void res.end(svgFor(name));
    }
    if (url.pathname === '/proxy' || url.pathname === '/staging-proxy') {
      req.url = `/proxy${url.search}`;
      return zid(req, res);
    }
    return opencart(req, res);
  });
  return { server, db };
}

/** Starts the store on 127.0.0.1; port 0 picks a free one. */
async function startStore(port = Number(process.env.STORE_PORT ?? 4000)) {
  const { server, db } = createStoreServer();
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  const { port: actual } = server.address();
  return {
    db,
    url: `http://127.0.0.1:${actual}`,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

module.exports = { createStoreServer, startStore };
