// The languages the service offers and their message tables. English carries every key the app
// shows (the built-in texts plus the keys only a service table fills); the others translate the
// sign-in and home screens and keep English for the rest, as a half-translated service would.
// One English sign-in text ("or continue with") differs from the app's built-in one, so a test can
// tell the service's table from the texts the app starts with.
const english = require('./messages.en.json');
const arabic = require('./messages.ar.json');
const french = require('./messages.fr.json');

const languages = [
  { id: 1, title: 'English', lancode: 'en', landir: 'ltr' },
  // Written as the service has it for this language: capitals with blanks around.
  { id: 2, title: 'Arabic', lancode: 'ar', landir: ' RTL ' },
  { id: 3, title: 'French', lancode: 'fr', landir: 'ltr' },
];

const tables = { 1: english, 2: { ...english, ...arabic }, 3: { ...english, ...french } };

/** The `getMessages` list of a language: `MessageEntry` records in the table's order. */
function messageEntries(languageId) {
  const table = tables[languageId];
  if (!table) return null;
  return Object.entries(table).map(([msgKey, msgValue]) => ({ msgKey, msgValue }));
}

module.exports = { languages, messageEntries };
