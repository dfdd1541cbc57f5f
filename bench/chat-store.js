// Chat store figures: the app's store module (src/services/ChatDatabase.ts) over the
// better-sqlite3 expo-sqlite adapter, against the same work done directly on better-sqlite3 in the
// same run. Both sides run several rounds, in turn, on an emptied table (a single round swings by
// a third with the collector's timing); prints the median, min and max time of each and the ratio
// of the medians; asserts nothing.
//
//   node bench/chat-store.js [messages] [rounds]   (default 100000, 7)
const fs = require('fs');
const path = require('path');
const Module = require('module');
const ts = require('typescript');
const Database = require('better-sqlite3');

const { spread } = require('./spread');

const root = path.resolve(__dirname, '..');
const TOTAL = Number(process.argv[2]) || 100000;
const ROUNDS = Number(process.argv[3]) || 7;
const POLL = 50;
const PAGE = 10;
const SESSIONS = 100;

const SOURCE_EXTENSIONS = ['.ts', '.tsx'];
// One compiled module per file, so a module imported from several places (or in a cycle) is
// shared as it would be in the app, and each file is transpiled once.
const compiledModules = new Map();

/** The TypeScript file a relative import names (as the bundler finds it), or null. */
function sourceFileOf(request, fromDirectory) {
  const base = path.resolve(fromDirectory, request);
  const candidates = [
    base,
    ...SOURCE_EXTENSIONS.map((extension) => base + extension),
    ...SOURCE_EXTENSIONS.map((extension) => path.join(base, `index${extension}`)),
  ];
  return (
    candidates.find(
      (candidate) =>
        SOURCE_EXTENSIONS.includes(path.extname(candidate)) &&
        fs.existsSync(candidate) &&
        fs.statSync(candidate).isFile(),
    ) ?? null
  );
}

/**
 * Compiles a TypeScript file to CommonJS and loads it, answering some imports ourselves; the
 * TypeScript files it imports by relative path are compiled and loaded the same way, with the same
 * answers, so the store can be split into modules without the bench noticing.
 */
function loadFile(filename, replacements) {
  const cached = compiledModules.get(filename);
  if (cached) return cached.exports;
  const source = fs.readFileSync(filename, 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2022,
      esModuleInterop: true,
      jsx: ts.JsxEmit.ReactJSX,
    },
    fileName: filename,
  });
  const compiled = new Module(filename, module);
  compiled.filename = filename;
  compiled.paths = Module._nodeModulePaths(path.dirname(filename));
  const ownRequire = compiled.require.bind(compiled);
  compiled.require = (id) => {
    if (id in replacements) return replacements[id];
    if (id.startsWith('.')) {
      const sourceFile = sourceFileOf(id, path.dirname(filename));
      if (sourceFile) return loadFile(sourceFile, replacements);
    }
    return ownRequire(id);
  };
  compiledModules.set(filename, compiled);
  try {
    compiled._compile(outputText, filename);
  } catch (error) {
    compiledModules.delete(filename);
    throw error;
  }
  compiled.loaded = true;
  return compiled.exports;
}

function load(relativePath, replacements = {}) {
  return loadFile(path.join(root, relativePath), replacements);
}

const adapter = load('test/expoSqliteOnBetterSqlite.ts');
const store = load('src/services/ChatDatabase.ts', { 'expo-sqlite': adapter });

const { makeChatMessage } = load('test/makeChatMessage.ts');

/** A message as the service sends it: without the two stamps the store writes itself. */
function message(id, conversation) {
  const { chatSessionId, chatLeadId, ...fields } = makeChatMessage({
    chatContentId: id,
    customerId: 100 + conversation,
    sentBy: id % 2 ? 1 : 2,
  });
  return fields;
}

// Polls as a conversation gets them, 50 messages of one conversation at a time; conversation c
// (session c, lead c + 1000) holds the ids k * SESSIONS + c, so conversations interleave in the
// table as they would on a device.
function polls() {
  const list = [];
  const perConversation = Math.ceil(TOTAL / SESSIONS);
  for (let conversation = 1; conversation <= SESSIONS; conversation += 1) {
    const ids = [];
    for (let k = 0; k < perConversation; k += 1) ids.push(k * SESSIONS + conversation);
    for (let i = 0; i < ids.length; i += POLL) {
      const messages = ids.slice(i, i + POLL).map((id) => message(id, conversation));
      list.push({ session: conversation, lead: conversation + 1000, messages });
    }
  }
  return list;
}

const PAGED_CONVERSATIONS = 20;

