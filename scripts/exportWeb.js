// One `expo export` of the browser build, made the same way for `npm start`, the browser tests, the
// benches and a deployment; each caller decides the build settings in `env`.
//
//   node scripts/exportWeb.js [folder]   (`npm run export:web`: into dist/, with the settings of
//                                         the environment)
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const { spawnSync } = require('node:child_process');

const { writePageHead } = require('./pageHead');

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';

/**
 * Builds `projectDir`'s web app into `outDir`; throws when the export fails or writes no page.
 * `pageHead` (on unless said) finishes this app's page (scripts/pageHead.js); the bench's other apps
 * are left as Expo makes them.
 */
function exportWeb(projectDir, outDir, env, { quiet = false, pageHead = true } = {}) {
  const result = spawnSync(npx, ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    env: { ...env, CI: '1' },
    stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
  });
  if (result.status !== 0 || !fs.existsSync(path.join(outDir, 'index.html'))) {
    throw new Error(`the web export of ${projectDir} failed (exit ${result.status ?? result.signal})`);
  }
  if (pageHead) writePageHead(outDir, env);
}

/** Chromium kept off the network and its first-run work, for the browser tests and the benches. */
const quietChromiumArgs = Object.freeze([
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
]);

module.exports = { exportWeb, quietChromiumArgs };

if (require.main === module) {
  const outDir = path.resolve(process.argv[2] || 'dist');
  exportWeb(path.resolve(__dirname, '..'), outDir, process.env);
}
