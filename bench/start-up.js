// Start-up figures of the browser build against a blank Expo app built from the same installed
// packages in the same run: the size of the scripts and fonts fetched before the first screen,
// gzip and brotli; first paint (first contentful paint); and, for the app, when the login
// screen's e-mail field is usable. Each measured over several runs in a fresh browser context,
// without throttling and throttled as a mid-range phone on a mobile network (CPU 4x slower, 150 ms
// latency, 1.6 Mbit/s). Prints median, min and max and the ratios to the blank app; asserts nothing.
//
//   node bench/start-up.js [runs]    (default 5; `npm run bench:start-up`)
//
// The app is served by the stand-in, the blank app by a plain server with the stand-in's static
// file handling (the same compression and caching).
'use strict';

const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');
const { chromium } = require('playwright-core');

const { startStandIn } = require('../stand-in/server');
const { precompress, serveStatic } = require('../stand-in/lib/staticFiles');
const { quietChromiumArgs } = require('../scripts/exportWeb');
const { exportBenchWeb } = require('./exportWeb');
const { spread } = require('./spread');

const root = path.resolve(__dirname, '..');
const RUNS = Number(process.argv[2]) || 5;
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const THROTTLING = { cpuRate: 4, latencyMs: 150, bitsPerSecond: 1.6e6 };
const EMAIL_PLACEHOLDER = 'Email Address';

