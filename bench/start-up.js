// Start-up figures of the browser build against two apps built from the same installed packages in
// the same run (bench/referenceApps.js): the anchor, the smallest Expo app on the app's navigation
// library whose first screen is a login form, and a blank Expo app, kept for reference. For each:
// the scripts the page loads and all those fetched before the first screen is ready (the page's and
// any the screen asks for as it draws; gzip and brotli), first paint (first
// contentful paint), when the login's e-mail field is usable, and the long tasks before that; for
// the app also the time from the tap on SIGN IN to the first row of new leads. Each measured over
// several runs in a fresh browser context, without throttling and throttled as a mid-range phone on
// a mobile network (CPU 4x slower, 150 ms latency, 1.6 Mbit/s), the apps taking turns. Prints
// median, min and max and the ratios to the anchor and to the blank app; asserts nothing.
//
//   node bench/start-up.js [runs]    (default 5; `npm run bench:start-up`)
//
// The app is served by the stand-in, the other two by a plain server with the stand-in's static
// file handling (the same compression and caching); all three are built by the same export.
'use strict';

const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');
const { chromium } = require('playwright-core');

const { startStandIn } = require('../stand-in/server');
const { SEEDED_VENDOR } = require('../stand-in/seed');
const { precompress, serveStatic } = require('../stand-in/lib/staticFiles');
const { quietChromiumArgs } = require('../scripts/exportWeb');
const { exportBenchWeb } = require('./exportWeb');
const { makeAnchorApp, makeBlankApp } = require('./referenceApps');
const { spread } = require('./spread');

const root = path.resolve(__dirname, '..');
const RUNS = Number(process.argv[2]) || 5;
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const THROTTLING = { cpuRate: 4, latencyMs: 150, bitsPerSecond: 1.6e6 };
const EMAIL_PLACEHOLDER = 'Email Address';
/** Between the e-mail field being ready and the tap on SIGN IN: a vendor typing the two fields. */
const TYPING_MS = 3000;

function serveFolder(dir) {
  precompress(dir);
  const server = http.createServer((req, res) => {
    const pathname = new URL(req.url, 'http://localhost').pathname;
    if (!serveStatic(req, res, dir, pathname)) res.writeHead(404).end('Not found');
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () =>
      resolve({
        url: `http://127.0.0.1:${server.address().port}`,
        close: () => new Promise((done) => server.close(() => done()) && server.closeAllConnections()),
      }),
    );
  });
}

const compressedSizes = new Map();

/** gzip (best) and brotli (best) size of a file, as the servers send it. */
function sizesOf(file) {
  if (!compressedSizes.has(file)) {
    const content = fs.readFileSync(file);
    compressedSizes.set(file, {
      raw: content.length,
      gzip: zlib.gzipSync(content, { level: 9 }).length,
      brotli: zlib.brotliCompressSync(content, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: content.length,
        },
      }).length,
    });
  }
  return compressedSizes.get(file);
}

function sumSizes(files) {
  return files
    .map(sizesOf)
    .reduce((a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip, brotli: a.brotli + b.brotli }), {
      raw: 0,
      gzip: 0,
      brotli: 0,
    });
}

