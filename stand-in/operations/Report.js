/**
 * Builds a vendor's lead report. The dates are settled into a half-open range from `start` up to
 * `until`, and the vendor's leads are cut to it for the lead totals and the chart, while the
 * customer total and the average rating draw on all the vendor's leads.
 */
const { ok, refuse, toId, fieldsOf } = require('../lib/answers');
const { dayStart, DAY } = require('../lib/time');
const { avgRateOf } = require('../lib/views');

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

// Totals over the period (the last six months when none is sent) and one chart column pair per
// calendar month in it, oldest first; a period without any of the vendor's leads has no months
// to chart at all, as the service groups the vendor's leads by month.
module.exports = (req, state) => {
  const body = fieldsOf(req);
  const vendorId = toId(body.vendorId);
  if (!state.data.vendors.some((v) => v.id === vendorId)) return refuse('Vendor not found');
  const now = Date.now();
  let start = dayStart(body.startDate);
  let end = dayStart(body.endDate);
  // Undefined stands for an unreadable date and is refused; null stands for one not sent and gets
  // a default below.
  if (start === undefined || end === undefined) return refuse('Invalid date');
  if (end === null) end = now;
  if (start === null) {
    const d = new Date(end);
    // A negative month rolls into the year before: an end in March gives 2 - 5 = -3, which is 1
    // October.
    start = Date.UTC(d.getUTCFullYear(), d.getUTCMonth() - 5, 1);
  }
  if (end < start) return refuse('To date must be greater than from date');
  const until = end + DAY;
  const leads = state.data.leads.filter((l) => l.vendorId === vendorId);
  const inPeriod = leads.filter((l) => l.createdAt >= start && l.createdAt < until);
  const converted = (l) => l.status === 'ongoing' || l.status === 'completed';
  // A customer counts as new by their earliest lead of all, so the whole list is sorted, as a
  // copy, not just the period.
  const firstLead = new Map();
  for (const l of [...leads].sort((a, b) => a.createdAt - b.createdAt)) {
    if (!firstLead.has(l.customerId)) firstLead.set(l.customerId, l.createdAt);
  }
  const rated = leads.filter((l) => l.rating).map((l) => Number(avgRateOf(l)));
  const chart = [];
  const cursor = new Date(start);
  // `m` may pass 11, as Date.UTC carries it into the next year; the chart stops at 24 columns.
  for (
    let y = cursor.getUTCFullYear(), m = cursor.getUTCMonth();
    inPeriod.length > 0 && Date.UTC(y, m, 1) < until && chart.length < 24;
    m += 1
  ) {
    const from = Date.UTC(y, m, 1);
    const to = Date.UTC(y, m + 1, 1);
    const month = inPeriod.filter((l) => l.createdAt >= from && l.createdAt < to);
    chart.push({
      monthYear: `${MONTHS[new Date(from).getUTCMonth()]} ${new Date(from).getUTCFullYear()}`,
      totalLeadRequest: month.length,
      totalConvertedLead: month.filter(converted).length,
    });
  }
  return ok(
    {
      totalLeadRecieved: inPeriod.length,
      totalConveretedLead: inPeriod.filter(converted).length,
      TotalCancelledLead: inPeriod.filter((l) => l.status === 'cancelled').length,
      newCustomer: [...firstLead.values()].filter((at) => at >= start && at < until).length,
      vendorTotalCustomer: firstLead.size,
      avgRate: rated.length ? Number((rated.reduce((a, b) => a + b, 0) / rated.length).toFixed(2)) : 0,
      chart,
    },
    'Report',
  );
};
