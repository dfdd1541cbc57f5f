/**
 * Lists the seeded languages as shallow copies, leaving the seed untouched.
 */
const { ok } = require('../lib/answers');
const { languages } = require('../seed/languages');

module.exports = () =>
  ok(
    languages.map((l) => ({ ...l })),
    'Language list',
  );