// Runs in the page before its scripts: the long tasks; the moment the e-mail field can be typed into
// (there, enabled, and the topmost element at its centre, so not under the start-up screen); and,
// from a tap on SIGN IN, the moment the first row of new leads shows.
const probes = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const check = () => {
    const input = document.querySelector('input[placeholder=${JSON.stringify(EMAIL_PLACEHOLDER)}]');
    if (input && !input.disabled && !input.readOnly) {
      const box = input.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2) === input) {
        window.__emailReady = performance.now();
        return;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
  addEventListener('click', () => {
    if (window.__signInTap !== undefined) return;
    window.__signInTap = performance.now();
    const row = () => {
      const lead = document.querySelector('[data-testid^="lead-"]');
      if (lead && lead.getBoundingClientRect().height > 0) window.__firstLead = performance.now();
      else requestAnimationFrame(row);
    };
    requestAnimationFrame(row);
  }, true);
})();`;

async function measure(browser, site, { throttled }) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    await context.addInitScript(probes);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (throttled) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: THROTTLING.latencyMs,
        downloadThroughput: THROTTLING.bitsPerSecond / 8,
        uploadThroughput: THROTTLING.bitsPerSecond / 8,
      });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLING.cpuRate });
    }
    await page.goto(site.url, { waitUntil: 'commit' });
    const timeout = 180000;
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
      null,
      { timeout, polling: 100 },
    );
    if (site.hasLogin)
      await page.waitForFunction(() => window.__emailReady !== undefined, null, { timeout, polling: 100 });
    const figures = await page.evaluate(() => {
      const firstPaint = performance.getEntriesByName('first-contentful-paint')[0].startTime;
      const ready = window.__emailReady ?? firstPaint;
      const before = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < ready)
        .map((entry) => new URL(entry.name).pathname);
      const longTasks = window.__longTasks.filter(([start]) => start < ready).map(([, length]) => length);
      return {
        firstPaint,
        ready: window.__emailReady,
        scripts: before.filter((name) => name.endsWith('.js')),
        fonts: before.filter((name) => /\.(woff2?|ttf|otf)$/.test(name)),
        longTasks,
      };
    });
    if (site.signsIn) {
      await page.getByPlaceholder(EMAIL_PLACEHOLDER, { exact: true }).fill(SEEDED_VENDOR.email);
      await page.getByPlaceholder('Password', { exact: true }).fill(SEEDED_VENDOR.password);
      await page.waitForTimeout(TYPING_MS);
      await page.getByRole('button', { name: 'SIGN IN', exact: true }).first().click();
      await page.waitForFunction(() => window.__firstLead !== undefined, null, { timeout, polling: 100 });
      figures.signIn = await page.evaluate(() => window.__firstLead - window.__signInTap);
    }
    return figures;
  } finally {
    await context.close();
  }
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${Math.round(value)} ms`;
const timing = (s) => `${ms(s.median).padStart(8)} (${Math.round(s.min)}-${Math.round(s.max)})`;
const ratio = (a, b) => (b > 0 ? `${(a / b).toFixed(2)}x` : '-');

/** The scripts index.html loads. */
function pageScripts(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => path.join(dist, match[1]));
}

function printSizes(dists, results) {
  // All the scripts fetched before the e-mail field is ready (the first paint for the blank app):
  // the page's own and any a first screen asks for as it draws.
  const files = {};
  for (const which of Object.keys(dists)) {
    const fetched = new Set(results[which].throttled.flatMap((run) => run.scripts));
    files[which] = [...fetched].map((urlPath) => path.join(dists[which], decodeURIComponent(urlPath)));
  }
  const scripts = Object.fromEntries(Object.entries(files).map(([which, list]) => [which, sumSizes(list)]));
  const onPage = Object.fromEntries(
    Object.keys(dists).map((which) => [which, sumSizes(pageScripts(dists[which]))]),
  );
  const appFonts = sumSizes(
    [...new Set(results.app.throttled.flatMap((run) => run.fonts))].map((urlPath) =>
      path.join(dists.app, decodeURIComponent(urlPath)),
    ),
  );
  console.log('\nFetched before the first screen        app     anchor      blank  app/anchor  app/blank');
  for (const [label, sizes, key] of [
    ["the page's scripts, brotli", onPage, 'brotli'],
    ['all scripts, brotli', scripts, 'brotli'],
    ['all scripts, gzip', scripts, 'gzip'],
    ['all scripts, uncompressed', scripts, 'raw'],
  ]) {
    const [a, b, c] = [sizes.app[key], sizes.anchor[key], sizes.blank[key]];
    console.log(
      `${label.padEnd(30)} ${kb(a).padStart(10)} ${kb(b).padStart(10)} ${kb(c).padStart(10)} ${ratio(a, b).padStart(11)} ${ratio(a, c).padStart(10)}`,
    );
  }
  console.log(`${'fonts (app), brotli'.padEnd(30)} ${kb(appFonts.brotli).padStart(10)}`);
  for (const which of ['app', 'anchor']) {
    console.log(`  ${which}: ${files[which].map((file) => path.basename(file)).join(', ')}`);
  }
}

