/** The character an icon font draws for a glyph: how tests tell which icon is on screen. */
export function glyphText(glyphMap: Readonly<Record<string, number | string>>, name: string): string {
  const code = glyphMap[name];
  return typeof code === 'number' ? String.fromCodePoint(code) : code;
}
