// The build settings that point the browser map and the place search at the stand-in's own tiles and
// place service (stand-in/lib/tiles.js, stand-in/lib/places.js), keeping any that are set already.
// Paths on the page's own origin keep one build usable whatever port the stand-in gets.
'use strict';

function standInMapSettings(env) {
  return {
    EXPO_PUBLIC_MAP_TILE_URL: env.EXPO_PUBLIC_MAP_TILE_URL || '/tiles/{z}/{x}/{y}.png',
    EXPO_PUBLIC_PLACES_URL: env.EXPO_PUBLIC_PLACES_URL || '/places',
    // The stand-in only checks that a key is sent, as the real service refuses a request without one.
    EXPO_PUBLIC_PLACES_KEY: env.EXPO_PUBLIC_PLACES_KEY || 'stand-in-places-key',
  };
}

module.exports = { standInMapSettings };
