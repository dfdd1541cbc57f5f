import * as SQLite from 'expo-sqlite';

/** expo-sqlite, part of the phone's bundle (see loadSqlite.web.ts for the browser). */
export function loadSqlite(): Promise<typeof SQLite> {
  return Promise.resolve(SQLite);
}
