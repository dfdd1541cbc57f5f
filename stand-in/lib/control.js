// Endpoints for tests only (under /__control/): reset, the request log, fault injection, push
// sending, a customer writing in a chat, the SMS outbox, and a summary of the state.
const { toId, toNumber } = require('./answers');
const { openSession, addMessage, unreadCount, sessionMessages } = require('./chat');
const { findCustomer, vendorView } = require('./views');

/**
 * Brings a path to one form for both fail rules and the request-log filter: '/mobapi/x',
 * 'mobapi/x' and '/x' all become 'x', and a missing value becomes an empty string.
 */
const operationPathOf = (value) =>
  String(value || '')
    .replace(/^\/?mobapi\//, '')
    .replace(/^\//, '');

/**
 * Text messages (type 0) store their content as base64 of UTF-8, the form customerWrites produces;
 * other types give an empty text.
 */
function decodeText(message) {
  return message.type === 0 ? Buffer.from(message.content, 'base64').toString('utf8') : '';
}

/**
 * Gathers vendors, chats with decoded texts, lead counts per status and push tokens into one plain
 * object, so a test can check the effects of its actions in a single request.
 */
function summary(state) {
  const { data } = state;
  return {
    vendors: data.vendors.map((v) => {
      const view = vendorView(data, v);
      return {
        id: view.id,
        email: view.email,
        fname: view.fname,
        lname: view.lname,
        isOnline: view.isOnline,
        showCurrentLocation: view.showCurrentLocation,
        isPhoneVerified: view.isPhoneVerified,
        vendorCharity: view.vendorCharity,
        businessCategoryList: view.businessCategoryList,
        subscription: view.subscription,
        unreadCount: unreadCount(data, v.id),
        deviceTokens: state.deviceTokensOf(v.id),
      };
    }),
    chatSessions: data.chatSessions.map((s) => ({
      ...s,
      messages: sessionMessages(data, s).map((m) => ({
        chatContentId: m.chatContentId,
        type: m.type,
        sentBy: m.sentBy,
        text: decodeText(m),
        url: m.url,
        isRead: m.isRead,
      })),
    })),
    leads: ['pending', 'ongoing', 'completed', 'cancelled'].reduce(
      (counts, status) => ({ ...counts, [status]: data.leads.filter((l) => l.status === status).length }),
      {},
    ),
    notifications: data.notifications.length,
    smsCodes: { ...data.smsCodes },
    locations: data.locations.map((l) => ({ ...l })),
    uploads: Object.keys(data.files).filter((name) => name.startsWith('up-')),
    pushTokens: state.push.summary(),
  };
}

/**
 * A message for a vendor goes to the devices its app sent tokens from, as the service sends it to
 * the vendor's device tokens, so another vendor's open page never gets it. Only a vendor whose app
 * sent none (a test that never started the app) gets it on every registered browser. A token that
 * cannot be a browser's (a phone's) has no stream here and is skipped.
 */
function pushToVendor(state, vendorId, message) {
  const sent = state.deviceTokensOf(vendorId);
  // The broadcast's result is returned too, since the caller reports its length as the number
  // pushed.
  if (sent.length === 0) return state.push.broadcast(message);
  return sent.filter((token) => state.push.isToken(token)).map((token) => state.push.send(token, message));
}

/**
 * Plays the customer's side of a chat: opens or reuses the lead's session, stores the message,
 * then pushes it to the vendor. Storing first means the message is already there when an app
 * reacts to the push.
 */
function customerWrites(state, body) {
  const lead = state.data.leads.find((l) => l.leadId === toId(body.leadId));
  if (!lead) return { httpStatus: 404, body: { error: 'Unknown lead' } };
  const text = String(body.text ?? '');
  const session = openSession(state.data, lead);
  const message = addMessage(state.data, session, {
    sentBy: 2,
    type: 0,
    content: Buffer.from(text, 'utf8').toString('base64'),
  });
  // A lead whose customer is not found still gets its message, with an empty name and photo in the
  // push.
  const customer = findCustomer(state.data, lead.customerId) || { name: '', photo: '' };
  // The values under `data` are all strings, so the ids are converted, and the text goes out
  // readable rather than in the stored base64.
  const pushed = pushToVendor(state, lead.vendorId, {
    notification: { title: customer.name, body: text },
    data: {
      notificationType: '1',
      leadId: String(lead.leadId),
      customerId: String(lead.customerId),
      vendorId: String(lead.vendorId),
      cutomerName: customer.name,
      cutomerUrl: customer.photo,
      title: customer.name,
      message: text,
    },
  });
  return {
    httpStatus: 200,
    body: {
      chatContentId: message.chatContentId,
      chatSessionId: session.chatSessionId,
      pushed: pushed.length,
    },
  };
}

/** Handles one control request; returns { httpStatus, body } or null for an unknown one. */
function control(state, method, name, body, query) {
  // Anything but a plain record of fields counts as empty, so the checks below answer with a 400
  // instead of throwing on a null body.
  const fields = body && typeof body === 'object' && !Array.isArray(body) ? body : {};
  if (method === 'POST' && name === 'reset') {
    state.reset();
    return { httpStatus: 200, body: { ok: true } };
  }
  if (method === 'GET' && name === 'requests') {
    const only = query.get('path');
    const list = only ? state.requests.filter((r) => r.path === operationPathOf(only)) : state.requests;
    return { httpStatus: 200, body: list };
  }
  if (method === 'POST' && name === 'fail') {
    const operationPath = operationPathOf(fields.path);
    if (!operationPath) return { httpStatus: 400, body: { error: 'path is required' } };
    // An absent status becomes null and passes, while an unreadable one becomes NaN and is refused
    // below: 503 or '503' is accepted, 'abc' or 600 gets a 400.
    const status = fields.status === undefined ? null : toNumber(fields.status, NaN);
    if (status !== null && !(Number.isInteger(status) && status >= 200 && status <= 599)) {
      return { httpStatus: 400, body: { error: 'status must be an HTTP status' } };
    }
    // A negative or unreadable delay becomes 0. `times` falls back to 1 when it is absent, 0,
    // negative or fractional, so a rule starts with at least one use.
    state.addFailRule(operationPath, {
      status,
      body: fields.body,
      delayMs: Math.max(0, toNumber(fields.delayMs, 0)),
      remaining: Math.max(1, toId(fields.times) || 1),
    });
    return { httpStatus: 200, body: { ok: true } };
  }
  if (method === 'POST' && name === 'push') {
    if (!fields.message || typeof fields.message !== 'object') {
      return { httpStatus: 400, body: { error: 'message is required' } };
    }
    // Checked before sending, so an unknown token gets a 400; leaving the token out means a
    // broadcast.
    if (fields.token !== undefined && !state.push.isToken(fields.token)) {
      return { httpStatus: 400, body: { error: 'unknown token' } };
    }
    const sent = fields.token
      ? [state.push.send(String(fields.token), fields.message)]
      : state.push.broadcast(fields.message);
    return { httpStatus: 200, body: { sent: sent.length, messageIds: sent.map((m) => m.messageId) } };
  }
  if (method === 'POST' && name === 'customer-writes') return customerWrites(state, fields);
  if (method === 'POST' && name === 'switch') {
    // The own-property check keeps inherited names such as 'toString' from counting as switches,
    // and `on` must be a real boolean, so the text 'false' is refused rather than taken as true.
    if (
      !Object.prototype.hasOwnProperty.call(state.switches, fields.name) ||
      typeof fields.on !== 'boolean'
    ) {
      return {
        httpStatus: 400,
        body: { error: `name must be one of ${Object.keys(state.switches)}, on a boolean` },
      };
    }
    state.switches[fields.name] = fields.on;
    return { httpStatus: 200, body: { ...state.switches } };
  }
  if (method === 'GET' && name === 'state') return { httpStatus: 200, body: summary(state) };
  if (method === 'GET' && name === 'sms') {
    // Without `to`, the whole outbox is returned; with it, only messages to exactly that number.
    const to = query.get('to');
    const sent = state.data.smsOutbox.filter((sms) => !to || sms.to === to);
    return { httpStatus: 200, body: sent.map((sms) => ({ ...sms })) };
  }
  return null;
}

module.exports = { control, operationPathOf };
