'use strict';

// The site settings a test may change for the store's current run (a reset restores the seed's).
const SETTINGS = {
  hide_out_of_stock_items: 'boolean',
  tax_display_shop: ['incl', 'excl'],
  tax_display_cart: ['incl', 'excl'],
  price_suffix: 'string',
};

/** The settings in `body` that are known and well formed, or the name of the first one that is not. */
function readSettings(body) {
  const changes = {};
  for (const [key, value] of Object.entries(body ?? {})) {
    const rule = SETTINGS[key];
    const ok = Array.isArray(rule) ? rule.includes(value) : typeof value === rule;
    if (!ok) return { refused: key };
    changes[key] = value;
  }
  return { changes };
}

const cors = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': 'content-type',
  'access-control-allow-methods': 'POST, OPTIONS',
};

/** POST /__site-config with a JSON record of settings: merged into the site settings; 400 for an unknown one. */
function siteConfigRoute(req, res, db) {
  if (req.method === 'OPTIONS') return void res.writeHead(204, cors).end();
  let text = '';
  req.setEncoding('utf8');
  req.on('data', (chunk) => {
    text += chunk;
  });
  req.on('end', () => {
    let body;
    try {
      body = JSON.parse(text || '{}');
    } catch {
      return void res.writeHead(400, cors).end('not JSON');
    }
    const { changes, refused } = readSettings(body);
    if (refused) return void res.writeHead(400, cors).end(`bad setting ${refused}`);
    Object.assign(db.data.siteConfig, changes);
    res
      .writeHead(200, { ...cors, 'content-type': 'application/json' })
      .end(JSON.stringify(db.data.siteConfig));
  });
}

module.exports = { siteConfigRoute };
