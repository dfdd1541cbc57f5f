const { ok } = require('../lib/answers');

module.exports = (req, state) =>
  ok(
    state.data.businessCategories.map((c) => ({ id: c.id, name: c.name, photo: c.photo })),
    'Business categories',
  );
