'use strict';
const { extraProducts } = require('./extraProducts');

const cors = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': 'content-type',
  'access-control-allow-methods': 'POST, OPTIONS',
};

const isFiller = (product) => product.product_id >= 1001;

/**
 * POST /__filler-products with `{ "count": n }`: the catalogue holds exactly n filler products (ids from
 * 1001, spread over the subcategories) until the next reset; 400 for anything but a count from 0 to 1000.
 */
function fillerProductsRoute(req, res, db) {
  if (req.method === 'OPTIONS') return void res.writeHead(204, cors).end();
  let text = '';
  req.setEncoding('utf8');
  req.on('data', (chunk) => {
    text += chunk;
  });
  req.on('end', () => {
    let count;
    try {
      count = JSON.parse(text || '{}').count;
    } catch {
      return void res.writeHead(400, cors).end('not JSON');
    }
    if (!Number.isInteger(count) || count < 0 || count > 1000)
      return void res.writeHead(400, cors).end('count must be a whole number from 0 to 1000');
    db.data.products = [...db.data.products.filter((p) => !isFiller(p)), ...extraProducts(db.data, count)];
    res.writeHead(200, { ...cors, 'content-type': 'application/json' }).end(JSON.stringify({ count }));
  });
}

module.exports = { fillerProductsRoute };
