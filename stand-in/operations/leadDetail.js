const { ok, refuse, toId, fieldsOf } = require('../lib/answers');
const { tzMinutes } = require('../lib/time');
const { leadDetailView } = require('../lib/views');

// Push-built requests send the lead id as text: compared by value.
module.exports = (req, state) => {
  const body = fieldsOf(req);
  const lead = state.data.leads.find((l) => l.leadId === toId(body.leadId));
  if (!lead) return refuse('Lead not found');
  return ok(leadDetailView(state.data, lead, tzMinutes(body.timezone)), 'Lead detail');
};
