/**
 * @jest-environment node
 */
// Generates the Android and iOS projects as a phone build would (`expo prebuild`, from the template
// inside the installed expo package, with the network refused) in a copy of the app's configuration,
// and reads what the config plugins wrote there.
import plist from '@expo/plist';
import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

const root = path.resolve(__dirname, '..');

/**
 * The two file settings are paths relative to the generated project, where `project` writes the
 * files. The tests look for these values again in the native projects, sometimes transformed: the
 * Facebook id 4242424242 turns up as the scheme fb4242424242.
 */
const settings = {
  EXPO_PUBLIC_SERVICE_BASE_URL: 'https://service.example.test',
  GOOGLE_SERVICES_JSON: 'secrets/google-services.json',
  GOOGLE_SERVICES_INFO_PLIST: 'secrets/GoogleService-Info.plist',
  GOOGLE_WEB_CLIENT_ID: '123456789-webclient.apps.googleusercontent.com',
  GOOGLE_IOS_CLIENT_ID: '123456789-iosclient.apps.googleusercontent.com',
  FACEBOOK_APP_ID: '4242424242',
  FACEBOOK_CLIENT_TOKEN: 'test-client-token',
  FACEBOOK_DISPLAY_NAME: 'Kelvo Mart Test',
  ANDROID_MAPS_API_KEY: 'test-maps-key',
};
/**
 * Includes three names that `settings` leaves out. If one of them stayed set in the shell running
 * the tests, it would reach the build and could change its outcome.
 */
const settingNames = [
  ...Object.keys(settings),
  'EXPO_PUBLIC_CHECKOUT_BASE_URL',
  'EXPO_PUBLIC_PLACES_URL',
  'PHONE_BUILD_PLACEHOLDERS',
];

/**
 * Set in `beforeAll`, so `project` can be called from hooks and tests but not while the describe
 * blocks are being collected.
 */
let work: string;

/** A project of its own: the app's configuration files, the installed packages and the settings' files. */
function project(name: string): string {
  // Each name can be used once per run: making the link or the `secrets` folder a second time
  // would throw because it already exists.
  const dir = path.join(work, name);
  fs.mkdirSync(path.join(dir, 'scripts'), { recursive: true });
  for (const file of ['app.json', 'app.config.js', 'package.json']) {
    fs.copyFileSync(path.join(root, file), path.join(dir, file));
  }
  fs.copyFileSync(
    path.join(root, 'scripts/phoneBuildSettings.js'),
    path.join(dir, 'scripts/phoneBuildSettings.js'),
  );
  fs.cpSync(path.join(root, 'scripts/placeholders'), path.join(dir, 'scripts/placeholders'), {
    recursive: true,
  });
  // A link spares copying the packages; the final cleanup removes the link itself, not what it
  // points to.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  fs.mkdirSync(path.join(dir, 'secrets'));
  // Renames the project inside the placeholder files, so that a build which used the placeholders
  // instead of the configured files would fail the comparisons below.
  const marked = (file: string) =>
    fs
      .readFileSync(path.join(root, 'scripts/placeholders', file), 'utf8')
      .replaceAll('placeholder-project', 'test-project');
  fs.writeFileSync(path.join(dir, settings.GOOGLE_SERVICES_JSON), marked('google-services.json'));
  fs.writeFileSync(path.join(dir, settings.GOOGLE_SERVICES_INFO_PLIST), marked('GoogleService-Info.plist'));
  return dir;
}

/** The environment without any phone build setting of the machine running the tests. */
function withoutSettings(env: NodeJS.ProcessEnv): NodeJS.ProcessEnv {
  // Works on a copy, because deleting from `process.env` itself would change the environment of
  // the whole test process.
  const clean = { ...env };
  for (const name of settingNames) delete clean[name];
  return clean;
}

/**
 * Runs the CLI to its end and returns the result without judging it, since some tests expect a
 * failure. `status` is null when the timeout kills the run, so the tests of refused builds also
 * check the output. Without a `platform`, both projects are generated.
 */
