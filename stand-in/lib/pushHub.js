// Browser push for the stand-in: each registered token has Server-Sent Events streams (one per
// open page) and a queue for messages sent while none is connected.
const crypto = require('crypto');

const TOKEN_PATTERN = /^[A-Za-z0-9_-]{8,128}$/;
const KEEP_ALIVE_MS = 15000;

function createPushHub() {
  const tokens = new Map();
  let counter = 0;

  const entry = (token) => {
    if (!tokens.has(token)) tokens.set(token, { streams: new Set(), queue: [] });
    return tokens.get(token);
  };

  const write = (stream, message) =>
    stream.write(`id: ${message.messageId}\ndata: ${JSON.stringify(message)}\n\n`);

  return {
    isToken: (token) => typeof token === 'string' && TOKEN_PATTERN.test(token),

    /** A token for a browser; a page that still holds a valid one keeps it. */
    register(previous) {
      const token = this.isToken(previous) ? previous : crypto.randomBytes(16).toString('hex');
      entry(token);
      return token;
    },

    connect(token, res) {
      const target = entry(token);
      res.writeHead(200, {
        'Content-Type': 'text/event-stream; charset=utf-8',
        'Cache-Control': 'no-cache, no-transform',
        Connection: 'keep-alive',
        'X-Accel-Buffering': 'no',
      });
      res.write('retry: 3000\n\n');
      target.streams.add(res);
      for (const message of target.queue.splice(0)) write(res, message);
      const keepAlive = setInterval(() => res.write(': keep-alive\n\n'), KEEP_ALIVE_MS);
      keepAlive.unref();
      res.on('close', () => {
        clearInterval(keepAlive);
        target.streams.delete(res);
      });
    },

    /** Completes the message with an id and delivers it, or queues it until the token connects. */
    send(token, message) {
      counter += 1;
      const full = { messageId: `stand-in-${Date.now()}-${counter}`, ...message };
      const target = entry(token);
      if (target.streams.size === 0) target.queue.push(full);
      else for (const stream of target.streams) write(stream, full);
      return full;
    },

    broadcast(message) {
      return [...tokens.keys()].map((token) => this.send(token, message));
    },

    tokens: () => [...tokens.keys()],

    summary() {
      return [...tokens.entries()].map(([token, t]) => ({
        token,
        connected: t.streams.size,
        queued: t.queue.length,
      }));
    },

    /** Reset drops queued messages; registered pages and their open streams stay. */
    clearQueues() {
      for (const t of tokens.values()) t.queue = [];
    },

    closeAll() {
      for (const t of tokens.values()) for (const stream of t.streams) stream.end();
    },
  };
}

module.exports = { createPushHub };
