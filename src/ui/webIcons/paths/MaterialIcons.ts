// Made by scripts/web-fonts.js: run it again rather than editing this file.
import type { IconOutlines } from '../iconOutlines';

/**
 * Holds MaterialIcons outlines beside their code points and advance widths. Negative y values lie
 * above the baseline: the drop-down arrow runs from -299 down to its tip at -192. Adding the
 * ascent of 512 measures from the line's top, which puts that tip at 320.
 */
export const MaterialIconsOutlines: IconOutlines = {
  unitsPerEm: 512,
  ascent: 512,
  lineHeight: 512,
  glyphs: {
    'arrow-drop-down': [58821, 512, 'M149 -299L363 -299L256 -192Z'],
    'chat-bubble-outline': [
      57547,
      512,
      'M427 -171L427 -427L85 -427L85 -128L128 -171ZM427 -469Q444 -469 456.5 -456.5Q469 -444 469 -427L469 -171Q469 -154 456.5 -141Q444 -128 427 -128L128 -128L43 -43L43 -427Q43 -444 55.5 -456.5Q68 -469 85 -469Z',
    ],
    search: [
      59574,
      512,
      'M135 -241Q135 -241 149 -227Q163 -213 203 -213Q243 -213 271 -241Q299 -269 299 -309Q299 -349 271 -377Q243 -405 203 -405Q163 -405 135 -377Q107 -349 107 -309Q107 -269 135 -241ZM331 -213L437 -107L405 -75L299 -181L299 -198L293 -204Q255 -171 203 -171Q145 -171 104.5 -211Q64 -251 64 -309Q64 -367 104.5 -407.5Q145 -448 203 -448Q261 -448 301 -407.5Q341 -367 341 -309Q341 -288 331 -261.5Q321 -235 308 -219L314 -213Z',
    ],
  },
};
