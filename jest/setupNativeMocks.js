// Native device modules have no implementation under Jest; everything else runs for real.
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// The gesture handler's own stand-in of its native module (the feeds drawer needs its root view).
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: { clearAll: jest.fn(async () => true) },
}));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});
// The device's picture loader answers a size lookup with a promise of [width, height], as the native module does.
jest.mock('react-native/Libraries/Image/NativeImageLoaderIOS', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({}),
    getSize: jest.fn(async () => [320, 240]),
    getSizeWithHeaders: jest.fn(async () => ({ width: 320, height: 240 })),
    prefetchImage: jest.fn(async () => true),
    queryCache: jest.fn(async () => ({})),
  },
}));
// Device notifications and Cloud Messaging, with controls for tests of the device path.
jest.mock('expo-notifications', () => require('./devices/expoNotifications'));
jest.mock('@react-native-firebase/app', () => ({ __esModule: true, getApp: () => ({}) }));
jest.mock('@react-native-firebase/messaging', () => require('./devices/firebaseMessaging'));
jest.mock('@react-native-firebase/analytics', () => require('./devices/firebaseRecorders').analytics);
jest.mock('@react-native-firebase/crashlytics', () => require('./devices/firebaseRecorders').crashlytics);
// The device's pickers: nothing is chosen unless a test says what the user picks.
jest.mock('expo-document-picker', () => ({
  getDocumentAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  requestCameraPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));
// Pictures are entries of a table whose bytes name their size, so a resize shows in what is uploaded.
jest.mock('expo-image-manipulator', () =>
  require('../src/components/kit/testing/devicePictures').manipulatorStandIn(),
);
// The device's random source, for the ids of uploaded files.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));
