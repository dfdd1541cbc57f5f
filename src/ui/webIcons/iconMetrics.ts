/** An icon font's metrics and its glyphs' code points and advance widths, in the font's units. */
export interface IconMetrics {
  unitsPerEm: number;
  /** The font's ascent: where its baseline lies below the top of a line. */
  ascent: number;
  /** The height of a line of the font, which is the height an icon takes as text. */
  lineHeight: number;
  /** Glyph name -> [code point, advance width]. */
  glyphs: Record<string, readonly [number, number]>;
}

/** Glyph name -> its outline as an SVG path, in the font's units, y pointing down from the baseline. */
export type IconPaths = Readonly<Record<string, string>>;
