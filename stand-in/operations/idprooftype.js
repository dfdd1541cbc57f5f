/**
 * Lists the identity proof types by id and name.
 */
const { ok } = require('../lib/answers');

module.exports = (req, state) =>
  ok(
    state.data.idProofTypes.map((t) => ({ id: t.id, name: t.name })),
    'Proof types',
  );
