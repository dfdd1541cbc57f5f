const { ok } = require('../lib/answers');

// Retired categories stay on the vendors that hold them but are no longer offered.
module.exports = (req, state) =>
  ok(
    state.data.businessCategories
      .filter((c) => !c.retired)
      .map((c) => ({ id: c.id, name: c.name, photo: c.photo })),
    'Business categories',
  );
