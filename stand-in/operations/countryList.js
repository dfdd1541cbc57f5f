/**
 * Lists every country, copying only its id and name.
 */
const { ok } = require('../lib/answers');

module.exports = (req, state) =>
  ok(
    state.data.countries.map((c) => ({ countryId: c.countryId, countryName: c.countryName })),
    'Country list',
  );
