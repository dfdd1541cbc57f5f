import { createWebIconSet } from './createWebIconSet';
import { MaterialIconsOutlines } from './paths/MaterialIcons';

/** @expo/vector-icons/MaterialIcons in the browser (see metro.config.js). */
export default createWebIconSet('MaterialIcons', 'material', MaterialIconsOutlines);
