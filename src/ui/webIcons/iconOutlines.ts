/** An icon font's glyphs as SVG outlines, in the font's units, y pointing down from the baseline. */
export interface IconOutlines {
  unitsPerEm: number;
  /** The font's ascent: where its baseline lies below the top of a line. */
  ascent: number;
  /** The height of a line of the font, which is the height an icon takes as text. */
  lineHeight: number;
  /** Glyph name -> [code point, advance width, SVG path]. */
  glyphs: Record<string, readonly [number, number, string]>;
}
