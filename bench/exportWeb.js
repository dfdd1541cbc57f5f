// The web export the benches measure: as `npm start` builds it, the page's own origin being the
// service and no test sign-in.
'use strict';

const { exportWeb } = require('../scripts/exportWeb');
const { standInBuildSettings } = require('../scripts/standInBuildSettings');

function exportBenchWeb(projectDir, outDir, { pageHead = true } = {}) {
  const env = { ...process.env, ...standInBuildSettings(process.env) };
  delete env.EXPO_PUBLIC_TEST_IDENTITY_URL;
  delete env.EXPO_PUBLIC_SERVICE_BASE_URL;
  exportWeb(projectDir, outDir, env, { quiet: true, pageHead });
}

module.exports = { exportBenchWeb };
