const { ok, refuse, toId, toNumber, toText, fieldsOf, filesOf } = require('../lib/answers');
const { tzMinutes } = require('../lib/time');
const { findSession, openSession, addMessage, syncResult } = require('../lib/chat');

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

// The vendor sends a text (Base64 of UTF-8), a picture (`Photo`) or a video (`Video`); the answer
// is the sync result from the app's cursor, so it carries the new message and anything the
// customer wrote since the last poll.
module.exports = (req, state) => {
  const body = fieldsOf(req);
  const leadId = toId(body.leadId);
  let session = findSession(state.data, { chatSessionId: toId(body.chatSessionId), leadId });
  if (!session) {
    const lead = state.data.leads.find((l) => l.leadId === leadId);
    if (!lead) return refuse('Lead not found');
    session = openSession(state.data, lead);
  }
  const vendorId = toId(body.vendorId);
  if (vendorId && session.vendorId !== vendorId) return refuse('Chat session not found');
  const type = toNumber(body.type, -1);
  let fields;
  if (type === 0) {
    const content = toText(body.content);
    if (!BASE64.test(content)) return refuse('Message content must be Base64 text');
    fields = { type, content };
  } else if (type === 1 || type === 2) {
    const [file] = filesOf(req, type === 1 ? 'Photo' : 'Video');
    if (!file) return refuse(type === 1 ? 'Please select a photo' : 'Please select a video');
    fields = { type, url: file.url, imageName: type === 1 ? toText(body.imageName) : '' };
  } else {
    return refuse('Unknown message type');
  }
  addMessage(state.data, session, { ...fields, sentBy: 1 });
  return ok(syncResult(state.data, session, body.lastAddedDate, tzMinutes(body.timezone)), 'Message sent');
};
