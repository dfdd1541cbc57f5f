// The browser map's library, loaded as its own bundle the first time a map is shown (loadMapLibrary).
import * as library from 'leaflet';

// Metro serves CSS files as assets (metro.config.js), so this is the address of Leaflet's stylesheet,
// which loadMapLibrary adds to the page only then.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset is only reachable by require
const stylesheet: unknown = require('leaflet/dist/leaflet.css');

export { library };
export const stylesheetUrl = typeof stylesheet === 'string' ? stylesheet : null;
