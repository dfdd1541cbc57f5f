import type * as SQLite from 'expo-sqlite';

import { finiteNumberOf } from './finiteNumberOf';
import { loadSqlite } from './loadSqlite';
import type { ChatMessage } from './types';
import { logLine } from '../lib/diagnostics';

/**
 * Every chat message the device has seen, so a conversation opens at once and older pages come
 * without the service. Ids, never text splicing, reach the queries: everything is bound.
 */

const CHAT_SCHEMA = 'ChatSchema';

type PropertyType = 'int' | 'string';

interface ChatTableDefinition {
  name: typeof CHAT_SCHEMA;
  primaryKey: 'chatContentId';
  properties: Record<keyof ChatMessage, PropertyType>;
}

const CHATSCHEMA: ChatTableDefinition = {
  name: CHAT_SCHEMA,
  primaryKey: 'chatContentId',
  properties: {
    chatContentId: 'int',
    content: 'string',
    imageName: 'string',
    url: 'string',
    createDate: 'string',
    createTime: 'string',
    vendorId: 'int',
    vendorName: 'string',
    vendorUrl: 'string',
    customerId: 'int',
    customerName: 'string',
    customerUrl: 'string',
    isRead: 'int',
    receiverDate: 'string',
    type: 'int',
    chatType: 'int',
    createDateUtc: 'string',
    createTimeUtc: 'string',
    sentBy: 'int',
    chatSessionId: 'int',
    chatLeadId: 'int',
  },
};

const DATABASE_FILE = 'ChatDatabase.db';
const PAGE_SIZE = 10;
const SCHEMA_VERSION = 0;

const columns = Object.keys(CHATSCHEMA.properties) as (keyof ChatMessage)[];

const createSql = [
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

function wholeNumber(value: unknown): number {
  return Math.trunc(finiteNumberOf(value) ?? 0);
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/**
 * The service sometimes leaves a field null or out. Refusing such a message would lose it for good
 * (the poll moves past it), so the gap is stored as a neutral 0 or "" and the message kept.
 */
function toRow(
  message: Partial<Record<keyof ChatMessage, unknown>>,
  chatSessionId: number,
  chatLeadId: number,
): ChatMessage {
  const int = (key: keyof ChatMessage) => wholeNumber(message[key]);
  const str = (key: keyof ChatMessage) => text(message[key]);
  return {
    chatContentId: int('chatContentId'),
    content: str('content'),
    imageName: str('imageName'),
    url: str('url'),
    createDate: str('createDate'),
    createTime: str('createTime'),
    vendorId: int('vendorId'),
    vendorName: str('vendorName'),
    vendorUrl: str('vendorUrl'),
    customerId: int('customerId'),
    customerName: str('customerName'),
    customerUrl: str('customerUrl'),
    isRead: int('isRead'),
    receiverDate: str('receiverDate'),
    type: int('type'),
    chatType: int('chatType'),
    createDateUtc: str('createDateUtc'),
    createTimeUtc: str('createTimeUtc'),
    sentBy: int('sentBy'),
    // The store's own stamps replace whatever same-named fields the message carried.
    chatSessionId,
    chatLeadId,
  };
}

/**
 * Stores the messages not seen before, all in one transaction, and gives back exactly those, in
 * the order given and with the two stamps. The first copy of a message wins; later ones, in the
 * same list or not, are skipped.
 */
export function insertChatMsg(
  messages: readonly Partial<Record<keyof ChatMessage, unknown>>[],
  chatSessionId: number | string,
  chatLeadId: number | string,
): Promise<ChatMessage[]> {
  const session = wholeNumber(chatSessionId);
  const lead = wholeNumber(chatLeadId);
  return serial(async ({ db }) => {
    const stored: ChatMessage[] = [];
    if (!Array.isArray(messages) || messages.length === 0) return stored;
    await db.withTransactionAsync(async () => {
      // Preparing costs about as much as running: one statement serves the whole list.
      const insert = await db.prepareAsync(insertSql);
      try {
        for (const message of messages) {
          const row = toRow(message ?? {}, session, lead);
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
  });
}

/**
 * One page of a conversation, newest first: by session when the session id is known (above 0),
 * else by lead; below `beforeId` when that is above 0.
 */
export function readChatMSG(
  chatSessionId: number | string,
  leadId: number | string,
  beforeId: number | string,
): Promise<ChatMessage[]> {
  const session = wholeNumber(chatSessionId);
  const lead = wholeNumber(leadId);
  const before = wholeNumber(beforeId);
  const [filterColumn, filterValue] = session > 0 ? ['chatSessionId', session] : ['chatLeadId', lead];
  const params: number[] = [filterValue];
  let sql = `SELECT * FROM ${CHAT_SCHEMA} WHERE ${filterColumn} = ?`;
  if (before > 0) {
    sql += ' AND chatContentId < ?';
    params.push(before);
  }
  sql += ` ORDER BY chatContentId DESC LIMIT ${PAGE_SIZE}`;
  return serial(async (open) => {
    // Kept statements are at hand: only the first read of a shape waits for its preparing.
    const statement = open.pageReads.get(sql) ?? (await pageRead(open, sql));
    const result = await statement.executeAsync<ChatMessage>(params);
    return result.getAllAsync();
  });
}

/** Removes every stored message (sign-out). */
export function clearChatMessages(): Promise<void> {
  return serial(({ db }) =>
    db.withTransactionAsync(async () => {
      await db.runAsync(`DELETE FROM ${CHAT_SCHEMA}`);
    }),
  );
}
