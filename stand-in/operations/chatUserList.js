/**
 * Builds the inbox of the vendor sent as `userId`. Each session of theirs that isn't deleted and
 * has messages becomes an entry joined with its lead and customer; the entries are then sorted by
 * their newest message.
 */
const { ok, refuse, toId, fieldsOf } = require('../lib/answers');
const { tzMinutes, dateTimeText } = require('../lib/time');
const { findCustomer } = require('../lib/views');
const { sessionMessages } = require('../lib/chat');

const base64 = (text) => Buffer.from(text, 'utf8').toString('base64');

// The inbox: one entry per conversation that has messages, latest conversation first.
module.exports = (req, state) => {
  const body = fieldsOf(req);
  const vendorId = toId(body.userId);
  if (!state.data.vendors.some((v) => v.id === vendorId)) return refuse('Vendor not found');
  const tz = tzMinutes(body.timezone);
  const entries = [];
  for (const session of state.data.chatSessions) {
    if (session.vendorId !== vendorId || session.deleted) continue;
    const messages = sessionMessages(state.data, session);
    if (!messages.length) continue;
    // The highest `chatContentId` marks the newest message and also orders the inbox below.
    const last = messages.reduce((a, b) => (b.chatContentId > a.chatContentId ? b : a));
    // A missing lead or customer leaves blank texts and does not drop the conversation.
    const lead = state.data.leads.find((l) => l.leadId === session.leadId) || {};
    const customer = findCustomer(state.data, session.customerId) || { name: '', photo: '' };
    // Undefined for a text message, whose content goes out as stored; the two words are encoded so
    // that `lastMessage` can be decoded the same way for each type.
    const kind = { 1: 'Photo', 2: 'Video' }[last.type];
    entries.push({
      chatSessionId: session.chatSessionId,
      leadId: session.leadId,
      customerId: session.customerId,
      vendorId: session.vendorId,
      photo: customer.photo,
      name: customer.name,
      serviceTypeName: lead.serviceName || '',
      venderServiceTypeName: lead.vendorsubServiceName || '',
      lastMessage: kind ? base64(kind) : last.content,
      lastMessageDate: dateTimeText(last.at, tz),
      unreadCount: messages.filter((m) => m.sentBy !== 1 && !m.isRead).length,
      sortKey: last.chatContentId,
    });
  }
  entries.sort((a, b) => b.sortKey - a.sortKey);
  // `sortKey` served the sort only and is left out of the answer.
  const result = entries.map(({ sortKey, ...entry }) => entry);
  return ok(result, result.length ? 'Chat user list' : 'No conversations yet');
};
