const { ok, refuse, toId, fieldsOf } = require('../lib/answers');

// The conversation leaves the inbox; its messages stay, and a new message brings it back.
module.exports = (req, state) => {
  const id = toId(fieldsOf(req).chatSessionId);
  const session = state.data.chatSessions.find((s) => s.chatSessionId === id && !s.deleted);
  if (!session) return refuse('Chat session not found');
  session.deleted = true;
  return ok({ chatSessionId: id }, 'Chat deleted successfully');
};
