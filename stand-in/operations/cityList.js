/**
 * Lists the cities of one state as id and name pairs; a state without cities gets an empty list.
 */
const { ok, toId, fieldsOf } = require('../lib/answers');

module.exports = (req, state) => {
  const stateId = toId(fieldsOf(req).stateId);
  const list = state.data.cities
    .filter((c) => c.stateId === stateId)
    .map((c) => ({ cityId: c.cityId, cityName: c.cityName }));
  return ok(list, list.length ? 'City list' : 'No city found');
};
