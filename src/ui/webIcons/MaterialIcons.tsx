import { createWebIconSet } from './createWebIconSet';
import { MaterialIconsGlyphs } from './glyphs/MaterialIcons';

/** @expo/vector-icons/MaterialIcons in the browser (see metro.config.js). */
export default createWebIconSet('MaterialIcons', 'material', MaterialIconsGlyphs, () =>
  import('./paths/MaterialIcons').then((module) => module.MaterialIconsPaths),
);
