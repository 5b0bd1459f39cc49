// `npm run measure`: builds the web export, reports the first chunk's gzip size by package against a bare
// Expo app with the same core stack, and counts the round trips of a start behind a delaying proxy
// (store and Parse DELAY_MS away, 500 by default; CPU slowed 4x), the blocking and the render passes of a
// product page opened by its address, and the Android bundle's Hermes size. A report, never a test: nothing
// fails on a figure. Ports are settings (MEASURE_*), so it runs beside `npm start` and the tests.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureChromium } from './chromium.mjs';
import { androidBundleSize, buildFloor, chunksOf, entryPackages, exportWeb } from './measure/bundle.mjs';
import { startDelayingProxy } from './measure/delayingProxy.mjs';
import { measureFloorPaint, measureProductPage, measureStartup, middleBy } from './measure/startup.mjs';
import { extraEnvFor, portsFrom } from './ports.mjs';
import { startServices } from './services.mjs';
import { serveStatic } from './static-server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const env = process.env;
const ports = portsFrom(
  Object.fromEntries(
    Object.entries(env)
      .filter(([k]) => k.startsWith('MEASURE_'))
      .map(([k, v]) => [k.slice(8), v]),
  ),
  {
    WEB_PORT: 8680,
    STORE_PORT: 4640,
    PARSE_PORT: 1637,
    PAYMENTS_PORT: 4650,
    GEOCODER_PORT: 4660,
    SMS_PORT: 4670,
    OBJECTSTORE_PORT: 4680,
    STORE_PROXY_PORT: 4641,
    PARSE_PROXY_PORT: 1638,
    FLOOR_PORT: 8690,
  },
);
const delayMs = Number(env.DELAY_MS ?? 500);
const kb = (bytes) => `${Math.round(bytes / 1024)} KB`;

// The app talks to the stand-ins through the proxies; the stand-ins themselves stay near.
const outDir = path.join(root, 'dist-measure');
console.log('Building the web export (with source maps)...');
exportWeb({
  cwd: root,
  outDir,
  env: extraEnvFor({ ...ports, STORE_PORT: ports.STORE_PROXY_PORT, PARSE_PORT: ports.PARSE_PROXY_PORT }),
});
console.log('Building the Android bundle (Hermes bytecode)...');
const android = androidBundleSize({
  cwd: root,
  outDir: path.join(root, '.tmp', 'android'),
  env: extraEnvFor(ports),
});
console.log('Building the floor: a bare Expo web app with the same core stack...');
const floor = buildFloor(root, path.join(root, '.tmp', 'floor'));

const chunks = chunksOf(outDir);
const entry = chunks.find((chunk) => chunk.entry);
// Every script the page names loads before anything is drawn, the shared chunk of the later ones too.
const startupGzip = chunks.filter((chunk) => chunk.entry).reduce((sum, chunk) => sum + chunk.gzip, 0);
const packages = entryPackages(outDir);
const glyphs = packages.filter((p) => p.pkg === '@expo/vector-icons');

const stop = await startServices(ports);
const proxies = [
  await startDelayingProxy({ port: ports.STORE_PROXY_PORT, target: `http://127.0.0.1:${ports.STORE_PORT}` }),
  await startDelayingProxy({ port: ports.PARSE_PROXY_PORT, target: `http://127.0.0.1:${ports.PARSE_PORT}` }),
];
const web = await serveStatic(outDir, ports.WEB_PORT);
const floorWeb = await serveStatic(path.join(root, '.tmp', 'floor', 'dist'), ports.FLOOR_PORT);
// One start is a noisy sample on a shared machine: the bare app and the app are opened in turns, `MEASURE_RUNS`
// times, and the start with the middle first tile stands for all.
const runs = Math.max(1, Number(env.MEASURE_RUNS ?? 5));
let startup;
let floorPaintMs;
let productPage;
const floorPaints = [];
const starts = [];
try {
  for (let i = 0; i < runs; i += 1) {
    floorPaints.push(
      await measureFloorPaint({
        url: `http://127.0.0.1:${ports.FLOOR_PORT}/`,
        executablePath: ensureChromium(),
      }),
    );
    starts.push(
      await measureStartup({
        url: `http://127.0.0.1:${ports.WEB_PORT}/`,
        proxies,
        executablePath: ensureChromium(),
        delayMs,
      }),
    );
  }
  floorPaintMs = middleBy(floorPaints, (ms) => ms);
  startup = middleBy(starts, (s) => s.firstStart.nearMs);
  productPage = await measureProductPage({
    homeUrl: `http://127.0.0.1:${ports.WEB_PORT}/`,
    url: `http://127.0.0.1:${ports.WEB_PORT}/product/102`,
    executablePath: ensureChromium(),
  });
} finally {
  await Promise.all(proxies.map((proxy) => proxy.close()));
  web?.close?.();
  floorWeb?.close?.();
  stop();
}

