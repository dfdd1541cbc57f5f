// The build settings that point the browser build at the stand-in's own services, keeping any that
// are set already: its push relay, map tiles and place service, and simulated checkout. Paths on the
// page's own origin keep one build usable whatever port the stand-in gets.
'use strict';

const { standInMapSettings } = require('./standInMapSettings');

function standInBuildSettings(env) {
  return {
    EXPO_PUBLIC_PUSH_RELAY_URL: env.EXPO_PUBLIC_PUSH_RELAY_URL || '/webpush',
    ...standInMapSettings(env),
    // On the page's own origin so the app can follow the checkout's addresses.
    EXPO_PUBLIC_CHECKOUT_BASE_URL: env.EXPO_PUBLIC_CHECKOUT_BASE_URL || '/checkout',
  };
}

module.exports = { standInBuildSettings };
