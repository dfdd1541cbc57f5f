/**
 * Lists the state's banks as shallow copies, not the stored objects.
 */
const { ok } = require('../lib/answers');

module.exports = (req, state) =>
  ok(
    state.data.banks.map((b) => ({ ...b })),
    'Bank list',
  );
