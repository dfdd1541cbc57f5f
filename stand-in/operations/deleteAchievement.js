/**
 * Removes an achievement or one of its photos from the vendor that `withVendor` passes in, and
 * answers with the achievements left.
 */
const { refuse, toId, fieldsOf } = require('../lib/answers');
const { withVendor, listAnswer, byId } = require('../lib/profileLists');

// `fileId` 0 removes the whole achievement, any other value one photo of it.
module.exports = (req, state) => {
  const body = fieldsOf(req);
  return withVendor(state, body, (vendor) => {
    const entry = byId(vendor.achievments, body.achievementId);
    if (!entry) return refuse('Achievement not found');
    const fileId = toId(body.fileId);
    // Compares by object identity, so exactly the entry found above goes.
    if (!fileId) vendor.achievments = vendor.achievments.filter((a) => a !== entry);
    else if (entry.AchievmentPhoto.some((p) => p.id === fileId)) {
      // Losing its last photo does not remove the achievement, unlike an identity proof.
      entry.AchievmentPhoto = entry.AchievmentPhoto.filter((p) => p.id !== fileId);
    } else return refuse('Photo not found');
    return listAnswer(vendor.achievments, fileId ? 'Photo removed' : 'Achievement removed');
  });
};
