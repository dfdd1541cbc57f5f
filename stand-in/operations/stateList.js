/**
 * Lists the states of one country as id and name pairs; a country without states gets an empty
 * list.
 */
const { ok, toId, fieldsOf } = require('../lib/answers');

module.exports = (req, state) => {
  const countryId = toId(fieldsOf(req).countryId);
  const list = state.data.states
    .filter((s) => s.countryId === countryId)
    .map((s) => ({ stateId: s.stateId, stateName: s.stateName }));
  return ok(list, list.length ? 'State list' : 'No state found');
};
