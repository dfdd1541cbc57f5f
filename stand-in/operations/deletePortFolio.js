/**
 * Removes a portfolio entry or one of its files from the vendor that `withVendor` passes in, and
 * answers with the entries left.
 */
const { refuse, toId, fieldsOf } = require('../lib/answers');
const { withVendor, listAnswer, byId } = require('../lib/profileLists');

// `fileId` 0 removes the whole entry, any other value one file of it.
module.exports = (req, state) => {
  const body = fieldsOf(req);
  return withVendor(state, body, (vendor) => {
    const entry = byId(vendor.portFolios, body.portfolioId);
    if (!entry) return refuse('Portfolio not found');
    const fileId = toId(body.fileId);
    // The entry is matched as an object, not by id, so only the one found above goes.
    if (!fileId) vendor.portFolios = vendor.portFolios.filter((p) => p !== entry);
    else if (entry.PortFolioFile.some((f) => f.id === fileId)) {
      // An entry may end up with no files and still stay.
      entry.PortFolioFile = entry.PortFolioFile.filter((f) => f.id !== fileId);
    } else return refuse('File not found');
    return listAnswer(vendor.portFolios, fileId ? 'File removed' : 'Portfolio removed');
  });
};