/** A blank Expo app (one View with a Text), on this project's installed packages. */
function makeBlankApp(dir) {
  fs.mkdirSync(dir, { recursive: true });
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const files = {
    'package.json': JSON.stringify({
      name: 'blank-expo-app',
      version: '1.0.0',
      main: 'index.js',
      private: true,
    }),
    'app.json': JSON.stringify({
      expo: { name: 'Blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
    'index.js':
      "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
    'App.js': [
      "import { StyleSheet, Text, View } from 'react-native';",
      'export default function App() {',
      '  return (<View style={styles.container}><Text>Open up App.js to start working on your app!</Text></View>);',
      '}',
      "const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' } });",
      '',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), text);
}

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

/** The scripts index.html loads before anything is drawn. */
function startScripts(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => path.join(dist, match[1]));
}

// Runs in the page before its scripts: the moment the e-mail field can be typed into (there,
// enabled, and the topmost element at its centre, so not under the start-up screen).
const readyProbe = `(() => {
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
})();`;

async function measure(browser, site, { throttled, waitForEmail }) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    if (waitForEmail) await context.addInitScript(readyProbe);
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
      {
        timeout,
        polling: 100,
      },
    );
    if (waitForEmail)
      await page.waitForFunction(() => window.__emailReady !== undefined, null, { timeout, polling: 100 });
    return await page.evaluate(() => {
      const ready = window.__emailReady;
      const fonts = performance
        .getEntriesByType('resource')
        .filter((entry) => /\.(woff2?|ttf|otf)(\?|$)/.test(entry.name))
        .filter((entry) => ready === undefined || entry.startTime < ready)
        .map((entry) => new URL(entry.name).pathname);
      return {
        firstPaint: performance.getEntriesByName('first-contentful-paint')[0].startTime,
        ready,
        fonts,
      };
    });
  } finally {
    await context.close();
  }
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${Math.round(value)} ms`;
const timing = (s) => `${ms(s.median).padStart(9)} (${Math.round(s.min)}-${Math.round(s.max)})`;
const ratio = (a, b) => (b > 0 ? `${(a / b).toFixed(2)}x` : '-');

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvo-start-up-'));
  const appDist = path.join(work, 'app');
  const blankDir = path.join(work, 'blank');
  const blankDist = path.join(blankDir, 'dist');
  console.log(`Building the web app and a blank Expo app in ${work} ...`);
  exportBenchWeb(root, appDist);
  makeBlankApp(blankDir);
  exportBenchWeb(blankDir, blankDist);

  const app = await startStandIn({ port: 0, staticDir: appDist });
  const blank = await serveFolder(blankDist);
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    args: [...quietChromiumArgs],
  });
  const results = { app: { plain: [], throttled: [] }, blank: { plain: [], throttled: [] } };
  try {
    // Once each, uncounted: the servers finish compressing and the browser warms up.
    await measure(browser, app, { throttled: false, waitForEmail: true });
    await measure(browser, blank, { throttled: false, waitForEmail: false });
    for (const mode of ['plain', 'throttled']) {
      for (let run = 0; run < RUNS; run += 1) {
        const throttled = mode === 'throttled';
        // In turn, so that neither app always runs on a busier machine.
        const order = run % 2 ? ['blank', 'app'] : ['app', 'blank'];
        for (const which of order) {
          const site = which === 'app' ? app : blank;
          results[which][mode].push(
            await measure(browser, site, { throttled, waitForEmail: which === 'app' }),
          );
        }
        process.stdout.write('.');
      }
    }
    process.stdout.write('\n');
  } finally {
    await browser.close();
    await app.close();
    await blank.close();
  }

  const appScripts = sumSizes(startScripts(appDist));
  const blankScripts = sumSizes(startScripts(blankDist));
  const entryOf = (dist) => sizesOf(startScripts(dist).find((file) => /[\\/]index-[^\\/]+\.js$/.test(file)));
  const appEntry = entryOf(appDist);
  const blankEntry = entryOf(blankDist);
  const fontFiles = [...new Set(results.app.throttled.flatMap((run) => run.fonts))].map((urlPath) =>
    path.join(appDist, decodeURIComponent(urlPath)),
  );
  const appFonts = sumSizes(fontFiles);

  console.log(`\nStart-up, ${RUNS} runs each: median (min-max)`);
  console.log('\nFetched before the first screen          app        blank   ratio');
  const sizeLine = (label, a, b) =>
    console.log(`${label.padEnd(34)} ${kb(a).padStart(10)} ${kb(b).padStart(10)} ${ratio(a, b).padStart(7)}`);
  sizeLine('scripts, gzip', appScripts.gzip, blankScripts.gzip);
  sizeLine('scripts, brotli', appScripts.brotli, blankScripts.brotli);
  sizeLine('scripts, uncompressed', appScripts.raw, blankScripts.raw);
  sizeLine('  of which the entry bundle, gzip', appEntry.gzip, blankEntry.gzip);
  sizeLine('  of which the entry bundle, brotli', appEntry.brotli, blankEntry.brotli);
  sizeLine(`fonts (${fontFiles.length} files), gzip`, appFonts.gzip, 0);
  sizeLine(`fonts (${fontFiles.length} files), brotli`, appFonts.brotli, 0);
  console.log(
    `  scripts: ${startScripts(appDist)
      .map((file) => path.basename(file))
      .join(', ')}`,
  );
  console.log(`  fonts: ${fontFiles.map((file) => path.basename(file)).join(', ') || 'none'}`);

  console.log('\nTimes                                        app                blank    ratio');
  for (const [mode, label] of [
    ['plain', 'not throttled'],
    [
      'throttled',
      `throttled (CPU ${THROTTLING.cpuRate}x, ${THROTTLING.latencyMs} ms, ${THROTTLING.bitsPerSecond / 1e6} Mbit/s)`,
    ],
  ]) {
    const appPaint = spread(results.app[mode].map((run) => run.firstPaint));
    const appReady = spread(results.app[mode].map((run) => run.ready));
    const blankPaint = spread(results.blank[mode].map((run) => run.firstPaint));
    console.log(`${label}`);
    console.log(
      `  first paint                    ${timing(appPaint).padStart(20)} ${timing(blankPaint).padStart(20)} ${ratio(appPaint.median, blankPaint.median).padStart(8)}`,
    );
    console.log(
      `  e-mail field ready             ${timing(appReady).padStart(20)} ${'(first paint)'.padStart(20)} ${ratio(appReady.median, blankPaint.median).padStart(8)}`,
    );
  }
  fs.rmSync(work, { recursive: true, force: true });
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
