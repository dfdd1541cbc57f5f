#!/usr/bin/env node
// Makes the browser's fonts and icons from the files the phone app bundles, and writes them into
// the source tree (committed, so that no build needs this script):
//
//   src/ui/webFonts/<font>.woff2     each typeface of src/ui/useAppFonts.ts, only the Latin and
//                                    Arabic characters and the common layout features, no hinting
//   src/ui/webFonts/webTypefaces.ts  which file each typeface uses, and how to stretch the platform's
//                                    sans-serif face to its size while it is on its way
//   src/ui/webIcons/glyphs/<set>.ts  the code point and width of every glyph src/ui/webIcons/glyphNames.json
//                                    lists, and the font's metrics: the box each icon takes
//   src/ui/webIcons/paths/<set>.ts   the outline of each of those glyphs, drawn as SVG in the browser
//                                    instead of loading the icon fonts; fetched apart from the first
//                                    bundle, the boxes being known without them
//
//   node scripts/web-fonts.js [--icons]
//
// Run it after changing a typeface or the glyph list. A listed glyph its set lacks fails the run.
// It reads the widths of the browser's fallback face from Liberation Sans, which has Arial's
// metrics (Debian: fonts-liberation, which chromium pulls in).
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');
const fontkit = require('fontkit');
const subsetFont = require('subset-font');
const prettier = require('prettier');

const root = path.resolve(__dirname, '..');
const fontsDir = path.join(root, 'src', 'ui', 'webFonts');
const iconsDir = path.join(root, 'src', 'ui', 'webIcons');
const iconFontsDir = path.join(
  root,
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
);
/** Writes a generated module as Prettier would have it, so that the lint passes over it. */
async function writeSource(file, text) {
  const options = (await prettier.resolveConfig(file)) ?? {};
  fs.writeFileSync(file, await prettier.format(text, { ...options, filepath: file }));
}

const generatedNote = '// Made by scripts/web-fonts.js: run it again rather than editing this file.';

/** Code point ranges kept in the text fonts: Latin with the punctuation texts use, and Arabic. */
const keptRanges = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x2c6, 0x2c6],
  [0x2da, 0x2da],
  [0x2dc, 0x2dc],
  [0x2013, 0x2014],
  [0x2018, 0x201e],
  [0x2020, 0x2022],
  [0x2026, 0x2026],
  [0x2030, 0x2030],
  [0x2039, 0x203a],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x600, 0x6ff],
  [0xfb50, 0xfdff],
  [0xfe70, 0xfeff],
];

/**
 * The layout features a text of the app meets: kerning, ligatures and the composition of accented
 * letters. Small capitals, old-style figures, fractions and the like would double the files.
 */
const keptFeatures = ['kern', 'liga', 'calt', 'ccmp', 'locl', 'mark', 'mkmk'];

/** Every character the texts in use hold (the service's messages as seeded, the built-in ones). */
function textCharacters() {
  const sources = [
    ...['en', 'fr', 'ar'].map((code) => path.join(root, 'stand-in', 'seed', `messages.${code}.json`)),
    path.join(root, 'src', 'ui', 'builtInStrings.ts'),
  ];
  const characters = new Set();
  for (const source of sources)
    for (const character of fs.readFileSync(source, 'utf8')) characters.add(character);
  for (const [from, to] of keptRanges) {
    for (let code = from; code <= to; code += 1) characters.add(String.fromCodePoint(code));
  }
  return [...characters].filter((character) => character.codePointAt(0) >= 0x20).join('');
}

/**
 * The typefaces of src/ui/useAppFonts.ts: its `typefaceFiles` table, key -> imported name, and its
 * imports, name -> '@expo-google-fonts/<family>/<style>', whose folder holds <name>.ttf.
 */
