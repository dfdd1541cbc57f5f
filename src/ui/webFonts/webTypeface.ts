/** One typeface in the browser: its font file, and the platform face drawn in its place meanwhile. */
export interface WebTypeface {
  /** The WOFF2 subset, as the bundler hands out an asset (see woff2.d.ts). */
  file: string | number;
  /** Whether the stand-in face is the platform sans-serif's bold. */
  boldFallback: boolean;
  /** CSS `size-adjust` and line metric overrides that give the stand-in face this font's size. */
  sizeAdjust: string;
  ascentOverride: string;
  descentOverride: string;
  lineGapOverride: string;
}
