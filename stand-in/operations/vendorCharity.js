/**
 * Replaces the vendor's whole availability with the days sent; an empty or missing `day` clears
 * it.
 */
const { ok, refuse, toNumber, toText, fieldsOf } = require('../lib/answers');
const { withVendor } = require('../lib/profileLists');
const { clone } = require('../lib/views');

/**
 * 24-hour time with two-digit hours: '09:30' and '23:59' pass, '9:30' and '24:00' do not.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

// `day` is JSON text: [{ dayIndex, fromTime, toTime }], one entry per day at most.
module.exports = (req, state) => {
  const body = fieldsOf(req);
  return withVendor(
    state,
    body,
    (vendor) => {
      let days;
      try {
        days = JSON.parse(toText(body.day) || '[]');
      } catch {
        return refuse('Invalid availability');
      }
      if (!Array.isArray(days)) return refuse('Invalid availability');
      // Keyed by day, so a repeated day keeps its first place but takes the last times: days 1, 3,
      // 1 are stored as 1, 3.
      const byDay = new Map();
      for (const day of days) {
        const dayNumber = toNumber(day && day.dayIndex, NaN);
        const fromTime = toText(day && day.fromTime);
        const toTime = toText(day && day.toTime);
        if (!Number.isInteger(dayNumber) || dayNumber < 0 || dayNumber > 6) return refuse('Invalid day');
        // Either time may be empty; only a filled one has to match.
        if ((fromTime && !TIME.test(fromTime)) || (toTime && !TIME.test(toTime)))
          return refuse('Invalid time');
        byDay.set(dayNumber, { dayNumber, fromTime, toTime });
      }
      // Stored after the loop, so one bad entry leaves the earlier availability untouched.
      vendor.charityDetail = [...byDay.values()];
      return ok(clone(vendor.charityDetail), 'Availability saved successfully');
    },
    'vendorId',
  );
};