function prebuild(dir: string, env: Record<string, string>, platform?: 'android' | 'ios') {
  const clean = withoutSettings(process.env);
  const guardLog = path.join(dir, 'network-attempts.log');
  // The given `env` is spread after the stripped environment, so the child sees only the build
  // settings a test passes. `NODE_OPTIONS` is inherited, which puts the network guard into Node
  // processes the CLI starts as well.
  const run = spawnSync(
    process.execPath,
    [
      path.join(root, 'node_modules/expo/bin/cli'),
      'prebuild',
      '--no-install',
      '--template',
      path.join(root, 'node_modules/expo/template.tgz'),
      ...(platform ? ['--platform', platform] : []),
    ],
    {
      cwd: dir,
      encoding: 'utf8',
      timeout: 120_000,
      env: {
        ...clean,
        ...env,
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
        NODE_OPTIONS: `--require "${path.join(__dirname, 'offlineGuard.js')}"`,
        OFFLINE_GUARD_LOG: guardLog,
        // A package the CLI would fetch fails at once instead of reaching a registry.
        npm_config_registry: 'http://127.0.0.1:9/',
      },
    },
  );
  // The guard creates its log at the first refused connection, so a missing file means there was
  // none.
  const attempts = fs.existsSync(guardLog) ? fs.readFileSync(guardLog, 'utf8') : '';
  // Both streams are joined so that a message is found whichever one the CLI wrote it to.
  return { status: run.status, output: `${run.stdout}${run.stderr}`, attempts };
}

const read = (dir: string, file: string) => fs.readFileSync(path.join(dir, file), 'utf8');

beforeAll(() => {
  work = fs.mkdtempSync(path.join(os.tmpdir(), 'phone-builds-'));
});
afterAll(() => fs.rmSync(work, { recursive: true, force: true }));

