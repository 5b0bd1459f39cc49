// Start-up figures of the web build in headless Chromium at a phone's size and a slowed CPU: the time to the
// home's first tile with the store and Parse near and far, hence the sequential round trips on the way,
// the long tasks, and the requests sent, with the ones asked twice.
import { chromium } from 'playwright-core';

const FIRST_TILE = 'text=/^(Women|نساء)$/';
const FONT_WAIT_MS = 3000;

async function openOnce(context, url, { cpuSlowdown }) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
  const fonts = [];
  page.on('requestfinished', async (request) => {
    if (!/\.(ttf|otf|woff2?)(\?|$)/.test(request.url())) return;
    const entry = { url: request.url().split('/').pop(), at: Date.now(), bytes: 0 };
    fonts.push(entry);
    entry.bytes = (await request.sizes().catch(() => ({ responseBodySize: 0 }))).responseBodySize;
  });
  const started = Date.now();
  await page.goto(url);
  await page.locator(FIRST_TILE).first().waitFor({ state: 'visible', timeout: 60_000 });
  const tileAt = Date.now();
  const ms = tileAt - started;
  const longTasks = await page.evaluate(() => window.__longTasks);
  // The fonts the start fetches, the tile's or not: they come at most a few seconds later.
  await page.waitForTimeout(FONT_WAIT_MS);
  await page.close();
  const beforeTile = fonts.filter((font) => font.at <= tileAt);
  return {
    ms,
    tileAt,
    fonts: {
      beforeTileBytes: beforeTile.reduce((sum, font) => sum + font.bytes, 0),
      files: fonts.length,
      bytes: fonts.reduce((sum, font) => sum + font.bytes, 0),
      list: fonts.map(
        (font) => `${font.url} ${font.bytes} ${font.at <= tileAt ? 'before' : 'after'} the tile`,
      ),
      fetchedTwice: fonts.filter((font, i) => fonts.findIndex((other) => other.url === font.url) !== i)
        .length,
    },
    blockingMs: Math.round(longTasks.reduce((sum, d) => sum + Math.max(0, d - 50), 0)),
    longestTaskMs: Math.round(Math.max(0, ...longTasks)),
  };
}

/**
 * The longest chain of requests where each was sent only after the one before had been answered: the
 * sequential round trips on the way to the first tile. Requests sent together count once.
 */
export function sequentialRoundTrips(requests, until) {
  // Only answers the tile waited for: pictures asked as the tile is drawn do not count.
  const sent = requests.filter((r) => r.done !== undefined && r.done <= until).sort((a, b) => a.at - b.at);
  const depth = new Map();
  for (const request of sent) {
    const before = sent.filter((other) => other.done !== undefined && other.done <= request.at);
    depth.set(request, 1 + Math.max(0, ...before.map((other) => depth.get(other) ?? 0)));
  }
  return Math.max(0, ...depth.values());
}

/** What one request was, for the report: the GraphQL operation, the Parse class or function, else the path. */
export function requestName({ method, url, body }) {
  if (method === 'OPTIONS') return `preflight ${url.split('?')[0]}`;
  try {
    const parsed = JSON.parse(body);
    if (parsed.operationName) return `graphql ${parsed.operationName}`;
    if (parsed.query) return `graphql ${parsed.query.match(/\{\s*(\w+)/)?.[1] ?? '(anonymous)'}`;
    if (parsed._method) return `parse ${parsed._method} ${url.replace(/^\/parse/, '').split('?')[0]}`;
  } catch {
    // not JSON
  }
  return `${method} ${url.replace(/^\/parse/, '').split('?')[0]}`;
}

/**
 * Opens the app `runs` times in a fresh browser profile (first start) and again in the same profile (warm
 * start), with the proxies' delay at 0 and at `delayMs`.
 */
export async function measureStartup({ url, proxies, executablePath, delayMs = 500, cpuSlowdown = 4 }) {
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const setDelay = (ms) => proxies.forEach((proxy) => (proxy.state.delay = ms));
  const results = {};
  try {
    for (const delay of [0, delayMs]) {
      setDelay(delay);
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      proxies.forEach((proxy) => (proxy.state.requests.length = 0));
      // The far run keeps the CPU at full speed, so slow local work cannot pass for a round trip.
      const cpu = delay === 0 ? cpuSlowdown : 1;
      const first = await openOnce(context, url, { cpuSlowdown: cpu });
      const firstLog = proxies.flatMap((proxy) => [...proxy.state.requests]);
      const firstRequests = firstLog.map(requestName);
      first.chain = sequentialRoundTrips(firstLog, first.tileAt);
      proxies.forEach((proxy) => (proxy.state.requests.length = 0));
      const warm = await openOnce(context, url, { cpuSlowdown: cpu });
      const warmLog = proxies.flatMap((proxy) => [...proxy.state.requests]);
      const warmRequests = warmLog.map(requestName);
      warm.chain = sequentialRoundTrips(warmLog, warm.tileAt);
      await context.close();
      results[delay] = { first, warm, firstRequests, warmRequests };
    }
  } finally {
    await browser.close();
    setDelay(0);
  }
  const near = results[0];
  const far = results[delayMs];
  // Counted on the far run, where a round trip takes `delayMs` and no two can overlap by accident.
  const trips = (kind) => far[kind].chain;
  const repeated = (names) =>
    Object.entries(names.reduce((count, name) => ({ ...count, [name]: (count[name] ?? 0) + 1 }), {}))
      .filter(([name, n]) => n > 1 && !name.startsWith('preflight'))
      .map(([name, n]) => `${name} x${n}`);
  return {
    delayMs,
    cpuSlowdown,
    firstStart: { roundTrips: trips('first'), nearMs: near.first.ms, farMs: far.first.ms, ...near.first },
    warmStart: { roundTrips: trips('warm'), nearMs: near.warm.ms, farMs: far.warm.ms, ...near.warm },
    requests: { firstStart: near.firstRequests, warmStart: near.warmRequests },
    repeated: { firstStart: repeated(near.firstRequests), warmStart: repeated(near.warmRequests) },
  };
}

/** The bare app's first paint: the time until its one text shows, at the same CPU slowdown, in a fresh profile. */
export async function measureFloorPaint({ url, executablePath, cpuSlowdown = 4 }) {
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const started = Date.now();
    await page.goto(url);
    await page.locator('text=home').first().waitFor({ state: 'visible', timeout: 60_000 });
    return Date.now() - started;
  } finally {
    await browser.close();
  }
}