async function runStore(work) {
  const started = process.hrtime.bigint();
  for (const poll of work) await store.insertChatMsg(poll.messages, poll.session, poll.lead);
  const inserted = process.hrtime.bigint();
  let rows = 0;
  for (let conversation = 1; conversation <= PAGED_CONVERSATIONS; conversation += 1) {
    for (const [session, lead] of [
      [conversation, 0],
      [0, conversation + 1000],
    ]) {
      let before = 0;
      for (;;) {
        const page = await store.readChatMSG(session, lead, before);
        rows += page.length;
        if (page.length === 0) break;
        before = page[page.length - 1].chatContentId;
      }
    }
  }
  const read = process.hrtime.bigint();
  return { insertMs: Number(inserted - started) / 1e6, readMs: Number(read - inserted) / 1e6, rows };
}

function directStore() {
  const db = new Database(':memory:');
  const sample = { ...message(1, 1), chatSessionId: 1, chatLeadId: 1 };
  const columns = Object.keys(sample);
  const definition = (c) =>
    `${c} ${typeof sample[c] === 'number' ? 'INTEGER' : 'TEXT'} NOT NULL${c === 'chatContentId' ? ' PRIMARY KEY' : ''}`;
  db.exec(`CREATE TABLE ChatSchema (${columns.map(definition).join(', ')});
    CREATE INDEX s ON ChatSchema (chatSessionId, chatContentId); CREATE INDEX l ON ChatSchema (chatLeadId, chatContentId);`);
  const insert = db.prepare(
    `INSERT INTO ChatSchema (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')}) ON CONFLICT(chatContentId) DO NOTHING`,
  );
  const insertPoll = db.transaction((poll) => {
    for (const m of poll.messages) insert.run(...Object.values(m), poll.session, poll.lead);
  });
  const bySession = db.prepare(
    'SELECT * FROM ChatSchema WHERE chatSessionId = ? AND chatContentId < ? ORDER BY chatContentId DESC LIMIT 10',
  );
  const byLead = db.prepare(
    'SELECT * FROM ChatSchema WHERE chatLeadId = ? AND chatContentId < ? ORDER BY chatContentId DESC LIMIT 10',
  );
  const empty = db.prepare('DELETE FROM ChatSchema');
  return { insertPoll, bySession, byLead, empty };
}

function runDirect(direct, work) {
  const { insertPoll, bySession, byLead, empty } = direct;
  empty.run();
  const started = process.hrtime.bigint();
  for (const poll of work) insertPoll(poll);
  const inserted = process.hrtime.bigint();
  let rows = 0;
  for (let conversation = 1; conversation <= PAGED_CONVERSATIONS; conversation += 1) {
    for (const [statement, key] of [
      [bySession, conversation],
      [byLead, conversation + 1000],
    ]) {
      let before = Number.MAX_SAFE_INTEGER;
      for (;;) {
        const page = statement.all(key, before);
        rows += page.length;
        if (page.length === 0) break;
        before = page[page.length - 1].chatContentId;
      }
    }
  }
  const read = process.hrtime.bigint();
  return { insertMs: Number(inserted - started) / 1e6, readMs: Number(read - inserted) / 1e6, rows };
}

async function main() {
  const work = polls();
  const direct = directStore();
  const appRounds = [];
  const directRounds = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    // In turn, so that neither side always runs on a warmer (or more littered) heap.
    const runApp = async () => {
      await store.clearChatMessages();
      appRounds.push(await runStore(work));
    };
    const runPlain = () => directRounds.push(runDirect(direct, work));
    if (round % 2) {
      runPlain();
      await runApp();
    } else {
      await runApp();
      runPlain();
    }
  }
  const pages = Math.round((PAGED_CONVERSATIONS * 2 * TOTAL) / SESSIONS / PAGE);
  const figure = (rounds, pick) => spread(rounds.map(pick));
  const cell = (f) => `${f.median.toFixed(1).padStart(8)} (${f.min.toFixed(0)}-${f.max.toFixed(0)})`;
  const line = (label, pick) => {
    const a = figure(appRounds, pick);
    const b = figure(directRounds, pick);
    console.log(
      `${label.padEnd(12)} ${cell(a).padStart(22)} ms ${cell(b).padStart(22)} ms ${(a.median / b.median).toFixed(2).padStart(7)}x`,
    );
  };
  console.log(
    `chat store: ${TOTAL} messages in ${work.length} polls of ${POLL}; ~${pages} pages of ${PAGE} read by session and by lead; ${ROUNDS} rounds`,
  );
  console.log(
    `${''.padEnd(12)} ${'app store, median (min-max)'.padStart(25)} ${'direct'.padStart(25)} ${'ratio'.padStart(8)}`,
  );
  line('insert', (r) => r.insertMs);
  line('page reads', (r) => r.readMs);
  line('total', (r) => r.insertMs + r.readMs);
  const appRows = appRounds[0].rows;
  const directRows = directRounds[0].rows;
  if (appRows !== directRows) console.log(`note: rows read differ (app ${appRows}, direct ${directRows})`);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
