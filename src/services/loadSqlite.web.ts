import type * as SQLite from 'expo-sqlite';

/**
 * expo-sqlite in the browser, fetched when the chat store first opens: both the chat screen and
 * the sign-out use the store, and a module two lazily loaded screens share is otherwise loaded
 * with the first bundle.
 */
export function loadSqlite(): Promise<typeof SQLite> {
  return import('expo-sqlite');
}
