import { createWebIconSet } from './createWebIconSet';
import { FontAwesomeOutlines } from './paths/FontAwesome';

/** @expo/vector-icons/FontAwesome in the browser (see metro.config.js). */
export default createWebIconSet('FontAwesome', 'FontAwesome', FontAwesomeOutlines);
