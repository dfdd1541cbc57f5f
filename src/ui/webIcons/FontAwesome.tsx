import { createWebIconSet } from './createWebIconSet';
import { FontAwesomeGlyphs } from './glyphs/FontAwesome';

/** @expo/vector-icons/FontAwesome in the browser (see metro.config.js). */
export default createWebIconSet('FontAwesome', 'FontAwesome', FontAwesomeGlyphs, () =>
  import('./paths/FontAwesome').then((module) => module.FontAwesomePaths),
);
