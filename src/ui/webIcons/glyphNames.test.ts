/*
 * Checks that the icons drawn in the browser, the list in glyphNames.json and the names used in
 * the app's source agree. One test compares each set's list with the keys of its metrics and path
 * tables. The other builds a TypeScript program over the source under src, collects glyph names
 * from string literals and from icon `name` attributes, and reports those the list lacks. The icon
 * package's full glyph maps tell which set a glyph-typed place belongs to.
 */
import path from 'path';
import ts from 'typescript';

import glyphNames from './glyphNames.json';
import { FontAwesomeGlyphs } from './glyphs/FontAwesome';
import { MaterialCommunityIconsGlyphs } from './glyphs/MaterialCommunityIcons';
import { MaterialIconsGlyphs } from './glyphs/MaterialIcons';
import { FontAwesomePaths } from './paths/FontAwesome';
import { MaterialCommunityIconsPaths } from './paths/MaterialCommunityIcons';
import { MaterialIconsPaths } from './paths/MaterialIcons';

type IconSet = keyof typeof glyphNames;

const root = path.resolve(__dirname, '../../..');
const iconSets = Object.keys(glyphNames) as IconSet[];
const fullGlyphMaps: Record<IconSet, Record<string, number>> = {
  FontAwesome: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json'),
  MaterialIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json'),
  MaterialCommunityIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'),
};

/** The set whose glyph names make up the string-literal union `type`, if it is such a union. */
function glyphSetOf(type: ts.Type): IconSet | null {
  // A union under 100 members, such as 'star' | 'star-o', is a choice made in the code rather than
  // a font's whole name type, so it identifies no set.
  if (!type.isUnion() || type.types.length < 100) return null;
  const names = type.types.flatMap((member) => (member.isStringLiteral() ? [member.value] : []));
  // Members that are not string literals, such as the undefined of an optional prop, were dropped
  // above, so they don't stop a match.
  return iconSets.find((set) => names.every((name) => name in fullGlyphMaps[set])) ?? null;
}

/**
 * Every glyph name the app's code gives a glyph-typed place (an icon's `name`, a field's glyph
 * prop, a typed glyph table), found by the type checker; and the names a small union of literals
 * brings to an icon's `name` (`name={full ? 'star' : 'star-o'}`, `glyphs[file.type]`).
 */
function glyphsNamedInCode(): Map<IconSet, Map<string, string>> {
  const config = ts.getParsedCommandLineOfConfigFile(
    path.join(root, 'tsconfig.json'),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: () => undefined,
    },
  );
  // The diagnostic callback does nothing, so an unreadable config shows up only as this missing
  // result.
  if (!config) throw new Error('tsconfig.json could not be read');
  const files = config.fileNames.filter(
    (file) => file.includes(`${path.sep}src${path.sep}`) && !/\.test\.tsx?$/.test(file),
  );
  const program = ts.createProgram(files, config.options);
  const checker = program.getTypeChecker();
  const found = new Map<IconSet, Map<string, string>>(iconSets.map((set) => [set, new Map()]));
  const note = (set: IconSet, name: string, where: ts.Node) => {
    const file = where.getSourceFile();
    const { line } = file.getLineAndCharacterOfPosition(where.getStart());
    // Keyed by name, so a later sighting replaces an earlier one and each name is reported with
    // one place. Compiler lines count from 0, hence the + 1.
    found.get(set)?.set(name, `${path.relative(root, file.fileName)}:${line + 1}`);
  };
  for (const file of program.getSourceFiles()) {
    // The program also holds whatever the root files import, so libraries and declarations are
    // passed over.
    if (file.isDeclarationFile || file.fileName.includes('node_modules') || !files.includes(file.fileName))
      continue;
    const visit = (node: ts.Node): void => {
      if (ts.isStringLiteralLike(node)) {
        // The contextual type is what the place expects, not the literal's own type, so a plain
        // string elsewhere finds no set.
        const context = checker.getContextualType(node);
        const set = context ? glyphSetOf(context) : null;
        if (set && node.text in fullGlyphMaps[set]) note(set, node.text, node);
      }
      if (ts.isJsxAttribute(node) && node.name.getText() === 'name' && node.initializer) {
        const attributeType = checker.getContextualType(
          ts.isJsxExpression(node.initializer) && node.initializer.expression
            ? node.initializer.expression
            : node.initializer,
        );
        const set = attributeType ? glyphSetOf(attributeType) : null;
        const value = ts.isJsxExpression(node.initializer) ? node.initializer.expression : node.initializer;
        if (set && value) {
          const type = checker.getTypeAtLocation(value);
          const members = type.isUnion() ? type.types : [type];
          // A value typed as the whole glyph union doesn't say which names it takes; noting its
          // members would demand nearly the entire font in the list.
          if (members.length < 100) {
            for (const member of members) if (member.isStringLiteral()) note(set, member.value, node);
          }
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return found;
}

describe('the glyphs the browser draws', () => {
  it.each([
    ['FontAwesome', FontAwesomeGlyphs, FontAwesomePaths],
    ['MaterialIcons', MaterialIconsGlyphs, MaterialIconsPaths],
    ['MaterialCommunityIcons', MaterialCommunityIconsGlyphs, MaterialCommunityIconsPaths],
  ] as const)(
    '%s: the drawn boxes and outlines are those of the list (scripts/web-fonts.js has been run)',
    (set, metrics, paths) => {
      // Sorts a copy, because sort works in place and would reorder the imported list.
      const listed = [...glyphNames[set]].sort();
      expect(Object.keys(metrics.glyphs).sort()).toEqual(listed);
      expect(Object.keys(paths).sort()).toEqual(listed);
    },
  );

  it('list every glyph the code names', () => {
    const unlisted: string[] = [];
    for (const [set, names] of glyphsNamedInCode()) {
      const listed = new Set<string>(glyphNames[set]);
      for (const [name, where] of names) if (!listed.has(name)) unlisted.push(`${set} "${name}" (${where})`);
    }
    // Add each to src/ui/webIcons/glyphNames.json, then run scripts/web-fonts.js.
    expect(unlisted).toEqual([]);
  }, 120000);
});
