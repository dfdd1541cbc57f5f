#!/usr/bin/env node
// Runs the browser tests: finds Chromium, builds the web app (unless E2E_DIST names a finished
// build), serves it from the stand-in service on a free port and runs `node --test` over e2e/*.test.js
// (or over the files named on the command line) with E2E_BASE_URL and CHROMIUM_PATH set.
//
//   node e2e/run.js                         build into dist-e2e/, run every e2e/*.test.js
//   E2E_DIST=dist-x node e2e/run.js a.test.js   reuse dist-x/ (built there first when it is missing)
//
// Without Chromium the run says it SKIPPED the browser tests and succeeds, unless E2E_REQUIRED=1
// (CI), where a missing browser must fail the run rather than pass it silently.
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const { spawn } = require('node:child_process');

const { exportWeb } = require('../scripts/exportWeb');
const { standInBuildSettings } = require('../scripts/standInBuildSettings');

const root = path.resolve(__dirname, '..');

// The social sign-in stand-in of the browser build asks this address; a path on the page's own origin
// keeps one build usable whatever port the stand-in gets.
const testIdentityPath = '/test-identity';

function isExecutable(file) {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (isExecutable(configured)) return configured;
    console.error(`CHROMIUM_PATH=${configured} is not an executable file.`);
    return null;
  }
  const dirs = (process.env.PATH || '').split(path.delimiter).filter(Boolean);
  for (const name of ['chromium', 'chromium-browser']) {
    for (const dir of dirs) {
      const candidate = path.join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

function isBuilt(dir) {
  return fs.existsSync(path.join(dir, 'index.html'));
}

function buildWebApp(outDir) {
  console.log(`Building the web app into ${path.relative(root, outDir) || outDir} ...`);
  const env = {
    ...process.env,
    EXPO_PUBLIC_TEST_IDENTITY_URL: process.env.EXPO_PUBLIC_TEST_IDENTITY_URL || testIdentityPath,
    ...standInBuildSettings(process.env),
  };
  // The tests talk to the stand-in that serves the page, so the app must use the page's own origin.
  delete env.EXPO_PUBLIC_SERVICE_BASE_URL;
  exportWeb(root, outDir, env);
}

function testFiles(args) {
  if (args.length > 0) return args.map((file) => path.resolve(process.cwd(), file));
  return fs
    .readdirSync(__dirname)
    .filter((name) => name.endsWith('.test.js'))
    .sort()
    .map((name) => path.join(__dirname, name));
}

function runNodeTest(files, env) {
  return new Promise((resolve) => {
    // One file at a time: every file resets and drives the one shared stand-in.
    const child = spawn(
      process.execPath,
      ['--test', '--test-concurrency=1', '--test-reporter=spec', '--test-timeout=300000', ...files],
      { cwd: root, env, stdio: 'inherit' },
    );
    const forward = (signal) => child.kill(signal);
    process.on('SIGINT', forward);
    process.on('SIGTERM', forward);
    child.on('exit', (code, signal) => {
      process.off('SIGINT', forward);
      process.off('SIGTERM', forward);
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

async function main() {
  const chromium = findChromium();
  if (!chromium) {
    if (process.env.E2E_REQUIRED === '1') {
      console.error(
        'Browser tests FAILED: Chromium was not found (CHROMIUM_PATH, chromium, chromium-browser).',
      );
      return 1;
    }
    console.log('SKIPPED the browser tests: Chromium was not found (set CHROMIUM_PATH or install chromium).');
    return 0;
  }

  const files = testFiles(process.argv.slice(2));
  if (files.length === 0) {
    console.log('No browser tests found in e2e/.');
    return 0;
  }

  const distDir = path.resolve(root, process.env.E2E_DIST || 'dist-e2e');
  if (!process.env.E2E_DIST || !isBuilt(distDir)) buildWebApp(distDir);

  const { startStandIn } = require(path.join(root, 'stand-in', 'server.js'));
  const verbose = process.env.E2E_VERBOSE === '1';
  const standIn = await startStandIn({
    port: 0,
    staticDir: distDir,
    log: verbose ? (...line) => console.log('[stand-in]', ...line) : () => {},
  });
  console.log(`Stand-in at ${standIn.url}, serving ${path.relative(root, distDir)}; Chromium ${chromium}`);
  try {
    return await runNodeTest(files, { ...process.env, E2E_BASE_URL: standIn.url, CHROMIUM_PATH: chromium });
  } finally {
    await standIn.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(`Browser tests FAILED: ${error && error.message ? error.message : error}`);
    process.exit(1);
  },
);
