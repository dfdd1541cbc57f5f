// Loaded with `node --require` into a process that must not use the network: every connection to
// another host than this machine is written to OFFLINE_GUARD_LOG and refused, so that even an
// attempt the process swallows is seen by the test that started it.
'use strict';

const fs = require('fs');
const net = require('net');

const local = new Set(['localhost', '127.0.0.1', '::1']);
const connect = net.Socket.prototype.connect;

net.Socket.prototype.connect = function guardedConnect(...args) {
  const options =
    typeof args[0] === 'object' && args[0] !== null ? args[0] : { port: args[0], host: args[1] };
  const host = typeof options.host === 'string' ? options.host : 'localhost';
  if (options.path || local.has(host)) return connect.apply(this, args);
  const line = `${host}:${options.port}`;
  if (process.env.OFFLINE_GUARD_LOG) fs.appendFileSync(process.env.OFFLINE_GUARD_LOG, `${line}\n`);
  throw new Error(`offline: a connection to ${line} was refused`);
};
