/*
 * Runs prepared statements through the `expo-sqlite` API against a real table and checks what they
 * report, return and refuse. Each test starts with an empty table `t` in a database opened for it,
 * and works through the shared `db`. Teardown closes whatever `db` then refers to, so a test must
 * leave an open database there.
 */
import * as SQLite from 'expo-sqlite';

// The chat store's speed rests on prepared statements: the adapter must hold them to the device's
// rules, or a store that reuses a finalised statement would pass here and fail on the phone.
describe('prepared statements over better-sqlite3', () => {
  let db: SQLite.SQLiteDatabase;
  beforeEach(async () => {
    // The test's name keeps the databases apart: `CREATE TABLE` has no `IF NOT EXISTS`, so it
    // would fail where `t` already exists.
    db = await SQLite.openDatabaseAsync(`statements-${expect.getState().currentTestName}`);
    await db.execAsync('CREATE TABLE t (id INTEGER PRIMARY KEY, name TEXT NOT NULL)');
  });
  afterEach(() => db.closeAsync());

  it('runs one statement many times, reporting each run, until finalised', async () => {
    const insert = await db.prepareAsync('INSERT INTO t (id, name) VALUES (?, ?) ON CONFLICT(id) DO NOTHING');
    const runs = [
      await insert.executeAsync([1, 'a']),
      await insert.executeAsync(2, 'b'),
      await insert.executeAsync([1, 'c']),
    ];
    // The third run meets id 1 again and inserts nothing: 0 changes, while the last row id stays 2
    // from the run before.
    expect(runs.map(({ changes, lastInsertRowId }) => [changes, lastInsertRowId])).toEqual([
      [1, 1],
      [1, 2],
      [0, 2],
    ]);
    await insert.finalizeAsync();
    await expect(insert.executeAsync([3, 'd'])).rejects.toThrow();
    expect(await db.getAllAsync('SELECT * FROM t')).toEqual([
      { id: 1, name: 'a' },
      { id: 2, name: 'b' },
    ]);
  });

  it('reads rows by cursor: all or first while unread, iteration, reset to read again', async () => {
    await db.execAsync("INSERT INTO t VALUES (1, 'a'), (2, 'b'), (3, 'c')");
    const select = await db.prepareAsync('SELECT id FROM t WHERE id >= $from ORDER BY id');
    const result = await select.executeAsync<{ id: number }>({ $from: 2 });
    // Taking the first row leaves the cursor unread, so the full read after it still starts at id
    // 2.
    expect(await result.getFirstAsync()).toEqual({ id: 2 });
    expect(await result.getAllAsync()).toEqual([{ id: 2 }, { id: 3 }]);
    await expect(result.getAllAsync()).rejects.toThrow();
    await result.resetAsync();
    const seen: number[] = [];
    for await (const row of result) seen.push(row.id);
    expect(seen).toEqual([2, 3]);
    // A new run sees the table as it is now.
    await db.runAsync("INSERT INTO t VALUES (4, 'd')");
    expect(await (await select.executeAsync<{ id: number }>({ $from: 3 })).getAllAsync()).toEqual([
      { id: 3 },
      { id: 4 },
    ]);
    await select.finalizeAsync();
  });

  it('refuses a statement of a closed database', async () => {
    const select = await db.prepareAsync('SELECT 1');
    await db.closeAsync();
    await expect(select.executeAsync()).rejects.toThrow();
    // Gives `afterEach` an open database to close, as this test has closed its own.
    db = await SQLite.openDatabaseAsync('statements-reopened');
  });
});
