/*
 * Tests how ChatConversation weaves together polling, sending and the local store. The tests play
 * the server by hand: setUp records outgoing polls and sends, a test answers them in the order it
 * wants and then reads the snapshot, the stored rows or the body of the next poll. The fake clock
 * separates what happens at once, seen after settle, from what waits for POLL_INTERVAL_MS. Many
 * cases follow the cursor lastAddedDate, which an answer moves on and the next poll sends back.
 */
import {
  chatAnswer,
  makeChatSession,
  MemoryChatStore,
  ScriptedOperation,
} from '../../../test/fakes/chatService';
import { makeChatMessage } from '../../../test/makeChatMessage';
import type { ChatSession } from '../../services/types';
import { ChatConversation, POLL_INTERVAL_MS } from './ChatConversation';
import type { ChatMessageForm, ChatSyncRequest } from '../../services/requests';

/**
 * Builds a separate conversation, store and set of scripted requests, so nothing carries over
 * between tests. poll returns the whole operation, on which a test can see the cancellation, while
 * post passes on just the answer.
 */
function setUp(chatObj: ChatSession = makeChatSession()) {
  const polls = new ScriptedOperation<ChatSyncRequest>();
  const sends = new ScriptedOperation<ChatMessageForm>();
  const store = new MemoryChatStore();
  const log = jest.fn();
  const conversation = new ChatConversation(chatObj, {
    poll: (body) => polls.call(body),
    post: (form) => sends.call(form).answer,
    insert: store.insert,
    // Looked up at each call, so that a test can spy on the store's reads.
    read: (...page) => store.read(...page),
    timezone: () => '+05:30',
    now: () => 1700000000000,
    log,
  });
  const shownIds = () => conversation.getSnapshot().messages.map((m) => m.chatContentId);
  return { conversation, polls, sends, store, log, shownIds };
}

/** Lets pending promise callbacks run without moving the clock. */
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('opening a conversation', () => {
  it('a first conversation asks from nothing and takes the session id of the first answer', async () => {
    const { conversation, polls, store, shownIds } = setUp();
    await conversation.open();

    expect(polls.last().body).toMatchObject({ chatSessionId: 0, lastAddedDate: '', leadId: 11, sentBy: 1 });
    polls
      .last()
      .answer(
        chatAnswer([makeChatMessage({ chatContentId: 5 })], { chatSessionId: 90, lastAddedDate: 'c1' }),
      );
    await settle();
    expect(shownIds()).toEqual([5]);
    // Stored under 90 and not under the 0 of the request, so the answer's session id is in use by
    // the time its messages are written.
    expect(store.rows.get(5)).toMatchObject({ chatSessionId: 90, chatLeadId: 11 });

    await jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    expect(polls.requests).toHaveLength(2);
    expect(polls.last().body).toMatchObject({ chatSessionId: 90, lastAddedDate: 'c1' });

    // A later answer's session id does not replace the one already known.
    polls.last().answer(chatAnswer([makeChatMessage({ chatContentId: 6 })], { chatSessionId: 91 }));
    await jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    expect(polls.last().body.chatSessionId).toBe(90);
  });

  it('a conversation opened again shows the stored page and polls from its newest message', async () => {
    const { conversation, polls, store, shownIds } = setUp(makeChatSession({ chatSessionId: 90 }));
    // The times run from 09:10 for message 1 to 09:21 for message 12, the newest. The first page
    // holds ten of them, newest first, leaving 2 and 1 for loadOlder.
    const messages = Array.from({ length: 12 }, (_, i) =>
      makeChatMessage({ chatContentId: i + 1, createDate: '2024-05-02', createTime: `09:${10 + i}:00` }),
    );
    await store.insert(messages, 90, 11);

    await conversation.open();
    expect(shownIds()).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4, 3]);
    expect(polls.last().body.lastAddedDate).toBe('2024-05-02 09:21:00');

    await conversation.loadOlder();
    expect(shownIds().slice(-2)).toEqual([2, 1]);
    await conversation.loadOlder();
    expect(shownIds()).toHaveLength(12);
    // Still the poll from opening: paging reads the store, and the clock has not moved.
    expect(polls.requests).toHaveLength(1);
  });

  // With 12 stored, the reads are 10 messages on opening, then 2, then an empty page that marks
  // the end, which makes 3. With none stored the opening read is already empty, so 1 is enough and
  // the four calls add nothing.
  it.each([
    ['the older pages ran out', 12, 3],
    ['nothing was stored', 0, 1],
  ])('once %s, reaching the top again does not read the store', async (_name, stored, reads) => {
    const { conversation, store, shownIds } = setUp(makeChatSession({ chatSessionId: 90 }));
    const messages = Array.from({ length: stored }, (_, i) => makeChatMessage({ chatContentId: i + 1 }));
    await store.insert(messages, 90, 11);
    const read = jest.spyOn(store, 'read');

    await conversation.open();
    for (let i = 0; i < 4; i += 1) await conversation.loadOlder();
    expect(shownIds()).toHaveLength(stored);
    expect(read).toHaveBeenCalledTimes(reads);
  });
});

