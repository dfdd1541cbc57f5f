import { createWebIconSet } from './createWebIconSet';
import { MaterialCommunityIconsGlyphs } from './glyphs/MaterialCommunityIcons';

/** @expo/vector-icons/MaterialCommunityIcons in the browser (see metro.config.js). */
export default createWebIconSet(
  'MaterialCommunityIcons',
  'material-community',
  MaterialCommunityIconsGlyphs,
  () => import('./paths/MaterialCommunityIcons').then((module) => module.MaterialCommunityIconsPaths),
);