describe('a phone build with its settings', () => {
  let dir: string;
  // One build serves all tests of this block, as each run may take up to two minutes; the tests
  // only read from `dir` and must not change it.
  beforeAll(() => {
    dir = project('configured');
    const run = prebuild(dir, settings);
    // Throws with the CLI's output, which a plain comparison of the status would not show.
    if (run.status !== 0) throw new Error(`prebuild failed:\n${run.output}`);
    expect(run.attempts).toBe('');
  });

  it('writes the Android map key, the Facebook ids and scheme, and Firebase with its file', () => {
    const manifest = read(dir, 'android/app/src/main/AndroidManifest.xml');
    // Gives the value of a meta-data entry, or undefined if there is none. The dots of the name
    // are escaped to match literally, and `android:value` has to follow directly after the name.
    const metaData = (name: string) =>
      new RegExp(`<meta-data android:name="${name.replaceAll('.', '\\.')}" android:value="([^"]*)"`).exec(
        manifest,
      )?.[1];
    expect(metaData('com.google.android.geo.API_KEY')).toBe(settings.ANDROID_MAPS_API_KEY);
    // The Facebook entries refer to string resources, whose values are checked in strings.xml
    // further down; the map key stands in the manifest itself.
    expect(metaData('com.facebook.sdk.ApplicationId')).toBe('@string/facebook_app_id');
    expect(metaData('com.facebook.sdk.ClientToken')).toBe('@string/facebook_client_token');
    expect(manifest).toContain('android:scheme="@string/fb_login_protocol_scheme"');

    const strings = read(dir, 'android/app/src/main/res/values/strings.xml');
    expect(strings).toContain(`<string name="facebook_app_id">${settings.FACEBOOK_APP_ID}</string>`);
    expect(strings).toContain(
      `<string name="facebook_client_token">${settings.FACEBOOK_CLIENT_TOKEN}</string>`,
    );
    expect(strings).toContain(
      `<string name="fb_login_protocol_scheme">fb${settings.FACEBOOK_APP_ID}</string>`,
    );

    // The Gradle plugin has to be on the build's classpath and also applied in the app module,
    // hence two files.
    expect(read(dir, 'android/build.gradle')).toMatch(/classpath ['"]com\.google\.gms:google-services:/);
    expect(read(dir, 'android/app/build.gradle')).toMatch(
      /apply plugin: ['"]com\.google\.gms\.google-services['"]/,
    );
    expect(read(dir, 'android/app/google-services.json')).toBe(read(dir, settings.GOOGLE_SERVICES_JSON));
  });

  it('asks Android for no permission the app does not use', () => {
    const manifest = read(dir, 'android/app/src/main/AndroidManifest.xml');
    // The lookahead skips entries marked `tools:node="remove"`, since these take a permission out
    // of the merged manifest instead of asking for it.
    const declared = [
      ...manifest.matchAll(/<uses-permission android:name="([^"]+)"(?![^>]*tools:node="remove")/g),
    ].map(([, name]) => name);
    // Also shows that the pattern finds permissions at all; with an empty list the loop below
    // would pass without proving anything.
    expect(declared).toEqual(
      expect.arrayContaining(
        ['CAMERA', 'RECORD_AUDIO', 'ACCESS_FINE_LOCATION'].map((name) => `android.permission.${name}`),
      ),
    );
    for (const unused of [
      'ACCESS_BACKGROUND_LOCATION',
      'ACTIVITY_RECOGNITION',
      'READ_MEDIA_AUDIO',
      'READ_PHONE_STATE',
      'FOREGROUND_SERVICE_LOCATION',
    ]) {
      expect(declared).not.toContain(`android.permission.${unused}`);
    }
  });

  it('writes the iOS URL schemes, Facebook ids, background pushes and usage texts in the app’s words', () => {
    const info = plist.parse(read(dir, 'ios/KelvoMart/Info.plist'));
    // Each URL type carries its own list of schemes, so they are flattened into one before the
    // check.
    const schemes = info.CFBundleURLTypes.flatMap(
      (type: { CFBundleURLSchemes: string[] }) => type.CFBundleURLSchemes,
    );
    // The Google scheme is the client id with its parts reversed:
    // 123456789-iosclient.apps.googleusercontent.com becomes
    // com.googleusercontent.apps.123456789-iosclient.
    expect(schemes).toEqual(
      expect.arrayContaining([
        `fb${settings.FACEBOOK_APP_ID}`,
        'com.googleusercontent.apps.123456789-iosclient',
      ]),
    );
    expect(info).toMatchObject({
      FacebookAppID: settings.FACEBOOK_APP_ID,
      FacebookClientToken: settings.FACEBOOK_CLIENT_TOKEN,
      FacebookDisplayName: settings.FACEBOOK_DISPLAY_NAME,
    });
    expect(info.LSApplicationQueriesSchemes).toEqual(expect.arrayContaining(['fbapi', 'fbauth2']));
    // An exact comparison, unlike the one above: a further background mode fails the test too.
    expect(info.UIBackgroundModes).toEqual(['remote-notification']);

    // Where a pattern has `.*`, both phrases must occur in that order on one line.
    const purposes: [string, RegExp][] = [
      ['NSCameraUsageDescription', /videos you send to customers.*identity proofs, achievements, portfolio/],
      ['NSMicrophoneUsageDescription', /sound with the videos/],
      ['NSPhotoLibraryUsageDescription', /identity proofs, achievements, portfolio and chat/],
      ['NSPhotoLibraryAddUsageDescription', /saves a copy of each video it compresses/],
      ['NSLocationWhenInUseUsageDescription', /business address.*report your position/],
    ];
    for (const [key, purpose] of purposes) expect(info[key]).toMatch(purpose);
    for (const unused of [
      'NSLocationAlwaysUsageDescription',
      'NSLocationAlwaysAndWhenInUseUsageDescription',
      'NSMotionUsageDescription',
      'NSUserTrackingUsageDescription',
    ]) {
      expect(info).not.toHaveProperty(unused);
    }
  });

  it('sets Firebase up on iOS with its file and the dynamic frameworks its packages need', () => {
    expect(read(dir, 'ios/KelvoMart/GoogleService-Info.plist')).toBe(
      read(dir, settings.GOOGLE_SERVICES_INFO_PLIST),
    );
    // The file must also belong to the Resources of the Xcode project, or it would not end up in
    // the app's bundle, where `FirebaseApp.configure()` looks for it.
    expect(read(dir, 'ios/KelvoMart.xcodeproj/project.pbxproj')).toContain(
      'GoogleService-Info.plist in Resources',
    );
    expect(read(dir, 'ios/KelvoMart/AppDelegate.swift')).toContain('FirebaseApp.configure()');
    expect(JSON.parse(read(dir, 'ios/Podfile.properties.json'))).toMatchObject({
      'ios.useFrameworks': 'dynamic',
    });
  });
});

describe('a phone build without its settings', () => {
  // The lists differ by platform: the map key and web client id are expected for Android, the iOS
  // client id for iOS. `as const` keeps the platform names as literals, which `prebuild` requires.
  it.each([
    [
      'android',
      [
        'EXPO_PUBLIC_SERVICE_BASE_URL',
        'GOOGLE_SERVICES_JSON',
        'GOOGLE_WEB_CLIENT_ID',
        'FACEBOOK_APP_ID',
        'FACEBOOK_CLIENT_TOKEN',
        'ANDROID_MAPS_API_KEY',
      ],
    ],
    [
      'ios',
      [
        'EXPO_PUBLIC_SERVICE_BASE_URL',
        'GOOGLE_SERVICES_INFO_PLIST',
        'GOOGLE_IOS_CLIENT_ID',
        'FACEBOOK_APP_ID',
        'FACEBOOK_CLIENT_TOKEN',
      ],
    ],
  ] as const)('stops the %s build, naming each missing setting', (platform, missing) => {
    const run = prebuild(project(`unset-${platform}`), {}, platform);
    expect(run.status).not.toBe(0);
    expect(run.output).toContain(`The ${platform} build lacks settings it needs`);
    // The opening parenthesis begins the description that follows a setting's name in the message.
    for (const name of missing) expect(run.output).toContain(`${name} (`);
  });

  it('stops a build whose service address the phone cannot use', () => {
    // The other settings are valid, so the two addresses, a bare path and an http one, are what
    // stops the build. Both must be reported in the same run.
    const run = prebuild(
      project('http-service'),
      {
        ...settings,
        EXPO_PUBLIC_SERVICE_BASE_URL: '/mobapi-host',
        EXPO_PUBLIC_CHECKOUT_BASE_URL: 'http://pay.example.test',
      },
      'android',
    );
    expect(run.status).not.toBe(0);
    expect(run.output).toContain(
      'EXPO_PUBLIC_SERVICE_BASE_URL (the marketplace web service) must be an absolute https address',
    );
    // The checkout address is not among `settings`, and the build above succeeds without it; once
    // given, it is held to the same rule.
    expect(run.output).toContain(
      'EXPO_PUBLIC_CHECKOUT_BASE_URL (the plan checkout page) must be an absolute https address',
    );
  });

  it('goes on with placeholders only when asked to, and the app then calls none of those services', () => {
    const dir = project('placeholders');
    const run = prebuild(dir, { PHONE_BUILD_PLACEHOLDERS: '1' });
    expect(run.status).toBe(0);
    expect(run.attempts).toBe('');
    expect(read(dir, 'android/app/google-services.json')).toContain('placeholder-project');

    // Loads the copied configuration into the test process, so the environment that `prebuild`
    // gave its child has to be set up here again before the function is called.
    const appConfig = jest.requireActual(path.join(dir, 'app.config.js'));
    const saved = process.env;
    process.env = { ...withoutSettings(saved), PHONE_BUILD_PLACEHOLDERS: '1' };
    try {
      const config = appConfig({ config: JSON.parse(read(dir, 'app.json')).expo, projectRoot: dir });
      // Empty ids and false flags are expected here, although the build itself went through with
      // placeholder files.
      expect(config.extra.phoneServices).toEqual({
        googleWebClientId: '',
        googleIosClientId: '',
        facebook: false,
        androidMaps: false,
      });
    } finally {
      // Restored even when the expectation fails, so that later code in this process gets its own
      // environment back.
      process.env = saved;
    }
  });
});
