/**
 * Reads the vendor from `userId`, refuses an unknown one and answers with the count from
 * `unreadCount`.
 */
const { ok, refuse, toId, fieldsOf } = require('../lib/answers');
const { unreadCount } = require('../lib/chat');

module.exports = (req, state) => {
  const vendorId = toId(fieldsOf(req).userId);
  if (!state.data.vendors.some((v) => v.id === vendorId)) return refuse('Vendor not found');
  return ok({ leadCount: unreadCount(state.data, vendorId) }, 'Unread count');
};
