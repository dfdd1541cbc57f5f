// The last step of the app's web export: what the page needs before its first screen, written into
// the index.html that `expo export` made. Each part works without the others, and a page without
// them (Expo's own dev server) starts as before, only later:
//
// 1. The shared bundle. Expo's export puts the modules that two or more later bundles share into a
//    bundle of their own ("__common") and loads it with the entry, though no module of the entry
//    uses them; the export has no setting for it, and imports could only avoid it if no two lazy
//    routes shared a module. Its <script> is taken off the page; the page lists it instead, with
//    the later bundles whose modules use none of its modules, and the app fetches it with the first
//    other later bundle it asks for (src/platform/laterBundles/pageLaterBundles.ts). Which bundle
//    uses which module is read from the bundles themselves (each module is `__d(factory, id,
//    dependencies)`); where that cannot be read for certain, or the entry itself refers to a shared
//    module, the page keeps loading the shared bundle with the entry, as Expo wrote it.
// 2. The bundles the login screen leads to (its dialogs; the drawer, its first screen and the icon
//    outlines that signing in opens), listed for the login screen to fetch once it shows and the
//    page is idle. They are named by their modules' file names, which Expo's bundle names begin
//    with; a name that does not name exactly one bundle stops the build.
// 3. The start-up's first request, sent from the page's head while the bundles arrive
//    (src/platform/earlyRequest/sendEarlyMessages.js), to the service base URL setting.
'use strict';

const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const earlyMessagesFile = path.join(root, 'src', 'platform', 'earlyRequest', 'sendEarlyMessages.js');
const bundleListId = 'later-bundles';

/**
 * src/screens/onboarding/loginDialogs.ts, src/app/MainDrawer.tsx, the drawer's first screen
 * (src/screens/leads/Home.tsx) and the three icon sets' outlines (src/ui/webIcons/paths/).
 */
const fromLoginModules = [
  'loginDialogs',
  'MainDrawer',
  'Home',
  'FontAwesome',
  'MaterialIcons',
  'MaterialCommunityIcons',
];

/** JSON that nothing in can close the inline <script> it goes in. */
function inlineJson(value) {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/** The file's code without its comment lines (the page carries them at every start). */
function inlineScript(text) {
  const code = text
    .split('\n')
    .filter((line) => !/^\s*(\/\/|\/\*.*\*\/\s*$)/.test(line))
    .join('\n');
  if (/<\/script|<!--/i.test(code)) throw new Error('scripts/pageHead.js: the script would end its element');
  return code;
}

/** The page head's script that sends the start-up's first request to the service at `configuredBase`. */
function earlyMessagesScript(configuredBase) {
  const sendEarlyMessages = inlineScript(fs.readFileSync(earlyMessagesFile, 'utf8'));
  return `(function () {\n${sendEarlyMessages}\nsendEarlyMessages(window, ${inlineJson(configuredBase)});\n})();`;
}

// One module of a bundle: `...},<id>,[<dependency ids>]);` or, with bundles to fetch for its
// `import()`s, `...},<id>,{"0":<id>,...,"paths":{...}});`; one a line.
const moduleDefinition = /\},(\d+),(\[[\d,]*\]|\{[^\n]*\})\);?$/gm;

/** The ids of the modules a bundle defines and of those they depend on; null when not all can be read. */
function modulesOf(code) {
  const defined = new Set();
  const used = new Set();
  let count = 0;
  for (const [, id, dependencies] of code.matchAll(moduleDefinition)) {
    count += 1;
    defined.add(Number(id));
    let list;
    try {
      const map = JSON.parse(dependencies);
      list = Array.isArray(map)
        ? map
        : Object.keys(map)
            .filter((key) => /^\d+$/.test(key))
            .map((key) => map[key]);
    } catch {
      return null;
    }
    for (const dependency of list) used.add(Number(dependency));
  }
  return count === (code.match(/__d\(/g) ?? []).length ? { defined, used } : null;
}

const nameOf = (file) => file.replace(/-[0-9a-f]+\.js$/, '');

/**
 * The names of the later bundles that do not use the shared bundle, or null when the page must
 * keep loading it with the entry.
 */
function bundlesWithoutShared(bundleDir, files, sharedFile, entryFile) {
  const read = (file) => modulesOf(fs.readFileSync(path.join(bundleDir, file), 'utf8'));
  const shared = read(sharedFile);
  if (!shared) return null;
  const usesShared = (modules) => [...modules.used].some((id) => shared.defined.has(id));
  const entry = read(entryFile);
  if (!entry || usesShared(entry)) return null;
  const others = new Set();
  for (const file of files) {
    if (file === sharedFile || file === entryFile || !file.endsWith('.js')) continue;
    const modules = read(file);
    if (!modules) return null;
    if (!usesShared(modules)) others.add(nameOf(file));
  }
  return [...others].sort();
}

function bundleNamed(files, name) {
  const matching = files.filter((file) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(file));
  if (matching.length !== 1) {
    throw new Error(
      `scripts/pageHead.js: "${name}" names ${matching.length} bundles of the web export (${matching.join(', ') || 'none'}); update fromLoginModules`,
    );
  }
  return matching[0];
}

/** Writes the three parts into `outDir`/index.html; `env` holds the build settings of the export. */
function writePageHead(outDir, env) {
  const htmlFile = path.join(outDir, 'index.html');
  let html = fs.readFileSync(htmlFile, 'utf8');
  const entry = /<script src="([^"]*\/)(index-[0-9a-f]+\.js)"[^>]*><\/script>/.exec(html);
  if (!entry) throw new Error('scripts/pageHead.js: the page has no entry bundle');
  const [, bundlePath, entryFile] = entry;
  const bundleDir = path.join(outDir, ...bundlePath.split('/').filter(Boolean));
  const files = fs.readdirSync(bundleDir);

  let shared = [];
  let withoutShared = [];
  const sharedTag = new RegExp(`<script src="${bundlePath}(__common-[0-9a-f]+\\.js)"[^>]*><\\/script>`).exec(
    html,
  );
  const others = sharedTag && bundlesWithoutShared(bundleDir, files, sharedTag[1], entryFile);
  if (others) {
    html = html.replace(sharedTag[0], '');
    shared = [bundlePath + sharedTag[1]];
    withoutShared = others;
  } else if (sharedTag) {
    console.warn('scripts/pageHead.js: the shared bundle stays on the page (its use could not be read)');
  }
  const fromLogin = fromLoginModules.map((name) => bundlePath + bundleNamed(files, name));

  const head = [
    `<script type="application/json" id="${bundleListId}">${inlineJson({ shared, withoutShared, fromLogin })}</script>`,
    `<script>${earlyMessagesScript(env.EXPO_PUBLIC_SERVICE_BASE_URL ?? '')}</script>`,
  ].join('');
  // At the top of the head (after the character set, which must come first), so the request leaves
  // before anything else is read.
  const top = /<meta charset="[^"]*"\s*\/?>/i.exec(html) ?? /<head>/i.exec(html);
  if (!top) throw new Error('scripts/pageHead.js: the page has no <head>');
  const at = top.index + top[0].length;
  html = html.slice(0, at) + head + html.slice(at);
  fs.writeFileSync(htmlFile, html);
}

module.exports = { writePageHead, earlyMessagesScript };
