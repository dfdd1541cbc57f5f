// The three lead lists share one query (`LeadListQuery`): vendor, page, page size, time zone,
// period and service type; `leadCount` counts every matching lead, not just the page.
const { ok, refuse, toId, toNumber, fieldsOf, paginate } = require('./answers');
const { tzMinutes, dayStart, DAY } = require('./time');
const { findVendor, leadRow } = require('./views');

const EMPTY_MESSAGES = {
  pending: 'No new leads found',
  ongoing: 'No on-going leads found',
  completed: 'No completed leads found',
};

function leadList(req, state, list) {
  const body = fieldsOf(req);
  const vendorId = toId(body.venderId);
  if (!findVendor(state.data, vendorId)) return refuse('Vendor not found');
  const tz = tzMinutes(body.timezone);
  const start = dayStart(body.startDate, tz);
  const end = dayStart(body.endDate, tz);
  // A date that can't be used comes back undefined and is refused; null leaves that side of the
  // period open.
  if (start === undefined || end === undefined) return refuse('Invalid date');
  // Equal dates pass and cover one full day, because `end` is the start of the last day and the
  // filter adds DAY to it.
  if (start !== null && end !== null && end < start) return refuse('To date must be greater than from date');
  // A missing or unreadable service type becomes 0, which turns that filter off.
  const serviceType = toNumber(body.serviceType, 0);
  const rows = state.data.leads
    .filter(
      (lead) =>
        lead.vendorId === vendorId &&
        lead.status === list &&
        (!serviceType || lead.serviceTypeId === serviceType) &&
        (start === null || lead.createdAt >= start) &&
        (end === null || lead.createdAt < end + DAY),
    )
    .sort((a, b) => b.createdAt - a.createdAt);
  // Pages are cut after filtering and sorting: with a count of 20, page 2 holds rows 21 to 40,
  // newest first. A page past the end is empty but keeps the full `leadCount`.
  const page = paginate(rows, body.page, body.count, 20).map((lead) => leadRow(state.data, lead, list, tz));
  return ok(page, rows.length ? 'Lead list' : EMPTY_MESSAGES[list], { leadCount: rows.length });
}

module.exports = { leadList };
