/**
 * Answers one page of a known vendor's notifications, newest first, with the count over all pages
 * in `totalRecord`.
 */
const { ok, refuse, toId, fieldsOf, paginate } = require('../lib/answers');
const { tzMinutes, dateTimeText } = require('../lib/time');

module.exports = (req, state) => {
  const body = fieldsOf(req);
  const vendorId = toId(body.userId);
  if (!state.data.vendors.some((v) => v.id === vendorId)) return refuse('Vendor not found');
  // `filter` makes a new array, so the in-place sort leaves the stored order alone.
  const all = state.data.notifications
    .filter((n) => n.vendorId === vendorId)
    .sort((a, b) => b.createdAt - a.createdAt);
  const tz = tzMinutes(body.timezone);
  // `createdAt` and `vendorId` are pulled out so that the spread leaves them behind; the time
  // returns as text.
  const page = paginate(all, body.page, body.count, 10).map(({ createdAt, vendorId: owner, ...n }) => ({
    ...n,
    createdDate: dateTimeText(createdAt, tz),
  }));
  return ok(page, all.length ? 'Notification list' : 'No notifications yet', { totalRecord: all.length });
};
