/**
 * Serves the texts of one language, chosen from the body's `lang_id`, then the request's `langId`,
 * then 1. A switch in the state turns every answer into a refusal.
 */
const { ok, refuse, toId, fieldsOf } = require('../lib/answers');
const { messageEntries } = require('../seed/languages');

module.exports = (req, state) => {
  if (state.switches.messagesRefused) return refuse('The texts of this language are not available');
  const body = fieldsOf(req);
  const entries = messageEntries(toId(body.lang_id) || toId(req.langId) || 1);
  if (!entries) return refuse('Language not found');
  return ok(entries, 'Message list');
};
