// The web export the benches measure: as `npm start` builds it, the page's own origin being the
// service and no test sign-in.
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const { spawnSync } = require('node:child_process');

const { standInBuildSettings } = require('../scripts/standInBuildSettings');

function exportWeb(projectDir, outDir) {
  const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
  const env = { ...process.env, CI: '1', ...standInBuildSettings(process.env) };
  delete env.EXPO_PUBLIC_TEST_IDENTITY_URL;
  delete env.EXPO_PUBLIC_SERVICE_BASE_URL;
  const result = spawnSync(npx, ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0 || !fs.existsSync(path.join(outDir, 'index.html'))) {
    throw new Error(`the web export of ${projectDir} failed (exit ${result.status ?? result.signal})`);
  }
}

/** Chromium off the network, as the browser tests launch it. */
function chromiumArgs() {
  return [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-quic',
    '--no-first-run',
  ];
}

module.exports = { exportWeb, chromiumArgs };
