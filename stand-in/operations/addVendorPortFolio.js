/**
 * Adds a portfolio or edits the one named by `portfolioId`. Name and files are checked first, then
 * the texts are overwritten and the files appended, so an edit never removes a file.
 */
const { refuse, toId, toText, fieldsOf, filesOf } = require('../lib/answers');
const { withVendor, listAnswer, byId } = require('../lib/profileLists');
const { newId } = require('../lib/chat');

const MAX_FILE_BYTES = 15 * 1024 * 1024;
const ACCEPTED = new Set([
  'image/jpeg',
  'image/png',
  'application/pdf',
  'text/csv',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.ms-excel',
]);

module.exports = (req, state) => {
  const body = fieldsOf(req);
  return withVendor(state, body, (vendor) => {
    const name = toText(body.name).trim();
    if (!name) return refuse('Please enter name');
    const parts = filesOf(req, 'file[]');
    // One oversized or unaccepted file refuses the whole request; a file of exactly the limit
    // still passes.
    if (parts.some((f) => f.size > MAX_FILE_BYTES))
      return refuse('File size must be less or equal to 15 MB.');
    if (parts.some((f) => !ACCEPTED.has(f.type))) {
      return refuse('Only Excel, Word, CSV, PDF, PNG and JPG files can be chosen.');
    }
    // `type` is 1 for an image and 2 for any other accepted file, such as a PDF.
    const files = parts.map((f) => ({
      id: newId(state.data),
      file: f.url,
      type: f.type.startsWith('image/') ? 1 : 2,
      miniType: f.type,
    }));
    const editId = toId(body.portfolioId);
    let entry = editId ? byId(vendor.portFolios, editId) : null;
    if (editId && !entry) return refuse('Portfolio not found');
    // A new portfolio may come without files.
    if (!entry) {
      entry = { id: newId(state.data), PortFolioFile: [] };
      vendor.portFolios.push(entry);
    }
    Object.assign(entry, { name, subject: toText(body.subject), description: toText(body.description) });
    entry.PortFolioFile.push(...files);
    return listAnswer(vendor.portFolios, 'Portfolio saved successfully');
  });
};
