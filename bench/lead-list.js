// Smoothness of the new-leads list while its pages arrive: builds the web app, serves it from the
// stand-in (45 seeded new leads: pages of 20, 20 and 5), signs the seeded vendor in, slows the CPU
// 4x and scrolls the list steadily while pages 2 and 3 arrive. Prints, over several runs with
// median, min and max: the frames drawn and dropped while scrolling, the longest main-thread task
// (PerformanceObserver 'longtask': tasks over 50 ms) and how many there were, and the longest task
// within 300 ms of each page's arrival. Asserts nothing.
//
//   node bench/lead-list.js [runs] [--dist <folder>]   (default 5 runs; `npm run bench:lead-list`)
//
// --dist takes a finished web export instead of building one.
'use strict';

const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { chromium } = require('playwright-core');

const { startStandIn } = require('../stand-in/server');
const { SEEDED_VENDOR } = require('../stand-in/seed');
const { quietChromiumArgs } = require('../scripts/exportWeb');
const { exportBenchWeb } = require('./exportWeb');
const { spread } = require('./spread');

const root = path.resolve(__dirname, '..');
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const CPU_RATE = 4;
const FRAME_MS = 1000 / 60;
/** How far the list is scrolled each frame: a steady flick, about 600 px a second. */
const SCROLL_STEP_PX = 10;
/** Each later page answers this much later, so that it arrives while the list is moving. */
const PAGE_DELAY_MS = 300;
/** The seeded new leads come in three pages. */
const PAGES = 3;

function argValue(name) {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : undefined;
}

// Runs in the page: the long tasks and the frames from the moment it is installed.
const recorder = `(() => {
  window.__bench = { longTasks: [], frames: [] };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__bench.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask' });
})();`;

/** Scrolls the list's scroller each frame until the last page is in and its end is reached. */
function scrollInPage({ step, pages, limitMs }) {
  const list = document.querySelector('[data-testid="leadList"]');
  const scroller = [list, ...list.querySelectorAll('*')].find(
    (element) =>
      element.scrollHeight > element.clientHeight + 1 && getComputedStyle(element).overflowY !== 'visible',
  );
  const pagesIn = () =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('/mobapi/pendingLeadRequest') && entry.responseEnd > 0).length;
  // The rows the list keeps drawn (it drops those far off screen), by their lead ids.
  const lastLead = () =>
    Math.max(
      0,
      ...[...list.querySelectorAll('[data-testid^="lead-"]')].map(
        (row) => Number(row.dataset.testid.slice(5)) || 0,
      ),
    );
  const began = performance.now();
  return new Promise((resolve) => {
    const frame = (now) => {
      window.__bench.frames.push(now);
      scroller.scrollTop += step;
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      if ((pagesIn() >= pages && atEnd) || now - began > limitMs) {
        resolve({ began, ended: now, lastLead: lastLead() });
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

async function measure(browser, site) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await site.control('reset', {});
    await page.goto(site.url);
    await page.getByPlaceholder('Email Address', { exact: true }).fill(SEEDED_VENDOR.email);
    await page.getByPlaceholder('Password', { exact: true }).fill(SEEDED_VENDOR.password);
    await page.getByRole('button', { name: 'SIGN IN', exact: true }).first().click();
    await page.locator('[data-testid^="lead-"]').first().waitFor({ timeout: 30000 });
    // Let the first page settle before the clock starts.
    await page.waitForTimeout(1000);
    await site.control('fail', { path: 'pendingLeadRequest', delayMs: PAGE_DELAY_MS, times: 2 });

    const cdp = await context.newCDPSession(page);
    await page.evaluate(recorder);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
    const scrolled = await page.evaluate(scrollInPage, {
      step: SCROLL_STEP_PX,
      pages: PAGES,
      limitMs: 30000,
    });
    // Tasks still running when the scrolling ends are reported once they end.
    await page.waitForTimeout(500);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const recorded = await page.evaluate(() => ({
      ...window.__bench,
      pages: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('/mobapi/pendingLeadRequest'))
        .map((entry) => entry.responseEnd),
    }));

    const { frames } = recorded;
    let dropped = 0;
    let longestFrame = 0;
    for (let i = 1; i < frames.length; i += 1) {
      const gap = frames[i] - frames[i - 1];
      dropped += Math.max(0, Math.round(gap / FRAME_MS) - 1);
      longestFrame = Math.max(longestFrame, gap);
    }
    const during = recorded.longTasks.filter(
      ([start]) => start >= scrolled.began && start <= scrolled.ended + 500,
    );
    const arrivals = recorded.pages.filter((end) => end >= scrolled.began);
    const nearArrival = arrivals.map((end) =>
      Math.max(
        0,
        ...during
          .filter(([start, length]) => start + length >= end && start <= end + 300)
          .map(([, length]) => length),
      ),
    );
    return {
      lastLead: scrolled.lastLead,
      seconds: (scrolled.ended - scrolled.began) / 1000,
      frames: frames.length,
      dropped,
      longestFrame,
      longest: Math.max(0, ...during.map(([, length]) => length)),
      longTasks: during.length,
      pagesArrived: arrivals.length,
      longestNearPage: Math.max(0, ...nearArrival),
    };
  } finally {
    await context.close();
  }
}

function stats(values) {
  const { median, min, max } = spread(values);
  return `${String(Math.round(median)).padStart(6)} (${Math.round(min)}-${Math.round(max)})`;
}

async function main() {
  const runs = Number(process.argv[2]) || 5;
  const given = argValue('--dist');
  let work = null;
  let dist = given ? path.resolve(given) : null;
  if (!dist) {
    work = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvo-lead-list-'));
    dist = path.join(work, 'app');
    console.log(`Building the web app in ${dist} ...`);
    exportBenchWeb(root, dist);
  }
  const standIn = await startStandIn({ port: 0, staticDir: dist });
  const site = {
    url: standIn.url,
    control: (name, body) =>
      fetch(`${standIn.url}/__control/${name}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      }),
  };
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: [...quietChromiumArgs] });
  const results = [];
  try {
    await measure(browser, site); // uncounted: the server and the browser warm up
    for (let run = 0; run < runs; run += 1) {
      results.push(await measure(browser, site));
      process.stdout.write('.');
    }
    process.stdout.write('\n');
  } finally {
    await browser.close();
    await standIn.close();
  }

  console.log(
    `\nNew-leads list scrolled ${SCROLL_STEP_PX} px a frame while pages 2 and 3 arrive (each ${PAGE_DELAY_MS} ms late), CPU ${CPU_RATE}x slower; ${runs} runs: median (min-max)`,
  );
  const line = (label, key) => console.log(`  ${label.padEnd(40)} ${stats(results.map((r) => r[key]))}`);
  line('last lead drawn at the end (id)', 'lastLead');
  line('pages arrived while scrolling', 'pagesArrived');
  line('frames drawn', 'frames');
  line('frames dropped', 'dropped');
  line('longest frame, ms', 'longestFrame');
  line('longest main-thread task, ms', 'longest');
  line('main-thread tasks over 50 ms', 'longTasks');
  line('longest task around a page arrival, ms', 'longestNearPage');
  if (work) fs.rmSync(work, { recursive: true, force: true });
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
