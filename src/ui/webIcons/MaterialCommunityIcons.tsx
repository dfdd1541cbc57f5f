import { createWebIconSet } from './createWebIconSet';
import { MaterialCommunityIconsOutlines } from './paths/MaterialCommunityIcons';

/** @expo/vector-icons/MaterialCommunityIcons in the browser (see metro.config.js). */
export default createWebIconSet(
  'MaterialCommunityIcons',
  'material-community',
  MaterialCommunityIconsOutlines,
);