function typefaceSources() {
  const file = path.join(root, 'src', 'ui', 'useAppFonts.ts');
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const modules = new Map();
  const typefaces = new Map();
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && statement.importClause?.namedBindings) {
      const bindings = statement.importClause.namedBindings;
      if (ts.isNamedImports(bindings)) {
        for (const element of bindings.elements)
          modules.set(element.name.text, statement.moduleSpecifier.text);
      }
    }
    if (ts.isVariableStatement(statement)) {
      for (const declaration of statement.declarationList.declarations) {
        if (declaration.name.getText() !== 'typefaceFiles') continue;
        for (const property of declaration.initializer.properties) {
          typefaces.set(property.name.getText(), property.initializer.getText());
        }
      }
    }
  }
  if (typefaces.size === 0) throw new Error(`no typefaceFiles table found in ${file}`);
  const result = [];
  for (const [key, name] of typefaces) {
    const module = modules.get(name);
    if (!module || !module.startsWith('@expo-google-fonts/')) {
      throw new Error(`typeface ${key}: ${name} is not imported from @expo-google-fonts`);
    }
    result.push({ key, name, ttf: path.join(root, 'node_modules', module, `${name}.ttf`) });
  }
  return result;
}

const LIBERATION = '/usr/share/fonts/truetype/liberation';

function fallbackFont(bold) {
  const file = path.join(LIBERATION, bold ? 'LiberationSans-Bold.ttf' : 'LiberationSans-Regular.ttf');
  if (!fs.existsSync(file)) {
    throw new Error(`${file} is missing: install Liberation Sans (Debian: apt-get install fonts-liberation)`);
  }
  return fontkit.openSync(file);
}

/** The seeded English messages: the letters a vendor reads most, in their real proportions. */
function sampleText() {
  const messages = JSON.parse(
    fs.readFileSync(path.join(root, 'stand-in', 'seed', 'messages.en.json'), 'utf8'),
  );
  return Object.values(messages)
    .filter((value) => typeof value === 'string')
    .join(' ');
}

function averageWidth(font, text) {
  const run = font.layout(text);
  const advance = run.glyphs.reduce((sum, glyph) => sum + glyph.advanceWidth, 0);
  return advance / run.glyphs.length / font.unitsPerEm;
}

const percent = (value) => `${(value * 100).toFixed(2)}%`;

/**
 * How to stretch the platform face so that a text takes the room it will take in `font`: the width
 * of the sampled text, and the font's own line metrics (the browser reads the override descriptors
 * after the size adjustment, hence the division).
 */
function fallbackMetrics(font, sample) {
  const bold = (font['OS/2']?.usWeightClass ?? 400) >= 600;
  const fallback = fallbackFont(bold);
  const sizeAdjust = averageWidth(font, sample) / averageWidth(fallback, sample);
  const useTypo = font['OS/2']?.fsSelection?.useTypoMetrics;
  const os2 = font['OS/2'];
  const ascent = useTypo ? os2.typoAscender : font.ascent;
  const descent = useTypo ? os2.typoDescender : font.descent;
  const lineGap = useTypo ? os2.typoLineGap : font.lineGap;
  const em = font.unitsPerEm * sizeAdjust;
  return {
    bold,
    sizeAdjust: percent(sizeAdjust),
    ascentOverride: percent(ascent / em),
    descentOverride: percent(Math.abs(descent) / em),
    lineGapOverride: percent(lineGap / em),
  };
}

async function writeTypefaces() {
  const characters = textCharacters();
  const sample = sampleText();
  const files = new Map();
  const rows = [];
  for (const { key, name, ttf } of typefaceSources()) {
    if (!files.has(name)) {
      const font = fontkit.openSync(ttf);
      const subset = await subsetFont(fs.readFileSync(ttf), characters, {
        targetFormat: 'woff2',
        noHinting: true,
        keepFeatures: keptFeatures,
      });
      const kept = font.characterSet.filter((code) => characters.includes(String.fromCodePoint(code)));
      const arabic = kept.some((code) => code >= 0x600 && code <= 0x6ff);
      fs.writeFileSync(path.join(fontsDir, `${name}.woff2`), subset);
      console.log(
        `${name}.woff2: ${subset.length} bytes, ${kept.length} characters${arabic ? '' : ' (no Arabic: the platform face draws it)'}`,
      );
      files.set(name, fallbackMetrics(font, sample));
    }
    const metrics = files.get(name);
    rows.push(
      `  ${key}: {\n` +
        `    file: ${name},\n` +
        `    boldFallback: ${metrics.bold},\n` +
        `    sizeAdjust: '${metrics.sizeAdjust}',\n` +
        `    ascentOverride: '${metrics.ascentOverride}',\n` +
        `    descentOverride: '${metrics.descentOverride}',\n` +
        `    lineGapOverride: '${metrics.lineGapOverride}',\n` +
        `  },`,
    );
  }
  const table = [
    generatedNote,
    ...[...files.keys()].map((name) => `import ${name} from './${name}.woff2';`),
    '',
    "import type { TypefaceKey } from '../appFonts';",
    "import type { WebTypeface } from './webTypeface';",
    '',
    'export const webTypefaces: Record<TypefaceKey, WebTypeface> = {',
    ...rows,
    '};',
    '',
  ].join('\n');
  await writeSource(path.join(fontsDir, 'webTypefaces.ts'), table);
}

