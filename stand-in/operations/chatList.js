const { ok, refuse, toId, fieldsOf } = require('../lib/answers');
const { tzMinutes } = require('../lib/time');
const { findSession, syncResult, markCustomerMessagesRead } = require('../lib/chat');

// The conversation's poll: messages newer than the app's cursor. Polling is the vendor reading
// the conversation, so the customer's messages count as read from here on.
module.exports = (req, state) => {
  const body = fieldsOf(req);
  const leadId = toId(body.leadId);
  const chatSessionId = toId(body.chatSessionId);
  if (!leadId && !chatSessionId) return refuse('Lead not found');
  const session = findSession(state.data, { chatSessionId, leadId });
  const vendorId = toId(body.vendorId);
  if (session && vendorId && session.vendorId !== vendorId) return refuse('Chat session not found');
  const result = syncResult(state.data, session, body.lastAddedDate, tzMinutes(body.timezone));
  if (session) markCustomerMessagesRead(state.data, session);
  return ok(result, result.chatList.length ? 'Chat list' : 'No new messages');
};