describe('polls and sends together', () => {
  it('a send during a poll cancels it, shows the message once and polls again at once', async () => {
    const { conversation, polls, sends, shownIds } = setUp(makeChatSession({ chatSessionId: 90 }));
    await conversation.open();
    const inFlight = polls.last();

    // Not awaited yet: the promise settles after the answer given below, and the cancellation is
    // expected as soon as send has been called.
    const sent = conversation.send({ type: 0, text: 'Hello' });
    expect(inFlight.cancelled).not.toBeNull();
    expect(sends.last().body).toMatchObject({ content: 'SGVsbG8=', type: 0, chatSessionId: 90 });

    const mine = makeChatMessage({ chatContentId: 40, sentBy: 1 });
    sends.last().answer(chatAnswer([mine], { lastAddedDate: 'c-send' }));
    await expect(sent).resolves.toEqual({ kind: 'sent' });
    await settle();

    expect(shownIds()).toEqual([40]);
    // The clock has not advanced by an interval, so the second poll comes from the end of the
    // send. It starts from the cursor in the send's answer, 'c-send'.
    expect(polls.requests).toHaveLength(2);
    expect(polls.last().body.lastAddedDate).toBe('c-send');

    // The cancelled poll's answer, already on its way, arrives late: it is dropped.
    inFlight.answer(chatAnswer([mine, makeChatMessage({ chatContentId: 41 })], { lastAddedDate: 'c-poll' }));
    await settle();
    expect(shownIds()).toEqual([40]);

    // The same message brought again by the resumed poll stays shown once, and the loop goes on.
    polls.last().answer(chatAnswer([mine], { lastAddedDate: 'c-again' }));
    await jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    expect(shownIds()).toEqual([40]);
    expect(polls.requests).toHaveLength(3);
    expect(polls.last().body.lastAddedDate).toBe('c-again');
  });

  it('no poll goes out while any send is under way, and one resumes the loop when all are over', async () => {
    const { conversation, polls, sends } = setUp();
    await conversation.open();
    polls.last().answer(chatAnswer([]));
    await settle();

    const text = conversation.send({ type: 0, text: 'Hi' });
    const picture = conversation.send({ type: 1, file: { uri: 'file:///tmp/pic.jpg', name: 'pic.jpg' } });
    // Five intervals would bring several polls if the loop were running; the count of 1 is the
    // poll made on opening.
    await jest.advanceTimersByTimeAsync(5 * POLL_INTERVAL_MS);
    expect(polls.requests).toHaveLength(1);

    sends.requests[0].answer(chatAnswer([]));
    await text;
    await jest.advanceTimersByTimeAsync(5 * POLL_INTERVAL_MS);
    // One send has ended but the other is pending, so the pause has to last until both are over
    // and not just the first.
    expect(polls.requests).toHaveLength(1);

    sends.requests[1].answer(chatAnswer([]));
    await picture;
    await settle();
    expect(polls.requests).toHaveLength(2);

    polls.last().answer(chatAnswer([]));
    await jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    expect(polls.requests).toHaveLength(3);
  });

  it('a picture finishing first does not free the send icon while a text is still under way', async () => {
    const { conversation, sends } = setUp();
    await conversation.open();
    const text = conversation.send({ type: 0, text: 'first' });
    const picture = conversation.send({ type: 1, file: { uri: 'file:///p.png' } });

    // The picture's answer comes first while the text is pending. textSending follows the text
    // alone, and as long as it is true another text is skipped without a request, hence still 2.
    sends.requests[1].answer(chatAnswer([]));
    await picture;
    expect(conversation.getSnapshot().textSending).toBe(true);
    await expect(conversation.send({ type: 0, text: 'second' })).resolves.toEqual({ kind: 'skipped' });
    expect(sends.requests).toHaveLength(2);

    sends.requests[0].answer(chatAnswer([]));
    await text;
    expect(conversation.getSnapshot().textSending).toBe(false);
  });

  it('closing the screen while a poll is in flight sends no further poll', async () => {
    const { conversation, polls } = setUp();
    await conversation.open();
    const inFlight = polls.last();
    conversation.close();
    expect(inFlight.cancelled).not.toBeNull();
    // An answer that comes after close must not schedule the next poll, even over ten intervals.
    inFlight.answer(chatAnswer([makeChatMessage({ chatContentId: 1 })]));
    await jest.advanceTimersByTimeAsync(10 * POLL_INTERVAL_MS);
    expect(polls.requests).toHaveLength(1);
  });
});

