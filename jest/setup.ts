/* eslint-disable @typescript-eslint/no-require-imports */
// Every mock the test suites share lives here, so suites stay free of platform set-up.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

// Protected storage: an in-memory keychain that tests can inspect through the module itself.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __store: store,
    getItemAsync: jest.fn(async (key: string) => (store.has(key) ? store.get(key)! : null)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
  };
});

jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getCurrentPositionAsync: jest.fn(async () => ({
    coords: { latitude: 39.51, longitude: -35.99, accuracy: 5 },
    timestamp: 0,
  })),
  Accuracy: { Highest: 6, High: 4, Balanced: 3 },
}));

jest.mock('expo-notifications', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'fcm', data: 'test-push-token' })),
  getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: 'test-push-token' })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  setNotificationHandler: jest.fn(),
}));

jest.mock('expo-network', () => ({
  getIpAddressAsync: jest.fn(async () => '192.168.0.10'),
  getNetworkStateAsync: jest.fn(async () => ({ isConnected: true, isInternetReachable: true })),
}));

jest.mock('expo-crypto', () => {
  const { randomFillSync } = require('crypto');
  return {
    getRandomValues: (array: Uint8Array) => randomFillSync(array),
    getRandomBytes: (n: number) => randomFillSync(new Uint8Array(n)),
  };
});

jest.mock('expo-video', () => {
  const { View } = require('react-native');
  return {
    VideoView: View,
    useVideoPlayer: jest.fn(() => ({
      play: jest.fn(),
      pause: jest.fn(),
      addListener: jest.fn(() => ({ remove: jest.fn() })),
      muted: true,
      loop: false,
    })),
  };
});

// The camera: a view that keeps the props it was given, so tests can hand it a read through
// `onBarcodeScanned`; permission granted unless a test says otherwise.
jest.mock('expo-camera', () => {
  const { View } = require('react-native');
  const CameraView = (props: object) =>
    require('react').createElement(View, { testID: 'camera-view', ...props });
  CameraView.isAvailableAsync = jest.fn(async () => true);
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  return {
    CameraView,
    Camera: {
      getCameraPermissionsAsync: jest.fn(async () => granted),
      requestCameraPermissionsAsync: jest.fn(async () => granted),
    },
  };
});

jest.mock(
  'react-native-maps',
  () => {
    const { View } = require('react-native');
    const MockMap = (props: object) => require('react').createElement(View, props);
    return { __esModule: true, default: MockMap, Marker: View, PROVIDER_GOOGLE: 'google' };
  },
  { virtual: true },
);

// The app's map module draws its stand-in in tests, as on the web: the native map cannot load.
jest.mock('../src/platform/mapView', () => require('../src/platform/StandInMapView'));

jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// The app's build settings in tests: the demo service's made-up ones. Tests that talk to a running
// demo service point BASE_URL at it (demo/testing.ts); anything else reaches a closed port.
Object.assign(process.env, require('../demo/settings').demoAppEnv('http://127.0.0.1:9'));

// Icon fonts count as loaded, so icons draw at once instead of updating after a font load.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(async () => {}),
}));

// The prize video's cache in memory, and a player that records its source and fires events.
jest.mock('../src/platform/files/videoFiles', () => require('../src/testing/memoryVideoFiles'));
jest.mock('../src/platform/video/PrizeVideoPlayer', () =>
  require('../src/testing/videoPlayerStandIn'),
);

// Picture sizes answer per address, as tests set them (src/testing/imageSizes.ts).
jest.mock('../src/platform/imageSize', () => require('../src/testing/imageSizes'));

// The phone's wallet: a stand-in that records the passes handed to it (src/testing/walletStandIn).
jest.mock('../src/platform/wallet/passWallet', () => require('../src/testing/walletStandIn'));
// The slide carousel draws no slides under Reanimated's mock: a stand-in with its paging.
jest.mock('../src/platform/carousel/SlideCarousel', () =>
  require('../src/testing/slideCarouselStandIn'),
);
