/**
 * Hands the request to the shared lead list with 'completed' as its selector.
 */
const { leadList } = require('../lib/leadList');

module.exports = (req, state) => leadList(req, state, 'completed');
