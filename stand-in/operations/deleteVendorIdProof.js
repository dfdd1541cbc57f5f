/**
 * Finds the proof by type first and the photo inside it second, so a photo id sent with another
 * type is refused and nothing changes.
 */
const { refuse, toId, fieldsOf } = require('../lib/answers');
const { withVendor, listAnswer } = require('../lib/profileLists');

// Removes one photo of the proof of the named type; a proof left without photos goes too.
module.exports = (req, state) => {
  const body = fieldsOf(req);
  return withVendor(state, body, (vendor) => {
    const photoId = toId(body.id);
    const typeId = toId(body.proofTypeId);
    if (!typeId) return refuse('Please select ID Proof Type');
    const proof = vendor.vendorProof.find((p) => p.proofTypeId === typeId);
    if (!proof || !proof.proofPhoto.some((photo) => photo.id === photoId)) {
      return refuse('Proof photo not found');
    }
    proof.proofPhoto = proof.proofPhoto.filter((photo) => photo.id !== photoId);
    // The photo list was already replaced above: a proof whose only photo was removed now has
    // length 0 and is dropped.
    if (!proof.proofPhoto.length) vendor.vendorProof = vendor.vendorProof.filter((p) => p !== proof);
    return listAnswer(vendor.vendorProof, 'Identity proof photo removed');
  });
};
