// The keys, ids and files the phone builds need, read from the build's environment (the README's
// Settings table names each one). Nothing real is kept in the repository: a value that is not set
// is filled with a placeholder so that the configuration always has its full shape, and the native
// projects' generation (prebuild) refuses to go on while any stands in, unless the build asked
// for placeholders (a development build that will never sign anyone in or receive a push).
'use strict';

const fs = require('fs');
const path = require('path');

const PLACEHOLDER_FLAG = 'PHONE_BUILD_PLACEHOLDERS';

const PLACEHOLDERS_DIR = path.join(__dirname, 'placeholders');
const PLACEHOLDER_CLIENT_ID = '000000000000-placeholder.apps.googleusercontent.com';
const GOOGLE_CLIENT_ID = /^[0-9]+-[a-z0-9]+\.apps\.googleusercontent\.com$/;

function text(value) {
  const trimmed = typeof value === 'string' ? value.trim() : '';
  return trimmed === '' ? undefined : trimmed;
}

// The phone has no page origin to put a path on, and the stores refuse plain http.
function httpsAddress(value) {
  return /^https:\/\/[^/\s]+/i.test(value) ? null : 'must be an absolute https address';
}

function googleClientId(value) {
  return GOOGLE_CLIENT_ID.test(value) ? null : 'must look like "<number>-<id>.apps.googleusercontent.com"';
}

function digits(value) {
  return /^[0-9]+$/.test(value) ? null : 'must be the numeric app id';
}

function existingFile(projectRoot) {
  return (value) =>
    fs.existsSync(path.resolve(projectRoot, value))
      ? null
      : `names no file (${path.resolve(projectRoot, value)})`;
}

/**
 * Each setting: the platforms whose build needs it (none: checked only when set), what it is,
 * how its value is checked, and what stands in for it when it is missing.
 */
function settingTable(projectRoot) {
  const both = ['android', 'ios'];
  // Relative to the project, so that the app's embedded configuration names no folder of this machine.
  const placeholderFile = (name) => path.relative(projectRoot, path.join(PLACEHOLDERS_DIR, name));
  return [
    {
      name: 'EXPO_PUBLIC_SERVICE_BASE_URL',
      key: 'serviceBaseUrl',
      requiredOn: both,
      meaning: 'the marketplace web service',
      check: httpsAddress,
    },
    {
      name: 'EXPO_PUBLIC_CHECKOUT_BASE_URL',
      key: 'checkoutBaseUrl',
      requiredOn: [],
      meaning: 'the plan checkout page',
      check: httpsAddress,
    },
    {
      name: 'EXPO_PUBLIC_PLACES_URL',
      key: 'placesUrl',
      requiredOn: [],
      meaning: 'the place search service',
      check: httpsAddress,
    },
    {
      name: 'GOOGLE_SERVICES_JSON',
      key: 'googleServicesJson',
      requiredOn: ['android'],
      meaning: "the path of the Firebase project's google-services.json",
      check: existingFile(projectRoot),
      placeholder: placeholderFile('google-services.json'),
    },
    {
      name: 'GOOGLE_SERVICES_INFO_PLIST',
      key: 'googleServicesPlist',
      requiredOn: ['ios'],
      meaning: "the path of the Firebase project's GoogleService-Info.plist",
      check: existingFile(projectRoot),
      placeholder: placeholderFile('GoogleService-Info.plist'),
    },
    {
      name: 'GOOGLE_WEB_CLIENT_ID',
      key: 'googleWebClientId',
      requiredOn: ['android'],
      meaning: "Google sign-in's web client id",
      check: googleClientId,
      placeholder: PLACEHOLDER_CLIENT_ID,
    },
    {
      name: 'GOOGLE_IOS_CLIENT_ID',
      key: 'googleIosClientId',
      requiredOn: ['ios'],
      meaning: "Google sign-in's iOS client id",
      check: googleClientId,
      placeholder: PLACEHOLDER_CLIENT_ID,
    },
    {
      name: 'FACEBOOK_APP_ID',
      key: 'facebookAppId',
      requiredOn: both,
      meaning: "Facebook Login's app id",
      check: digits,
      placeholder: '000000000000000',
    },
    {
      name: 'FACEBOOK_CLIENT_TOKEN',
      key: 'facebookClientToken',
      requiredOn: both,
      meaning: "the Facebook app's client token",
      check: () => null,
      placeholder: 'placeholder',
    },
    {
      name: 'ANDROID_MAPS_API_KEY',
      key: 'androidMapsKey',
      requiredOn: ['android'],
      meaning: 'the Google Maps key of the Android app',
      check: () => null,
      placeholder: 'placeholder',
    },
  ];
}

/**
 * Reads the settings: `values` has every key (a placeholder where a setting is missing or wrong),
 * `real` tells which values were really given, and `problems` lists, per platform, what its build
 * lacks, each line naming the setting.
 */
function readPhoneBuildSettings(env, projectRoot) {
  const values = {};
  const real = {};
  const problems = { android: [], ios: [] };
  for (const setting of settingTable(projectRoot)) {
    const given = text(env[setting.name]);
    const fault = given === undefined ? null : setting.check(given);
    const usable = given !== undefined && fault === null;
    real[setting.key] = usable;
    values[setting.key] = usable ? given : setting.placeholder;
    for (const platform of ['android', 'ios']) {
      if (fault) problems[platform].push(`${setting.name} (${setting.meaning}) ${fault}`);
      else if (!usable && setting.requiredOn.includes(platform))
        problems[platform].push(`${setting.name} (${setting.meaning}) is not set`);
    }
  }
  values.facebookDisplayName = text(env.FACEBOOK_DISPLAY_NAME);
  return { values, real, problems, placeholdersAsked: text(env[PLACEHOLDER_FLAG]) === '1' };
}

/** "com.googleusercontent.apps.<id>": the URL scheme Google's iOS sign-in returns to the app by. */
function reversedClientId(clientId) {
  return `com.googleusercontent.apps.${clientId.replace(/\.apps\.googleusercontent\.com$/, '')}`;
}

function missingSettingsMessage(platform, problems) {
  return [
    `The ${platform} build lacks settings it needs:`,
    ...problems.map((problem) => `  - ${problem}`),
    'Set them in the environment of the build (see Settings in the README). A development build may',
    `go on with placeholders (${PLACEHOLDER_FLAG}=1): it then has no Facebook or Google sign-in, no`,
    'Android map, and no push token, without which its start stays on the start-up screen.',
  ].join('\n');
}

/**
 * A config plugin that stops the generation of a platform's native project while its build lacks
 * a setting. It runs only there (not when the app is served or exported for the browser), before
 * anything is compiled.
 */
function withPhoneBuildSettingsCheck(config, settings) {
  const { withDangerousMod } = require('expo/config-plugins');
  for (const platform of ['android', 'ios']) {
    config = withDangerousMod(config, [
      platform,
      async (modConfig) => {
        const problems = settings.problems[platform];
        if (problems.length === 0) return modConfig;
        if (!settings.placeholdersAsked) throw new Error(missingSettingsMessage(platform, problems));
        console.warn(
          `${PLACEHOLDER_FLAG}=1: placeholders stand in for ${problems.length} setting(s) of the ${platform} build`,
        );
        return modConfig;
      },
    ]);
  }
  return config;
}

module.exports = {
  readPhoneBuildSettings,
  reversedClientId,
  withPhoneBuildSettingsCheck,
};