/**
 * A glyph's outline as SVG path data, y pointing down, in whole font units: an icon font has a
 * thousand or more units to the em, so a unit is far below a pixel at any size the app draws.
 */
function svgPath(glyph) {
  const number = (value) => String(Math.round(value));
  const point = (x, y) => `${number(x)} ${number(-y)}`;
  const parts = [];
  for (const { command, args } of glyph.path.commands) {
    if (command === 'moveTo') parts.push(`M${point(args[0], args[1])}`);
    else if (command === 'lineTo') parts.push(`L${point(args[0], args[1])}`);
    else if (command === 'quadraticCurveTo')
      parts.push(`Q${point(args[0], args[1])} ${point(args[2], args[3])}`);
    else if (command === 'bezierCurveTo') {
      parts.push(`C${point(args[0], args[1])} ${point(args[2], args[3])} ${point(args[4], args[5])}`);
    } else if (command === 'closePath') parts.push('Z');
  }
  return parts.join('');
}

async function writeIcons() {
  const lists = JSON.parse(fs.readFileSync(path.join(iconsDir, 'glyphNames.json'), 'utf8'));
  const missing = [];
  for (const folder of ['glyphs', 'paths']) fs.mkdirSync(path.join(iconsDir, folder), { recursive: true });
  for (const [set, names] of Object.entries(lists)) {
    const glyphMap = JSON.parse(fs.readFileSync(path.join(iconFontsDir, 'glyphmaps', `${set}.json`), 'utf8'));
    const font = fontkit.openSync(path.join(iconFontsDir, 'Fonts', `${set}.ttf`));
    const metrics = [];
    const outlines = [];
    for (const name of [...names].sort()) {
      const code = glyphMap[name];
      const glyph = typeof code === 'number' ? font.glyphForCodePoint(code) : null;
      if (!glyph || glyph.id === 0) {
        missing.push(`${set}: "${name}"`);
        continue;
      }
      metrics.push(`    ${JSON.stringify(name)}: [${code}, ${glyph.advanceWidth}],`);
      outlines.push(`  ${JSON.stringify(name)}: '${svgPath(glyph)}',`);
    }
    const glyphsModule = [
      generatedNote,
      "import type { IconMetrics } from '../iconMetrics';",
      '',
      `export const ${set}Glyphs: IconMetrics = {`,
      `  unitsPerEm: ${font.unitsPerEm},`,
      `  ascent: ${font.ascent},`,
      `  lineHeight: ${font.ascent - font.descent + font.lineGap},`,
      '  glyphs: {',
      ...metrics,
      '  },',
      '};',
      '',
    ].join('\n');
    const pathsModule = [
      generatedNote,
      "import type { IconPaths } from '../iconMetrics';",
      '',
      `export const ${set}Paths: IconPaths = {`,
      ...outlines,
      '};',
      '',
    ].join('\n');
    await writeSource(path.join(iconsDir, 'glyphs', `${set}.ts`), glyphsModule);
    await writeSource(path.join(iconsDir, 'paths', `${set}.ts`), pathsModule);
    console.log(`${set}: ${metrics.length} glyphs`);
  }
  if (missing.length > 0) {
    throw new Error(`glyphNames.json names glyphs their icon sets do not have:\n  ${missing.join('\n  ')}`);
  }
}

async function main() {
  fs.mkdirSync(fontsDir, { recursive: true });
  await writeIcons();
  // `--icons`: the icons alone, after a change to the glyph list.
  if (!process.argv.includes('--icons')) await writeTypefaces();
}

main().catch((error) => {
  console.error(`web-fonts: ${error.message}`);
  process.exit(1);
});
