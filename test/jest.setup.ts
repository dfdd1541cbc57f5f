// Worklets (used by reanimated 4, used by the drawer) has no native part under Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// Without the reanimated mock an opened drawer's content stays hidden from queries.
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// expo-video patches a native class at import time that jest-expo's module mock lacks.
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const player = {
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  };
  return {
    useVideoPlayer: jest.fn(() => player),
    createVideoPlayer: jest.fn(() => player),
    VideoView: (props: object) => require('react').createElement(View, { ...props, testID: 'video-view' }),
    isPictureInPictureSupported: jest.fn(() => false),
  };
});

// react-native-webview asks for its native module at import time.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: object) => require('react').createElement(View, { ...props, testID: 'webview' });
  return { __esModule: true, WebView, default: WebView };
});

// react-native-maps and react-native-pager-view draw native views that Jest has not got; these stand in
// for them, with their imperative methods as jest.fn()s of the mocked module for the facilities' tests.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const animateToRegion = jest.fn();
  class MapView extends React.Component<object> {
    animateToRegion(...args: unknown[]) {
      animateToRegion(...args);
    }
    render() {
      return React.createElement(View, { ...this.props, testID: 'native-map' });
    }
  }
  return { __esModule: true, default: MapView, animateToRegion };
});
jest.mock('react-native-pager-view', () => {
  const React = require('react');
  const { View } = require('react-native');
  const setPage = jest.fn();
  const setPageWithoutAnimation = jest.fn();
  class PagerView extends React.Component<object> {
    setPage(page: number) {
      setPage(page);
    }
    setPageWithoutAnimation(page: number) {
      setPageWithoutAnimation(page);
    }
    render() {
      return React.createElement(View, { ...this.props, testID: 'native-pager' });
    }
  }
  return { __esModule: true, default: PagerView, setPage, setPageWithoutAnimation };
});
// react-native-otp-verify throws at import when its native module is missing.
jest.mock('react-native-otp-verify', () => {
  const library = {
    getOtp: jest.fn(async () => true),
    getHash: jest.fn(async () => ['KelvoTest01']),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    removeListener: jest.fn(),
    startOtpListener: jest.fn(async () => ({ remove: jest.fn() })),
    requestHint: jest.fn(async () => ''),
  };
  return { __esModule: true, default: library, ...library };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

require('react-native-gesture-handler/jestSetup');

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The browser draws only the glyphs its list names: a test that draws another fails.
jest.mock('@expo/vector-icons/FontAwesome', () =>
  require('./listedGlyphsOnly').listedGlyphsOnly('FontAwesome'),
);
jest.mock('@expo/vector-icons/MaterialIcons', () =>
  require('./listedGlyphsOnly').listedGlyphsOnly('MaterialIcons'),
);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () =>
  require('./listedGlyphsOnly').listedGlyphsOnly('MaterialCommunityIcons'),
);

// Real SQLite underneath the chat store's queries.
jest.mock('expo-sqlite', () => require('./expoSqliteOnBetterSqlite'));

// Native-only SDKs: their modules need a native build; the phone implementations that import
// them are exercised through our own facility fakes instead.
jest.mock('react-native-fbsdk-next', () => require('react-native-fbsdk-next/jest/mocks').default);
jest.mock('@react-native-firebase/messaging', () => {
  const messaging = () => ({
    hasPermission: jest.fn(async () => 1),
    requestPermission: jest.fn(async () => 1),
    getToken: jest.fn(async () => 'test-fcm-token'),
    onMessage: jest.fn(() => jest.fn()),
    onNotificationOpenedApp: jest.fn(() => jest.fn()),
    getInitialNotification: jest.fn(async () => null),
    setBackgroundMessageHandler: jest.fn(),
  });
  // Version 27 has only the modular API (functions taking the instance); the app calls those.
  const modular = {
    getMessaging: jest.fn(() => ({})),
    getToken: jest.fn(async () => 'test-fcm-token'),
    onMessage: jest.fn(() => jest.fn()),
    onNotificationOpenedApp: jest.fn(() => jest.fn()),
    getInitialNotification: jest.fn(async () => null),
    setBackgroundMessageHandler: jest.fn(),
  };
  return { __esModule: true, default: messaging, ...modular };
});
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(async () => ({ type: 'cancelled', data: null })),
    revokeAccess: jest.fn(async () => null),
    signOut: jest.fn(async () => null),
  },
  statusCodes: {},
}));
jest.mock('react-native-compressor', () => ({ Video: { compress: jest.fn(async (uri: string) => uri) } }));

// Warnings that say nothing about our code: callbacks in route params are by design (the app never
// persists navigation state), and two libraries announce deprecations or Expo Go limits on import.
const quietWarnings = [
  'Non-serializable values were found in the navigation state',
  'InteractionManager has been deprecated',
  'functionality provided by expo-notifications was removed from Expo Go',
];
const consoleWarn = console.warn;
console.warn = (...args: unknown[]) => {
  const text = String(args[0]);
  if (!quietWarnings.some((quiet) => text.includes(quiet))) consoleWarn(...args);
};

// Each test starts with no timer of an earlier one: neither a refusal alert waiting for its delay
// nor a fake timer still queued (a test that failed half-way leaves them behind). The screen goes
// first, before anything in the teardown waits: a list draws its rows in batches on a timer of its
// own, and one that came due while the teardown waited would draw outside act.
afterEach(async () => {
  await require('@testing-library/react-native/pure').cleanup();
  const { cancelWaitingAlerts } = require('../src/services/alertAfterAnswer');
  cancelWaitingAlerts();
  jest.clearAllTimers();
  jest.useRealTimers();
});
