import type * as SQLite from 'expo-sqlite';

import { CHAT_PAGE_SIZE, CHAT_SCHEMA, CHATSCHEMA } from './chatSchema';
import { chatMessageRow } from './chatMessageRow';
import type { ChatStore } from './ChatStore';
import { loadSqlite } from './loadSqlite';
import type { ChatMessage } from './types';
import { errorText } from '../lib/errorText';
import { logLine } from '../lib/diagnostics';

/**
 * The chat store over SQLite (expo-sqlite on the phone and in the browser, better-sqlite3 under
 * Jest). Ids, never text splicing, reach the queries: everything is bound.
 */

const DATABASE_FILE = 'ChatDatabase.db';
const SCHEMA_VERSION = 0;

const columns = Object.keys(CHATSCHEMA.properties) as (keyof ChatMessage)[];

const createSql = [
  // A deleted row's bytes are overwritten, not left in a free page of the file: sign-out deletes a
  // vendor's conversations, which must not stay readable to whoever reads the file afterwards.
  // It holds per connection, so it is set at every opening.
  'PRAGMA secure_delete = ON;',
  `CREATE TABLE IF NOT EXISTS ${CHAT_SCHEMA} (`,
  columns
    .map((column) => {
      const type = CHATSCHEMA.properties[column] === 'int' ? 'INTEGER' : 'TEXT';
      const key = column === CHATSCHEMA.primaryKey ? ' PRIMARY KEY' : '';
      return `  ${column} ${type} NOT NULL${key}`;
    })
    .join(',\n'),
  ');',
  // A page is "one conversation, below an id, newest first": these serve it without a sort.
  `CREATE INDEX IF NOT EXISTS ${CHAT_SCHEMA}_session_page ON ${CHAT_SCHEMA} (chatSessionId, chatContentId);`,
  `CREATE INDEX IF NOT EXISTS ${CHAT_SCHEMA}_lead_page ON ${CHAT_SCHEMA} (chatLeadId, chatContentId);`,
  `PRAGMA user_version = ${SCHEMA_VERSION};`,
].join('\n');

const insertSql =
  `INSERT INTO ${CHAT_SCHEMA} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')}) ` +
  `ON CONFLICT(${CHATSCHEMA.primaryKey}) DO NOTHING`;

interface Connection {
  db: SQLite.SQLiteDatabase;
  /**
   * The page reads' statements by their SQL (four shapes at most), prepared on first use and kept
   * for the connection's life: each opening of a conversation and each scroll to its older messages
   * reads a page.
   */
  pageReads: Map<string, SQLite.SQLiteStatement>;
}

let opening: Promise<Connection> | null = null;
let opened: Connection | null = null;

/**
 * One connection for the app's life: opening per call costs a native (or, in the browser, a worker)
 * round trip each time, which a 2-second poll would pay forever.
 */
function connection(): Promise<Connection> {
  opening ??= (async () => {
    const db = await (await loadSqlite()).openDatabaseAsync(DATABASE_FILE);
    await db.execAsync(createSql);
    opened = { db, pageReads: new Map() };
    return opened;
  })().catch((error: unknown) => {
    // Let the next call try again rather than keep a failure for good.
    opening = null;
    throw error;
  });
  return opening;
}

let queue: Promise<unknown> = Promise.resolve();

/**
 * The store's calls run one after another: a poll's answer and a send's answer that arrive close
 * together must not interleave their lookups and writes, and a read sees every earlier write. A
 * kept statement is never run by two calls at once for the same reason.
 */
function serial<T>(work: (open: Connection) => Promise<T>): Promise<T> {
  const run = queue.then(() => (opened ? work(opened) : connection().then(work)));
  queue = run.catch(() => undefined);
  return run;
}

async function pageRead(open: Connection, sql: string): Promise<SQLite.SQLiteStatement> {
  // Only a prepared statement is kept: one that fails to prepare is tried again next time.
  const statement = await open.db.prepareAsync(sql);
  open.pageReads.set(sql, statement);
  return statement;
}

export const sqliteChatStore: ChatStore & {
  /** Opens the database (once); rejects when it cannot be opened. */
  open(): Promise<void>;
} = {
  open: () => serial(async () => undefined),

  insert: (messages, chatSessionId, chatLeadId) =>
    serial(async ({ db }) => {
      const stored: ChatMessage[] = [];
      if (!Array.isArray(messages) || messages.length === 0) return stored;
      await db.withTransactionAsync(async () => {
        // Preparing costs about as much as running: one statement serves the whole list.
        const insert = await db.prepareAsync(insertSql);
        try {
          for (const message of messages) {
            const row = chatMessageRow(message ?? {}, chatSessionId, chatLeadId);
            // Without its id a message cannot be ordered or told apart from another: nothing to keep.
            if (row.chatContentId <= 0) {
              logLine('chat message without an id not stored');
              continue;
            }
            const result = await insert.executeAsync(columns.map((column) => row[column]));
            if (result.changes > 0) stored.push(row);
          }
        } finally {
          await insert.finalizeAsync();
        }
      });
      return stored;
    }),

  read: (chatSessionId, leadId, beforeId) => {
    const [filterColumn, filterValue] =
      chatSessionId > 0 ? ['chatSessionId', chatSessionId] : ['chatLeadId', leadId];
    const params: number[] = [filterValue];
    let sql = `SELECT * FROM ${CHAT_SCHEMA} WHERE ${filterColumn} = ?`;
    if (beforeId > 0) {
      sql += ' AND chatContentId < ?';
      params.push(beforeId);
    }
    sql += ` ORDER BY chatContentId DESC LIMIT ${CHAT_PAGE_SIZE}`;
    return serial(async (open) => {
      // Kept statements are at hand: only the first read of a shape waits for its preparing.
      const statement = open.pageReads.get(sql) ?? (await pageRead(open, sql));
      const result = await statement.executeAsync<ChatMessage>(params);
      return result.getAllAsync();
    });
  },

  clear: () =>
    serial(async ({ db }) => {
      await db.withTransactionAsync(async () => {
        await db.runAsync(`DELETE FROM ${CHAT_SCHEMA}`);
      });
      // The file is rebuilt too: pages freed before deleted rows were overwritten (by an earlier
      // version of the app) still hold their texts. The messages are gone either way, so a rebuild
      // that fails is only logged.
      try {
        await db.execAsync('VACUUM');
      } catch (error) {
        logLine(`chat store not rebuilt after clearing: ${errorText(error)}`);
      }
    }),
};
