// Everything the stand-in holds while it runs: the seeded data (replaced whole on reset), the
// requests it received, the faults tests asked for, the browser-push registrations and the device
// tokens each vendor's app sent.
const path = require('path');
const { createSeed } = require('./seed');
const { createPushHub } = require('./lib/pushHub');

function safeFileName(filename) {
  const base = path
    .basename(String(filename || ''))
    .replace(/[^A-Za-z0-9._-]/g, '_')
    .replace(/^\.+/, '');
  return base.slice(-80) || 'file';
}

// pushRelay: the browser push stream answers (off: like a marketplace service that has none).
// messagesRefused: `getMessages` refuses every language, as a service without its texts would.
// faqPageLost: the version check lists an FAQ page the service no longer has (it answers 404).
const DEFAULT_SWITCHES = { pushRelay: true, messagesRefused: false, faqPageLost: false };

function createState({ baseUrl }) {
  let uploads = 0;
  const state = {
    baseUrl,
    data: createSeed({ baseUrl }),
    requests: [],
    failRules: new Map(),
    push: createPushHub(),
    /** Vendor id -> the device tokens its app sent (version check, login, registration), oldest first. */
    deviceTokens: new Map(),
    /** Behaviours tests switch off and on; reset turns them all back to their defaults. */
    switches: { ...DEFAULT_SWITCHES },

    rememberDeviceToken(vendorId, token) {
      if (!vendorId || typeof token !== 'string' || token === '') return;
      const tokens = state.deviceTokens.get(vendorId) || new Set();
      tokens.add(token);
      state.deviceTokens.set(vendorId, tokens);
    },

    deviceTokensOf(vendorId) {
      return [...(state.deviceTokens.get(vendorId) || [])];
    },

    /** Keeps an uploaded file in memory, served back under /uploads/<storedName>. */
    storeUpload(part) {
      uploads += 1;
      const storedName = `up-${Date.now()}-${uploads}-${safeFileName(part.filename)}`;
      state.data.files[storedName] = { type: part.type, data: part.data };
      return {
        storedName,
        filename: part.filename,
        type: part.type,
        size: part.data.length,
        url: `${baseUrl}/uploads/${storedName}`,
      };
    },

    addFailRule(operationPath, rule) {
      const rules = state.failRules.get(operationPath) || [];
      rules.push(rule);
      state.failRules.set(operationPath, rules);
    },

    /** The fault for the next request of a path, used up as it is taken. */
    takeFailRule(operationPath) {
      const rules = state.failRules.get(operationPath);
      if (!rules || !rules.length) return null;
      const rule = rules[0];
      rule.remaining -= 1;
      if (rule.remaining <= 0) rules.shift();
      return rule;
    },

    reset() {
      state.data = createSeed({ baseUrl });
      state.requests = [];
      state.failRules.clear();
      state.deviceTokens.clear();
      state.push.clearQueues();
      state.switches = { ...DEFAULT_SWITCHES };
    },
  };
  return state;
}

module.exports = { createState, safeFileName };
