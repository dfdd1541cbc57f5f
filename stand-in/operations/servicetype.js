/**
 * Lists the service types of one business category. An unknown category is refused, while a known
 * one without types succeeds with an empty list.
 */
const { ok, refuse, toId, fieldsOf } = require('../lib/answers');

module.exports = (req, state) => {
  const categoryId = toId(fieldsOf(req).businessCategoryId);
  if (!state.data.businessCategories.some((c) => c.id === categoryId))
    return refuse('Business category not found');
  const list = state.data.serviceTypes
    .filter((t) => t.businessCategoryId === categoryId)
    .map((t) => ({ id: t.id, name: t.name, photo: t.photo }));
  return ok(list, list.length ? 'Service types' : 'No service type found');
};
