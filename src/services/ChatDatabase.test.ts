/*
 * Exercises the chat store through its exported functions: what an insert keeps and returns, how a
 * conversation is paged, and what clearing leaves behind. Most cases share the store imported
 * here, emptied before each test. The last suite loads a separate copy over a database in a
 * temporary directory, because it inspects the bytes on disk.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { makeChatMessage } from '../../test/makeChatMessage';
import * as sqlite from '../../test/expoSqliteOnBetterSqlite';
import { clearChatMessages, insertChatMsg, readChatMSG } from './ChatDatabase';

const ids = (messages: { chatContentId: number }[]) => messages.map((message) => message.chatContentId);
/**
 * Both ends are included: range(5, 8) has 8 - 5 + 1 = 4 entries, 5 to 8.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

// Returning the promise makes Jest wait for the clearing. Ids left from an earlier test would
// count as already seen, and inserts here would skip them.
beforeEach(() => clearChatMessages());

describe('insertChatMsg', () => {
  it('returns only the new messages, in the order given, stamped with session and lead', async () => {
    await insertChatMsg([makeChatMessage({ chatContentId: 2 })], 5, 9);
    // Id 2 is already stored and drops out, leaving 3 and 1 in the order given, not sorted.
    // Message 1 arrives with session 99 to show that the session argument replaces the message's
    // own.
    const stored = await insertChatMsg(
      [
        makeChatMessage({ chatContentId: 3 }),
        makeChatMessage({ chatContentId: 2 }),
        makeChatMessage({ chatContentId: 1, chatSessionId: 99 }),
      ],
      5,
      9,
    );
    expect(ids(stored)).toEqual([3, 1]);
    expect(stored.every((message) => message.chatSessionId === 5 && message.chatLeadId === 9)).toBe(true);
  });

  it('stores nothing and returns an empty list when every message is known', async () => {
    const list = [makeChatMessage({ chatContentId: 1 }), makeChatMessage({ chatContentId: 2 })];
    await insertChatMsg(list, 5, 9);
    await expect(insertChatMsg(list, 5, 9)).resolves.toEqual([]);
    expect(ids(await readChatMSG(5, 0, 0))).toEqual([2, 1]);
  });

  it('keeps the first copy of a message, within one list and across calls', async () => {
    const stored = await insertChatMsg(
      [
        makeChatMessage({ chatContentId: 1, content: 'Zmlyc3Q=' }),
        makeChatMessage({ chatContentId: 1, content: 'c2Vjb25k' }),
      ],
      5,
      9,
    );
    expect(stored.map((message) => message.content)).toEqual(['Zmlyc3Q=']);
    // This third copy comes under another session and lead, so the id alone decides what is a
    // duplicate, and the row stays in session 5.
    await insertChatMsg([makeChatMessage({ chatContentId: 1, content: 'dGhpcmQ=' })], 6, 10);
    expect(await readChatMSG(5, 0, 0)).toEqual([
      expect.objectContaining({ chatContentId: 1, content: 'Zmlyc3Q=', chatSessionId: 5 }),
    ]);
  });

  it('keeps a message whose fields come null, missing or as numerals, with neutral values', async () => {
    const incomplete = {
      chatContentId: '4',
      content: null,
      url: undefined,
      vendorId: null,
      customerId: '21',
      sentBy: 1,
      createTime: 1030,
    };
    // The incomplete message sits between two complete ones, so the result also shows that it
    // costs neither neighbour its place.
    const stored = await insertChatMsg(
      [makeChatMessage({ chatContentId: 3 }), incomplete, makeChatMessage({ chatContentId: 5 })],
      5,
      9,
    );
    expect(ids(stored)).toEqual([3, 4, 5]);
    const [row] = (await readChatMSG(5, 0, 0)).filter((message) => message.chatContentId === 4);
    expect(row).toEqual(
      expect.objectContaining({
        content: '',
        url: '',
        imageName: '',
        vendorId: 0,
        customerId: 21,
        sentBy: 1,
        createTime: '1030',
        isRead: 0,
      }),
    );
  });

  it('skips a message without a usable id and stores the rest', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The first entry has no id and the second has one that isn't a number, so only 8 can be
    // stored.
    const stored = await insertChatMsg(
      [{ content: 'eA==' }, { chatContentId: 'abc' }, makeChatMessage({ chatContentId: 8 })],
      5,
      9,
    );
    expect(ids(stored)).toEqual([8]);
  });

  it('stores each message once when two inserts arrive together', async () => {
    const poll = range(1, 6).map((id) => makeChatMessage({ chatContentId: id }));
    const send = range(5, 8).map((id) => makeChatMessage({ chatContentId: id }));
    // Ids 5 and 6 are in both lists, and neither insert is awaited before the other starts. The
    // joined result of 1 to 8 lets either call return the shared ids, but not both.
    const [fromPoll, fromSend] = await Promise.all([insertChatMsg(poll, 5, 9), insertChatMsg(send, 5, 9)]);
    expect([...ids(fromPoll), ...ids(fromSend)]).toEqual(range(1, 8));
  });
});

describe('readChatMSG', () => {
  beforeEach(async () => {
    // Runs after the file-wide clearing, so these rows go into an empty store. Twenty-five
    // messages are more than two pages of ten.
    await insertChatMsg(
      range(1, 25).map((id) => makeChatMessage({ chatContentId: id })),
      5,
      9,
    );
    // Stored before the conversation knew its session id.
    await insertChatMsg([makeChatMessage({ chatContentId: 30 })], 0, 9);
    await insertChatMsg([makeChatMessage({ chatContentId: 40 })], 6, 10);
  });

  // The first case passes lead 10, which belongs to session 6, and still gets session 5. With
  // session 0, lead 9 gathers id 30 as well as session 5's rows, cut to ten: 30, then 25 to 17.
  it.each([
    ['by session, whatever the lead', 5, 10, [25, 24, 23, 22, 21, 20, 19, 18, 17, 16]],
    ['by lead when the session is 0', 0, 9, [30, 25, 24, 23, 22, 21, 20, 19, 18, 17]],
    ['by session only for messages stored with it', 6, 9, [40]],
    ['nothing for an unknown conversation', 0, 77, []],
  ])('reads %s, newest first', async (_case, session, lead, expected) => {
    expect(ids(await readChatMSG(session, lead, 0))).toEqual(expected);
  });

  it('pages back below the oldest id shown until nothing is left', async () => {
    const pages: number[][] = [];
    let before = 0;
    for (;;) {
      const page = ids(await readChatMSG(5, 9, before));
      pages.push(page);
      if (page.length === 0) break;
      // Pages run newest first, so the last id is the oldest shown and becomes the exclusive upper
      // bound: after 25 to 16, the next page starts at 15.
      before = page[page.length - 1];
    }
    expect(pages).toEqual([range(16, 25).reverse(), range(6, 15).reverse(), range(1, 5).reverse(), []]);
  });

  it('compares ids given as texts as whole numbers', async () => {
    // Compared as text, "25" sorts before "3", so ids 10 to 25 would wrongly pass as below the
    // bound.
    expect(ids(await readChatMSG('5', '9', '3'))).toEqual([2, 1]);
  });
});

describe('clearChatMessages', () => {
  it('empties every conversation', async () => {
    await insertChatMsg([makeChatMessage({ chatContentId: 1 })], 5, 9);
    // Stored without a session, so it can be reached only by lead; the check below therefore
    // covers both ways of reading.
    await insertChatMsg([makeChatMessage({ chatContentId: 2 })], 0, 10);
    await clearChatMessages();
    await expect(Promise.all([readChatMSG(5, 0, 0), readChatMSG(0, 10, 0)])).resolves.toEqual([[], []]);
  });
});

describe('the file after sign-out', () => {
  /** Everything the store's files on disk hold, as text. */
  const filesOf = (directory: string) =>
    fs
      .readdirSync(directory)
      .map((name) => fs.readFileSync(path.join(directory, name)).toString('latin1'))
      .join('\n');

  // Long texts too: they spill onto pages of their own.
  const texts = ['Meet me at gate 4471', 'x'.repeat(3000) + 'the long one'].map((text) =>
    Buffer.from(text).toString('base64'),
  );
  // A long text is split across pages: its end is looked for, not the whole of it.
  const traces = [
    texts[0],
    texts[1].slice(-40),
    'Quintessa Marlowe',
    'https://pics.example/quintessa-77.jpg',
    'kitchen-9931.jpg',
  ];
  // Texts alternate and every third message has a picture, so short and long texts each occur with
  // and without one.
  const messages = Array.from({ length: 300 }, (_, i) =>
    makeChatMessage({
      chatContentId: i + 1,
      content: texts[i % texts.length],
      customerName: 'Quintessa Marlowe',
      customerUrl: 'https://pics.example/quintessa-77.jpg',
      url: i % 3 === 0 ? 'https://media.example/chat/kitchen-9931.jpg' : '',
      imageName: i % 3 === 0 ? 'kitchen-9931.jpg' : '',
    }),
  );

  it.each([
    ['the messages it deletes', false],
    ['messages deleted earlier without overwriting them', true],
  ])('holds no text, customer name or picture address of %s', async (_case, deletedBefore) => {
    const directory = fs.mkdtempSync(path.join(os.tmpdir(), 'chat-store-'));
    let written = '';
    try {
      // Set before the separate store is loaded, so its database lands in this directory whenever
      // the store opens it.
      sqlite.__setDatabaseDirectory(directory);
      await jest.isolateModulesAsync(async () => {
        // A store of its own, whose database is a real file.
        const store = jest.requireActual<typeof import('./ChatDatabase')>('./ChatDatabase');
        await store.insertChatMsg(messages, 5, 9);
        written = filesOf(directory);
        // With overwriting off, SQLite removes the rows but can leave their bytes in freed pages.
        // Clearing then meets an empty table whose file still holds old content, which deleting
        // rows alone would not wipe.
        if (deletedBefore) {
          // As a store that did not overwrite what it deleted left the file.
          sqlite
            .openDatabaseSync('ChatDatabase.db')
            .execSync('PRAGMA secure_delete = OFF; DELETE FROM ChatSchema');
        }
        await store.clearChatMessages();
      });
    } finally {
      // In `finally`, so a failed case doesn't leave later databases pointing at this directory.
      sqlite.__setDatabaseDirectory(null);
      sqlite.__closeDatabasesIn(directory);
    }

    // What was stored reached the file, so its absence afterwards means it was wiped.
    expect(traces.filter((trace) => !written.includes(trace))).toEqual([]);
    // Read after the database is closed, and from every file in the directory, so side files such
    // as a journal count too.
    const left = filesOf(directory);
    // Comparing the list of traces found, rather than a yes or no, makes a failure name what was
    // left behind.
    expect(traces.filter((trace) => left.includes(trace))).toEqual([]);
  });
});
