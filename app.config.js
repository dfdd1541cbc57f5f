// The native configuration over app.json: every library's config plugin, with the keys, ids and
// files taken from the build's environment (scripts/phoneBuildSettings.js; the README's Settings).
const {
  readPhoneBuildSettings,
  reversedClientId,
  withPhoneBuildSettingsCheck,
} = require('./scripts/phoneBuildSettings');

// What the vendor is asked, in the app's own words: why each permission is needed.
const usage = {
  camera:
    'Kelvo Mart uses the camera to record the videos you send to customers in chat and to take photos of your identity proofs, achievements, portfolio and chat pictures.',
  microphone: 'Kelvo Mart records sound with the videos you send to customers in chat.',
  photos:
    'Kelvo Mart lets you choose photos and videos from your library for your identity proofs, achievements, portfolio and chat messages.',
  savePhotos: 'Kelvo Mart saves a copy of each video it compresses for a customer to your photo library.',
  location:
    'Kelvo Mart uses your location while you use the app to set your business address and, while Show Current Location is on, to report your position to the marketplace.',
};

module.exports = ({ config, projectRoot }) => {
  const settings = readPhoneBuildSettings(process.env, projectRoot ?? __dirname);
  const { values, real } = settings;
  const facebookAppId = values.facebookAppId;

  return {
    ...config,
    android: {
      ...config.android,
      googleServicesFile: values.googleServicesJson,
      config: { ...config.android?.config, googleMaps: { apiKey: values.androidMapsKey } },
      // expo-cellular declares it for the network generation, which the app never reads.
      blockedPermissions: ['android.permission.READ_PHONE_STATE'],
    },
    ios: { ...config.ios, googleServicesFile: values.googleServicesPlist },
    // What the running app may call: only services whose settings were really given, never a
    // placeholder (src/platform/phoneServices.ts reads this).
    extra: {
      ...config.extra,
      phoneServices: {
        googleWebClientId: real.googleWebClientId ? values.googleWebClientId : '',
        googleIosClientId: real.googleIosClientId ? values.googleIosClientId : '',
        facebook: real.facebookAppId && real.facebookClientToken,
        androidMaps: real.androidMapsKey,
      },
    },
    plugins: [
      ...(config.plugins ?? []),
      [
        withPhoneBuildSettingsCheck,
        { problems: settings.problems, placeholdersAsked: settings.placeholdersAsked },
      ],
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      // The Firebase pods come as Swift packages, which link only as dynamic frameworks.
      ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
      // Data messages reach the background task while the app is not in the foreground.
      ['expo-notifications', { enableBackgroundRemoteNotifications: true }],
      [
        '@react-native-google-signin/google-signin',
        { iosUrlScheme: reversedClientId(values.googleIosClientId) },
      ],
      [
        'react-native-fbsdk-next',
        {
          appID: facebookAppId,
          clientToken: values.facebookClientToken,
          displayName: values.facebookDisplayName ?? config.name,
          scheme: `fb${facebookAppId}`,
          isAutoInitEnabled: true,
          autoLogAppEventsEnabled: false,
          advertiserIDCollectionEnabled: false,
          iosUserTrackingPermission: false,
        },
      ],
      ['react-native-maps', { androidGoogleMapsApiKey: values.androidMapsKey }],
      [
        'expo-camera',
        {
          cameraPermission: usage.camera,
          microphonePermission: usage.microphone,
          recordAudioAndroid: true,
          barcodeScannerEnabled: false,
        },
      ],
      [
        'expo-image-picker',
        {
          photosPermission: usage.photos,
          cameraPermission: usage.camera,
          microphonePermission: usage.microphone,
        },
      ],
      [
        'expo-media-library',
        {
          photosPermission: usage.photos,
          savePhotosPermission: usage.savePhotos,
          isAccessMediaLocationEnabled: false,
          granularPermissions: ['photo', 'video'],
        },
      ],
      [
        'expo-location',
        {
          locationWhenInUsePermission: usage.location,
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
          isIosBackgroundLocationEnabled: false,
          isAndroidBackgroundLocationEnabled: false,
        },
      ],
    ],
  };
};
