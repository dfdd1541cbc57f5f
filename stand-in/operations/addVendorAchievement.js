/**
 * Adds an achievement or edits the one named by `achievementId`, then answers with the vendor's
 * list.
 */
const { refuse, toId, toText, fieldsOf, filesOf } = require('../lib/answers');
const { withVendor, listAnswer, byId } = require('../lib/profileLists');
const { newId } = require('../lib/chat');

module.exports = (req, state) => {
  const body = fieldsOf(req);
  return withVendor(state, body, (vendor) => {
    const name = toText(body.name).trim();
    if (!name) return refuse('Please enter name');
    const photos = filesOf(req, 'photo[]').map((file) => ({ id: newId(state.data), photo: file.url }));
    const editId = toId(body.achievementId);
    let entry = editId ? byId(vendor.achievments, editId) : null;
    if (editId && !entry) return refuse('Achievement not found');
    if (!entry) {
      // Only a new achievement needs a photo; an edit may change the texts alone.
      if (!photos.length) return refuse('Please select photo');
      entry = { id: newId(state.data), AchievmentPhoto: [] };
      vendor.achievments.push(entry);
    }
    Object.assign(entry, { name, subject: toText(body.subject), description: toText(body.description) });
    // Photos sent with an edit join the earlier ones, while name, subject and description are
    // overwritten above.
    entry.AchievmentPhoto.push(...photos);
    return listAnswer(vendor.achievments, 'Achievement saved successfully');
  });
};
