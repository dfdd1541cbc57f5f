// Conversations about the vendor's on-going and completed leads. Message ids grow with time, as
// the service's do, and the newest customer messages are left unread for the drawer's badge.

const MINUTE = 60 * 1000;

/**
 * Each script entry is a pair of sender and body, where 1 is the vendor and 2 the customer, and a
 * body is a text, a picture name or a video URL. unreadLast counts entries from the end of the
 * script. The conversations need not be in time order, because seedChats sorts the messages
 * afterwards.
 */
const conversations = [
  {
    chatSessionId: 3001,
    leadId: 1101,
    startMinutesAgo: 2 * 24 * 60,
    unreadLast: 2,
    script: [
      [2, 'Hello, I posted the request for the sink. Are you available tomorrow?'],
      [1, 'Hello! Yes, I can come tomorrow morning.'],
      [2, 'Great. What time exactly?'],
      [1, 'Around 9:30, is that fine?'],
      [2, 'Perfect.'],
      [2, { picture: 'chat-3001-sink.png' }],
      [1, 'Thanks for the photo, I will bring a new trap.'],
      [2, 'Do you need the building access code?'],
      [1, 'Yes please, send it before I leave.'],
      [2, 'It is 4471.'],
      [1, 'Got it.'],
      [2, 'Also the tap is dripping a bit.'],
      [1, 'I can check it at the same visit.'],
      [2, 'How much would that add?'],
      [1, 'About 40 if no parts are needed.'],
      [2, 'OK.'],
      [1, { video: 'https://media.kelvomart.test/chat/3001/similar-job.mp4' }],
      [2, 'Nice work on that one!'],
      [1, 'Thank you 🙂'],
      [2, 'شكراً جزيلاً، أراك غداً'],
      [1, 'See you tomorrow.'],
      [2, 'One more thing: please park at the back entrance.'],
      [2, 'Is 9:30 still OK?'],
      [2, 'Please confirm when you can.'],
    ],
  },
  {
    chatSessionId: 3002,
    leadId: 1102,
    startMinutesAgo: 26 * 60,
    unreadLast: 1,
    script: [
      [2, 'Hi, can you quote for the whole apartment?'],
      [1, 'Sure, how many rooms?'],
      [2, 'Two bedrooms, a living room and the hall.'],
      [1, 'Roughly 1200 including paint.'],
      [2, { picture: 'chat-3002-wall.png' }],
      [2, 'This is the wall with the damp patch.'],
    ],
  },
  {
    chatSessionId: 3003,
    leadId: 1103,
    startMinutesAgo: 5 * 24 * 60,
    unreadLast: 0,
    script: [
      [1, 'Hello, I received your cleaning request.'],
      [2, 'Hi! Can you do Thursday?'],
      [1, 'Thursday 10:00 works.'],
    ],
  },
  // Two conversations held in Arabic: the inbox shows their last messages decoded.
  {
    chatSessionId: 3005,
    leadId: 1104,
    startMinutesAgo: 3 * 60,
    unreadLast: 1,
    script: [
      [2, 'مرحباً، هل يمكنك إصلاح المقبس اليوم؟'],
      [1, 'نعم، سأصل بعد الظهر.'],
      [2, 'هل يمكنك الحضور غداً في الصباح بدلاً من ذلك؟'],
    ],
  },
  {
    chatSessionId: 3006,
    leadId: 1105,
    startMinutesAgo: 5 * 24 * 60,
    unreadLast: 0,
    script: [
      [2, 'Hello, the cleaning is for Thursday.'],
      [1, 'تم، أراك يوم الخميس.'],
    ],
  },
  {
    chatSessionId: 3004,
    leadId: 1201,
    startMinutesAgo: 12 * 24 * 60,
    unreadLast: 0,
    script: [
      [2, 'Thanks for the great job yesterday.'],
      [1, 'You are welcome, glad it all works.'],
      [2, 'I left you a rating.'],
      [1, 'Much appreciated!'],
    ],
  },
];

/**
 * Encoding through UTF-8 keeps the Arabic texts and the emoji intact; whoever reads `content` has
 * to decode both steps.
 */
const base64 = (text) => Buffer.from(text, 'utf8').toString('base64');

/** Sessions and their messages; `media.png` makes the pictures the customers sent. */
function seedChats({ now, leads, media }) {
  const sessions = [];
  const drafts = [];
  for (const conversation of conversations) {
    // The lead supplies the vendor and customer ids, so a session cannot disagree with it. A
    // leadId that seedLeads does not make gives undefined here and the next lines throw.
    const lead = leads.find((l) => l.leadId === conversation.leadId);
    sessions.push({
      chatSessionId: conversation.chatSessionId,
      leadId: lead.leadId,
      vendorId: lead.vendorId,
      customerId: lead.customerId,
      deleted: false,
    });
    // Spreads the script evenly from its start towards now. For session 3001, 2880 minutes over 24
    // entries gives two hours a step, so the last message is two hours old and none lies in the
    // future.
    const step = Math.floor((conversation.startMinutesAgo * MINUTE) / conversation.script.length);
    const start = now - conversation.startMinutesAgo * MINUTE;
    conversation.script.forEach(([sentBy, body], i) => {
      const at = Math.floor((start + i * step) / 1000) * 1000;
      // Messages from the vendor count as read wherever they stand. With 24 entries and unreadLast
      // 2, indexes 22 and 23 are unread; with 0 the bound equals the length and no index reaches
      // it.
      const unread = sentBy !== 1 && i >= conversation.script.length - conversation.unreadLast;
      const message = {
        chatSessionId: conversation.chatSessionId,
        sentBy,
        at,
        isRead: unread ? 0 : 1,
        content: '',
        imageName: '',
        url: '',
        type: 0,
      };
      // Type stays 0 for text, and becomes 1 for a picture and 2 for a video. Only text fills
      // `content`; the others carry a URL.
      if (typeof body === 'string') message.content = base64(body);
      else if (body.picture)
        Object.assign(message, { type: 1, url: media.png(body.picture), imageName: String(at) });
      else Object.assign(message, { type: 2, url: body.video });
      drafts.push(message);
    });
  }
  // Ids are given after sorting, not while the scripts are read, because the conversations overlap
  // in time and ids must grow across all of them. The 42 messages get 90001 to 90042, below the
  // seed's nextId.
  drafts.sort((a, b) => a.at - b.at);
  const messages = drafts.map((m, i) => ({ chatContentId: 90001 + i, ...m }));
  return { sessions, messages };
}

module.exports = { seedChats };
