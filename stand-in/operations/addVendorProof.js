const { refuse, toId, toText, fieldsOf, filesOf } = require('../lib/answers');
const { withVendor, listAnswer } = require('../lib/profileLists');
const { newId } = require('../lib/chat');

// One proof per proof type: new photos join the proof of that type. A type name without an id
// is a type the vendor typed in the search, which joins the catalogue.
module.exports = (req, state) => {
  const body = fieldsOf(req);
  return withVendor(state, body, (vendor) => {
    let typeId = toId(body.proofTypeId);
    let type = state.data.idProofTypes.find((t) => t.id === typeId);
    const typedName = toText(body.proofTypeName).trim();
    if (!type && typedName) {
      type = state.data.idProofTypes.find((t) => t.name.toLowerCase() === typedName.toLowerCase());
      if (!type) {
        type = { id: newId(state.data), name: typedName };
        state.data.idProofTypes.push(type);
      }
    }
    if (!type) return refuse('Please select ID Proof Type');
    typeId = type.id;
    const photos = filesOf(req, 'idproof[]').map((file) => ({ id: newId(state.data), proof: file.url }));
    let proof = vendor.vendorProof.find((p) => p.proofTypeId === typeId);
    if (!proof) {
      if (!photos.length) return refuse('Please select ID Proof photos');
      proof = { id: newId(state.data), proofName: type.name, proofTypeId: typeId, proofPhoto: [] };
      vendor.vendorProof.push(proof);
    }
    proof.proofPhoto.push(...photos);
    return listAnswer(vendor.vendorProof, 'Identity proof saved successfully');
  });
};
