// Chat sessions and messages. `lastAddedDate` cursors carry whole seconds, so within a session
// every message gets its own second: a cursor then never hides a message that shares its second.
const { parseDateTime, dateText, timeText } = require('./time');
const { chatMessageView } = require('./views');

function newId(data) {
  const id = data.nextId;
  data.nextId += 1;
  return id;
}

/** The session of a request: by `chatSessionId` when above 0, else by the lead. */
function findSession(data, { chatSessionId, leadId }) {
  if (chatSessionId > 0) return data.chatSessions.find((s) => s.chatSessionId === chatSessionId) || null;
  return data.chatSessions.find((s) => s.leadId === leadId) || null;
}

function openSession(data, lead) {
  const existing = data.chatSessions.find((s) => s.leadId === lead.leadId);
  if (existing) return existing;
  const session = {
    chatSessionId: newId(data),
    leadId: lead.leadId,
    vendorId: lead.vendorId,
    customerId: lead.customerId,
    deleted: false,
  };
  data.chatSessions.push(session);
  return session;
}

function sessionMessages(data, session) {
  return data.chatMessages.filter((m) => m.chatSessionId === session.chatSessionId);
}

function addMessage(data, session, fields) {
  const previous = sessionMessages(data, session).reduce((latest, m) => Math.max(latest, m.at), 0);
  const at = Math.max(Math.floor(Date.now() / 1000) * 1000, previous + 1000);
  const message = {
    chatContentId: newId(data),
    chatSessionId: session.chatSessionId,
    sentBy: fields.sentBy,
    at,
    isRead: fields.sentBy === 1 ? 1 : 0,
    content: fields.content || '',
    imageName: fields.imageName || '',
    url: fields.url || '',
    type: fields.type,
  };
  data.chatMessages.push(message);
  // A new message brings a conversation the vendor deleted back into the inbox.
  session.deleted = false;
  return message;
}

/**
 * The `ChatSyncResult` for a cursor: the session's messages after `lastAddedDate`, newest first,
 * and the cursor to send next. An unreadable cursor counts as none.
 */
function syncResult(data, session, lastAddedDate, tz) {
  if (!session) return { chatList: [], lastAddedDate: String(lastAddedDate ?? ''), chatSessionId: 0 };
  const since = parseDateTime(lastAddedDate, tz);
  const newer = sessionMessages(data, session)
    .filter((m) => typeof since !== 'number' || m.at > since)
    .sort((a, b) => b.chatContentId - a.chatContentId);
  const newest = newer[0];
  return {
    chatList: newer.map((m) => chatMessageView(data, m, tz)),
    lastAddedDate: newest
      ? `${dateText(newest.at, tz)} ${timeText(newest.at, tz)}`
      : String(lastAddedDate ?? ''),
    chatSessionId: session.chatSessionId,
  };
}

function markCustomerMessagesRead(data, session) {
  for (const m of sessionMessages(data, session)) if (m.sentBy !== 1) m.isRead = 1;
}

function unreadCount(data, vendorId) {
  const sessions = new Set(
    data.chatSessions.filter((s) => s.vendorId === vendorId && !s.deleted).map((s) => s.chatSessionId),
  );
  return data.chatMessages.filter((m) => sessions.has(m.chatSessionId) && m.sentBy !== 1 && !m.isRead).length;
}

module.exports = {
  newId,
  findSession,
  openSession,
  sessionMessages,
  addMessage,
  syncResult,
  markCustomerMessagesRead,
  unreadCount,
};
