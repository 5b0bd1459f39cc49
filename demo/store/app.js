'use strict';
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const { createSchema, createYoga } = require('graphql-yoga');

const { createDb } = require('./db');
const { createContext } = require('./context');
const { loadResolvers } = require('./resolvers');
const { svgFor } = require('./images');
const { installCheckout } = require('./checkout/install');

const testHooks = process.env.STORE_TEST_HOOKS === '1' ? require('./testHooks') : null;

const typeDefs = fs.readFileSync(path.join(__dirname, 'schema.graphql'), 'utf8');

const cors = { origin: '*', allowedHeaders: ['content-type', 'x-session-id'], methods: ['GET', 'POST', 'OPTIONS'] };

/**
 * The stand-in store: `/graphql` speaks the OpenCart flavour, `/proxy?adaptor=zid` the Zid flavour of the
 * GraphQL proxy, `/image/...` serves pictures and `POST /__reset` restores the seed.
 */
function createStoreServer() {
  const db = createDb();
  installCheckout(db);
  testHooks?.installTestData(db);
  const parts = { typeDefs, resolvers: loadResolvers() };
  const schema = createSchema(testHooks ? testHooks.withTestDoubles(parts) : parts);
  const yogaFor = (endpoint, flavour) =>
    createYoga({
      schema,
      graphqlEndpoint: endpoint,
      cors,
      landingPage: false,
      maskedErrors: false,
      logging: false,
      context: ({ request }) => createContext(db, flavour, request),
    });
  const opencart = yogaFor('/graphql', 'opencart');
  const zid = yogaFor('/proxy', 'zid');

  const server = http.createServer((req, res) => {
    const url = new URL(req.url, 'http://localhost');
    if (url.pathname === '/health') return void res.writeHead(200, { 'content-type': 'text/plain' }).end('ok');
    if (url.pathname === '/__reset' && (req.method === 'POST' || req.method === 'OPTIONS')) {
      if (req.method === 'POST') db.reset();
      res.writeHead(204, { 'access-control-allow-origin': '*' });
      return void res.end();
    }
    if (testHooks?.handleTestRequest(req, res, db, url)) return;
    if (url.pathname.startsWith('/image/')) {
      const name = decodeURIComponent(url.pathname.slice('/image/'.length));
      res.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600', 'access-control-allow-origin': '*' });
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
