// Start-up figures of the web build in headless Chromium at a phone's size and a slowed CPU: the time to the
// home's first tile with the store and Parse near and far, hence the sequential round trips on the way,
// the long tasks, and the requests sent, with the ones asked twice.
import { chromium } from 'playwright-core';

import { firstSightOf, recordFirstSight } from './firstSight.mjs';

// The first category tile's name, in either language; the bare app's one text.
const FIRST_TILE = '^(Women|نساء)$';
const FLOOR_TEXT = '^home$';
const FONT_WAIT_MS = 3000;

/** Runs in the page before its scripts: every long task, with its start and length. */
function recordLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/** Total blocking time: what each long task ran past 50 ms. */
const blockingOf = (tasks) => tasks.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0);

async function openOnce(context, url, { cpuSlowdown }) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.addInitScript(recordLongTasks);
  await page.addInitScript(recordFirstSight, FIRST_TILE);
  const fonts = [];
  page.on('requestfinished', async (request) => {
    if (!/\.(ttf|otf|woff2?)(\?|$)/.test(request.url())) return;
    const entry = { url: request.url().split('/').pop(), at: Date.now(), bytes: 0 };
    fonts.push(entry);
    entry.bytes = (await request.sizes().catch(() => ({ responseBodySize: 0 }))).responseBodySize;
  });
  await page.goto(url);
  const { ms, at: tileAt } = await firstSightOf(page);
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
    blockingMs: Math.round(blockingOf(longTasks)),
    longestTaskMs: Math.round(Math.max(0, ...longTasks.map((task) => task.duration))),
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
    await page.addInitScript(recordFirstSight, FLOOR_TEXT);
    await page.goto(url);
    return (await firstSightOf(page)).ms;
  } finally {
    await browser.close();
  }
}

/**
 * Counts React's commits without a development build: React reports every commit to the developer tools'
 * hook when one is there, the production build too.
 */
function countCommits() {
  window.__commits = [];
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onCommitFiberRoot: () => {
      window.__commits.push(performance.now());
      if (window.__shownAt === undefined && document.querySelector('[data-testid="product-details"]'))
        window.__shownAt = performance.now();
    },
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
  };
}

/** The item of `items` whose `key` is the middle one: the run that stands for a noisy series. */
export const middleBy = (items, key) =>
  [...items].sort((a, b) => key(a) - key(b))[Math.floor(items.length / 2)];

/**
 * A product page opened by its address in a profile where the app has started once (so the scripts are
 * cached and the product route is the first screen), at a phone's size and a slowed CPU: from the navigation
 * until the page is settled (nothing in flight, then `quietMs` with no request, long task or commit), the
 * total blocking time, the longest task, the long tasks, React's commits, and the passes: the long tasks
 * that drew, in all and from the one that drew the product on: the product's own pass and its answers'.
 */
export async function measureProductPage({ runs = 3, ...options }) {
  const all = [];
  for (let i = 0; i < runs; i += 1) all.push(await openProductPage(options));
  // The run of middle blocking stands for all; the others' blocking shows the spread.
  return {
    ...middleBy(all, (run) => run.blockingMs),
    runs,
    blockingByRun: all.map((run) => run.blockingMs),
  };
}

async function openProductPage({
  homeUrl,
  url,
  executablePath,
  cpuSlowdown = 4,
  quietMs = 1500,
  timeoutMs = 30_000,
}) {
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const home = await context.newPage();
    await home.addInitScript(recordFirstSight, FIRST_TILE);
    await home.goto(homeUrl);
    await firstSightOf(home);
    await home.waitForTimeout(FONT_WAIT_MS);
    await home.close();

    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.addInitScript(countCommits);
    await page.addInitScript(recordLongTasks);
    let inFlight = 0;
    let lastNetwork = Date.now();
    const settle = () => {
      inFlight = Math.max(0, inFlight - 1);
      lastNetwork = Date.now();
    };
    page.on('request', () => {
      inFlight += 1;
      lastNetwork = Date.now();
    });
    page.on('requestfinished', settle);
    page.on('requestfailed', settle);

    const started = Date.now();
    await page.goto(url);
    await page.getByTestId('product-details').waitFor({ state: 'visible', timeout: 60_000 });
    // The moment in the page's own clock when the commit that drew the product ended: finer than the wait.
    const shownAt = await page.evaluate(() => window.__shownAt ?? performance.now());
    const shownMs = Math.round(shownAt);
    let settled = false;
    while (Date.now() - started < timeoutMs) {
      const { lastTask, lastCommit, now } = await page.evaluate(() => ({
        lastTask: window.__longTasks.reduce((end, t) => Math.max(end, t.start + t.duration), 0),
        lastCommit: window.__commits.at(-1) ?? 0,
        now: performance.now(),
      }));
      const quietFor = Math.min(now - Math.max(lastTask, lastCommit), Date.now() - lastNetwork);
      if (inFlight === 0 && quietFor >= quietMs) {
        settled = true;
        break;
      }
      await page.waitForTimeout(250);
    }
    const settledMs = Date.now() - started - quietMs;
    const { tasks, commits } = await page.evaluate(() => ({
      tasks: window.__longTasks,
      commits: window.__commits,
    }));
    await context.close();

    const drew = (task) => commits.some((at) => at >= task.start && at <= task.start + task.duration);
    const passes = tasks.filter(drew);
    const fromProduct = passes.filter((task) => task.start + task.duration >= shownAt);
    const ms = (n) => Math.round(n);
    return {
      cpuSlowdown,
      settled,
      shownMs,
      settledMs,
      blockingMs: ms(blockingOf(tasks)),
      longestTaskMs: ms(Math.max(0, ...tasks.map((t) => t.duration))),
      longTasks: tasks.length,
      commits: commits.length,
      passes: passes.length,
      passesFromProduct: fromProduct.length,
      passMs: passes.map((t) => ms(t.duration)),
      fromProductBlockingMs: ms(blockingOf(fromProduct)),
    };
  } finally {
    await browser.close();
  }
}