const report = {
  bundle: {
    entryGzip: entry.gzip,
    floorGzip: floor.gzip,
    ratioToFloor: Math.round((entry.gzip / floor.gzip) * 100) / 100,
    startupGzip,
    startupRatioToFloor: Math.round((startupGzip / floor.gzip) * 100) / 100,
    chunks: chunks.map(({ name, entry: first, raw, gzip }) => ({ name, entry: first, raw, gzip })),
    entryByPackage: packages.slice(0, 25),
    iconPackage: glyphs[0] ?? null,
    androidHermesBytes: android.bytes,
  },
  startup: {
    ...startup,
    floorPaintMs,
    runs,
    floorPaintsMs: floorPaints,
    firstTilesMs: starts.map((s) => s.firstStart.nearMs),
    firstTileToFloorPaint: Math.round((startup.firstStart.nearMs / floorPaintMs) * 100) / 100,
  },
  productPage,
};
fs.writeFileSync(path.join(root, 'dist-measure', 'report.json'), JSON.stringify(report, null, 2));

console.log(
  `\nFirst chunk: ${kb(entry.gzip)} gzip; floor ${kb(floor.gzip)}; ${report.bundle.ratioToFloor}x the floor`,
);
console.log(
  `Scripts the page names (all loaded at start): ${kb(startupGzip)} gzip; ${report.bundle.startupRatioToFloor}x the floor's first chunk`,
);
console.log(
  `Chunks: ${chunks.length} (${
    chunks
      .filter((c) => !c.entry)
      .map((c) => `${c.name.split('-')[0]} ${kb(c.gzip)}`)
      .join(', ') || 'none loaded later'
  })`,
);
console.log(`Android bundle: ${(android.bytes / 1024 / 1024).toFixed(2)} MB of Hermes bytecode`);
console.log('First chunk by package (gzip, each alone):');
for (const p of packages.slice(0, 15))
  console.log(`  ${p.pkg.padEnd(40)} ${kb(p.gzip).padStart(8)}  (${kb(p.raw)} raw)`);
const line = (name, s) =>
  `${name}: ${s.roundTrips} sequential round trips (servers ${delayMs} ms away: ${s.farMs} ms to the first tile); ` +
  `servers near, CPU ${startup.cpuSlowdown}x: ${s.nearMs} ms, total blocking ${s.blockingMs} ms, longest task ${s.longestTaskMs} ms`;
console.log('\nStart-up, phone viewport:');
console.log(
  `  the middle of ${runs} runs in turns: the bare app's first paint at CPU ${startup.cpuSlowdown}x ${floorPaintMs} ms ` +
    `(${floorPaints.join(', ')}); the first tile of a first start ${report.startup.firstTileToFloorPaint}x that ` +
    `(${report.startup.firstTilesMs.join(', ')} ms)`,
);
console.log(`  ${line('first start', startup.firstStart)}`);
console.log(`  ${line('warm start', startup.warmStart)}`);
const fontLine = (name, f) =>
  `  fonts, ${name}: ${kb(f.beforeTileBytes)} before the first tile; ${f.files} files, ${kb(f.bytes)} in the first seconds; ${f.fetchedTwice} fetched twice`;
console.log(fontLine('first start', startup.firstStart.fonts));
console.log(fontLine('warm start', startup.warmStart.fonts));
console.log(
  `  requests asked more than once: first start ${startup.repeated.firstStart.join(', ') || 'none'}; warm ${startup.repeated.warmStart.join(', ') || 'none'}`,
);
const pp = productPage;
console.log(
  `\nProduct page /product/102 as the first screen of a warm profile, servers near, CPU ${pp.cpuSlowdown}x:`,
);
console.log(
  `  drawn at ${pp.shownMs} ms, settled at ${pp.settledMs} ms${pp.settled ? '' : ' (not settled: timed out)'}; ` +
    `total blocking ${pp.blockingMs} ms, longest task ${pp.longestTaskMs} ms, ${pp.longTasks} long tasks, ${pp.commits} commits`,
);
console.log(
  `  the middle of ${pp.runs} runs (blocking ${pp.blockingByRun.join(', ')} ms); passes (long tasks that drew): ${pp.passes} (${pp.passMs.join(', ')} ms); ` +
    `from the one that drew the product on (its own and its answers'): ${pp.passesFromProduct}, blocking ${pp.fromProductBlockingMs} ms`,
);
console.log(`\nThe whole report: dist-measure/report.json`);
process.exit(0);
