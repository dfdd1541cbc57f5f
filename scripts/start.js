#!/usr/bin/env node
// `npm start`: installs what a fresh clone or a changed lock file needs, builds the web app into
// dist/ and serves it from the stand-in service, which prints the address to open and the seeded
// vendor's credentials.
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const { spawn, spawnSync } = require('node:child_process');

const { exportWeb } = require('./exportWeb');
const { standInBuildSettings } = require('./standInBuildSettings');

const root = path.resolve(__dirname, '..');
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

function run(command, args, env = process.env) {
  const result = spawnSync(command, args, { cwd: root, env, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`${command} ${args.join(' ')} failed (exit ${result.status ?? result.signal})`);
    process.exit(result.status || 1);
  }
}

function modifiedAt(file) {
  try {
    return fs.statSync(file).mtimeMs;
  } catch {
    return null;
  }
}

/**
 * Why the dependencies must be installed first, or null when node_modules matches the lock file.
 * npm writes node_modules/.package-lock.json at each install, so a lock file newer than it (a pull
 * that changed the dependencies) means what is installed is older than what the app needs.
 */
function reasonToInstall() {
  if (!fs.existsSync(path.join(root, 'node_modules'))) return 'node_modules is missing';
  const installed = modifiedAt(path.join(root, 'node_modules', '.package-lock.json'));
  if (installed === null) return 'node_modules holds no record of an install';
  const locked = modifiedAt(path.join(root, 'package-lock.json'));
  if (locked !== null && locked > installed) return 'package-lock.json changed since the last install';
  return null;
}

const installReason = reasonToInstall();
if (installReason) {
  console.log(`Installing the dependencies (${installReason}) ...`);
  run(npm, ['install', '--no-audit', '--no-fund']);
}

console.log('Building the web app into dist/ ...');
const buildEnv = { ...process.env };
// The browser tests' social sign-in stand-in is not part of the app a person runs.
delete buildEnv.EXPO_PUBLIC_TEST_IDENTITY_URL;
// The stand-in's push relay, map tiles, place service and checkout, unless others are set.
Object.assign(buildEnv, standInBuildSettings(buildEnv));
try {
  exportWeb(root, path.join(root, 'dist'), buildEnv);
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

const standIn = spawn(process.execPath, [path.join(root, 'stand-in', 'server.js')], {
  cwd: root,
  env: { ...process.env, STATIC_DIR: path.join(root, 'dist'), PORT: process.env.PORT || '8080' },
  stdio: 'inherit',
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => standIn.kill(signal));
standIn.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