function printTimes(results) {
  const line = (label, a, b, c) =>
    console.log(
      `  ${label.padEnd(24)} ${timing(a).padStart(20)} ${(b ? timing(b) : '').padStart(20)} ${(c ? timing(c) : '').padStart(20)} ${(b ? ratio(a.median, b.median) : '').padStart(8)} ${(c ? ratio(a.median, c.median) : '').padStart(8)}`,
    );
  console.log(
    '\nTimes                                       app               anchor                blank  /anchor   /blank',
  );
  for (const [mode, label] of [
    ['plain', 'not throttled'],
    [
      'throttled',
      `throttled (CPU ${THROTTLING.cpuRate}x, ${THROTTLING.latencyMs} ms, ${THROTTLING.bitsPerSecond / 1e6} Mbit/s)`,
    ],
  ]) {
    const of = (which, figure) => spread(results[which][mode].map((run) => figure(run)));
    const paint = (run) => run.firstPaint;
    console.log(label);
    line('first paint', of('app', paint), of('anchor', paint), of('blank', paint));
    // The blank app has no field: its first paint is its ready.
    line(
      'e-mail field ready',
      of('app', (run) => run.ready),
      of('anchor', (run) => run.ready),
      of('blank', paint),
    );
    const tasks = (which) => of(which, (run) => run.longTasks.length);
    const taskTime = (which) => of(which, (run) => run.longTasks.reduce((sum, length) => sum + length, 0));
    console.log(
      `  ${'long tasks before ready'.padEnd(24)} ${`${tasks('app').median} (${Math.round(taskTime('app').median)} ms)`.padStart(20)} ${`${tasks('anchor').median} (${Math.round(taskTime('anchor').median)} ms)`.padStart(20)}`,
    );
    line(
      `tap SIGN IN -> first lead`,
      of('app', (run) => run.signIn),
    );
  }
}

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvo-start-up-'));
  const dists = {
    app: path.join(work, 'app'),
    anchor: path.join(work, 'anchor', 'dist'),
    blank: path.join(work, 'blank', 'dist'),
  };
  console.log(`Building the web app, the anchor and a blank Expo app in ${work} ...`);
  exportBenchWeb(root, dists.app);
  makeAnchorApp(path.join(work, 'anchor'), root);
  exportBenchWeb(path.join(work, 'anchor'), dists.anchor, { pageHead: false });
  makeBlankApp(path.join(work, 'blank'), root);
  exportBenchWeb(path.join(work, 'blank'), dists.blank, { pageHead: false });

  const standIn = await startStandIn({ port: 0, staticDir: dists.app });
  const anchor = await serveFolder(dists.anchor);
  const blank = await serveFolder(dists.blank);
  const sites = {
    app: { url: standIn.url, hasLogin: true, signsIn: true },
    anchor: { url: anchor.url, hasLogin: true },
    blank: { url: blank.url },
  };
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: [...quietChromiumArgs] });
  const results = Object.fromEntries(
    Object.keys(sites).map((which) => [which, { plain: [], throttled: [] }]),
  );
  try {
    // Once each, uncounted: the servers finish compressing and the browser warms up.
    for (const site of Object.values(sites)) await measure(browser, site, { throttled: false });
    const names = Object.keys(sites);
    for (const mode of ['plain', 'throttled']) {
      for (let run = 0; run < RUNS; run += 1) {
        // In turn, so that no app always runs first on a fresh or a busier machine.
        const order = names.map((_, i) => names[(i + run) % names.length]);
        for (const which of order) {
          results[which][mode].push(
            await measure(browser, sites[which], { throttled: mode === 'throttled' }),
          );
        }
        process.stdout.write('.');
      }
    }
    process.stdout.write('\n');
  } finally {
    await browser.close();
    await standIn.close();
    await anchor.close();
    await blank.close();
  }

  console.log(`\nStart-up, ${RUNS} runs each: median (min-max)`);
  printSizes(dists, results);
  printTimes(results);
  fs.rmSync(work, { recursive: true, force: true });
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