describe('what a send reports', () => {
  // A status of 0 is a refusal as number or as text, and the server's message is passed on. An
  // accepted answer needs no message list to count as sent.
  it.each([
    ['a refusal', { status: 0, message: 'Chat closed' }, { kind: 'refused', message: 'Chat closed' }],
    ['a refusal with status as text', { status: '0', message: 'No' }, { kind: 'refused', message: 'No' }],
    ['an accepted message without a list', { status: 1, result: {} }, { kind: 'sent' }],
  ])('%s', async (_name, answer, outcome) => {
    const { conversation, sends } = setUp();
    await conversation.open();
    const sent = conversation.send({ type: 0, text: 'Hello' });
    sends.last().answer(answer);
    await expect(sent).resolves.toEqual(outcome);
    expect(conversation.getSnapshot().textSending).toBe(false);
  });

  it.each([
    ['arrived: it counts as sent, so the text is not offered again', true, { kind: 'sent' }],
    ['did not arrive: it is offered again', false, { kind: 'failed' }],
  ])(
    'a send that timed out waits for the next poll; when the message %s',
    async (_name, arrived, outcome) => {
      const { conversation, sends, polls, shownIds } = setUp();
      await conversation.open();
      // The opening poll is answered first, so polls.last() further down is the new poll that
      // follows the unanswered send.
      polls.last().answer(chatAnswer([]));
      await settle();
      const sent = conversation.send({ type: 0, text: 'Hello' });
      const content = sends.last().body.content;
      // A promise's state cannot be read directly, so this flag shows whether send has resolved
      // before the next poll is answered.
      let settled = false;
      void sent.then(() => {
        settled = true;
      });
      sends.last().answer(undefined);
      await settle();
      expect(settled).toBe(false);

      // Both messages have the same type and content and differ in sentBy. Just the one from the
      // session's own side, 1, proves that the send arrived; the other is shown but the send still
      // fails.
      const own = makeChatMessage({ chatContentId: 40, sentBy: 1, type: 0, content });
      const other = makeChatMessage({ chatContentId: 41, sentBy: 2, type: 0, content });
      polls.last().answer(chatAnswer(arrived ? [own] : [other]));
      await expect(sent).resolves.toEqual(outcome);
      expect(shownIds()).toEqual([arrived ? 40 : 41]);
    },
  );

  it.each(['', '   ', '\n\t'])('a blank text %j is not sent', async (text) => {
    const { conversation, sends } = setUp();
    await conversation.open();
    await expect(conversation.send({ type: 0, text })).resolves.toEqual({ kind: 'skipped' });
    expect(sends.requests).toHaveLength(0);
  });
});

describe('a failed write to the local store', () => {
  it('keeps the cursor, so the next poll fetches the same messages and shows them', async () => {
    const { conversation, polls, store, log, shownIds } = setUp(makeChatSession({ chatSessionId: 90 }));
    await conversation.open();
    // The insert fails before anything is shown and before the cursor moves. The next poll
    // therefore still sends '' instead of 'c8', brings message 8 again and can store it this time.
    store.failNextInsert = new Error('disk full');
    const message = makeChatMessage({ chatContentId: 8 });
    polls.last().answer(chatAnswer([message], { lastAddedDate: 'c8' }));
    await settle();
    expect(log).toHaveBeenCalledWith('error=Error: disk full');
    expect(shownIds()).toEqual([]);

    await jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    expect(polls.last().body.lastAddedDate).toBe('');
    polls.last().answer(chatAnswer([message], { lastAddedDate: 'c8' }));
    await jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    expect(shownIds()).toEqual([8]);
    expect(polls.last().body.lastAddedDate).toBe('c8');
  });
});

describe('the same vendor in another tab', () => {
  it('a message the other tab stored first still shows here, once, in the order the answer gives', async () => {
    const { conversation, polls, store, shownIds } = setUp(makeChatSession({ chatSessionId: 90 }));
    await conversation.open();
    // The other tab polled the same conversation a moment earlier and stored what it brought.
    await store.insert([makeChatMessage({ chatContentId: 6 })], 90, 11);

    // 6 is already in the store and also appears twice in the answer. Showing must not depend on
    // the row being new, and repeats are dropped: 7, 6, 6 becomes 7, 6.
    const answer = [7, 6, 6].map((id) => makeChatMessage({ chatContentId: id }));
    polls.last().answer(chatAnswer(answer, { lastAddedDate: 'c7' }));
    await jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    expect(shownIds()).toEqual([7, 6]);
    expect(polls.last().body.lastAddedDate).toBe('c7');
  });

  it('after a sign-out there, what is still on its way is neither stored nor shown', async () => {
    const { conversation, polls, sends, store, shownIds } = setUp(makeChatSession({ chatSessionId: 90 }));
    await conversation.open();
    const inFlight = polls.last();
    const sent = conversation.send({ type: 0, text: 'Hello' });
    // Called with a poll and a send both in flight. Their later answers must leave the store
    // empty, and the send's promise still has to settle or the await below would hang.
    conversation.drop();

    inFlight.answer(chatAnswer([makeChatMessage({ chatContentId: 8 })]));
    sends.last().answer(chatAnswer([makeChatMessage({ chatContentId: 9, sentBy: 1 })]));
    await sent;
    await jest.advanceTimersByTimeAsync(5 * POLL_INTERVAL_MS);
    expect(store.rows.size).toBe(0);
    expect(shownIds()).toEqual([]);
    expect(polls.requests).toHaveLength(1);
  });
});
