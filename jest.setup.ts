// Native modules the app touches, faked at the edge for the jest-expo project.
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports */
import '@testing-library/react-native/matchers';
import { cleanupAsync, configure } from '@testing-library/react-native/pure';
import { endWaitingRequests, untilTestEnds } from './src/testing/waiting_requests';
import { logger } from './src/util/logger';

// On a cold transform cache (a fresh clone) a module's first render is slow:
// the find queries wait up to five seconds instead of one, and a test, which may
// wait on several of them while the other workers transform too, has half a minute.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(30_000);

// A test's screens unmount the moment it ends, inside act. The library's own cleanup
// (imported by the test files, so it runs after this) first idles a turn outside act,
// in which a list's batched redraw or a frame the test left pending would fire.
afterEach(() => cleanupAsync());

// With no fake server installed, nothing answers; whatever still waits when a test
// ends fails then, so no request's time-out outlives its test.
globalThis.fetch = jest.fn(() => untilTestEnds(new Promise<Response>(() => undefined)));
afterEach(endWaitingRequests);

// The app's logger records without printing: many tests fail requests on purpose, and
// their lines would bury a real warning. A test that checks what was logged reads
// jest.mocked(logger.warn) or logger.error, which start each test empty.
jest.mock('./src/util/logger', () => ({ logger: { warn: jest.fn(), error: jest.fn() } }));
beforeEach(() => {
  jest.mocked(logger.warn).mockClear();
  jest.mocked(logger.error).mockClear();
});

// Device key-value storage: the library's own in-memory mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The protected credential store, kept in a map for the test file's run
// (plain functions, so a mock reset cannot empty them).
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: async (key: string) => items.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => {
      items.set(key, value);
    },
    deleteItemAsync: async (key: string) => {
      items.delete(key);
    },
  };
});

// The native web view: a plain view carrying the props it was given.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: object) =>
    require('react').createElement(View, { ...props, testID: 'web-view' });
  return { __esModule: true, WebView, default: WebView };
});

// The toolkit's cookie jar (on Android also the web view's): clearing it succeeds.
Object.assign(require('react-native').Networking, {
  clearCookies: jest.fn((callback: (cleared: boolean) => void) => callback(true)),
});

// The image picker: permissions granted and every pick cancelled unless a test
// says otherwise (jest.mocked(launchCameraAsync).mockResolvedValueOnce(...)).
jest.mock('expo-image-picker', () => {
  const granted = async () => ({
    granted: true,
    status: 'granted',
    canAskAgain: true,
    expires: 'never',
  });
  const cancelled = async () => ({ canceled: true, assets: null });
  return {
    CameraType: { back: 'back', front: 'front' },
    UIImagePickerPreferredAssetRepresentationMode: {
      Automatic: 'automatic',
      Compatible: 'compatible',
      Current: 'current',
    },
    requestCameraPermissionsAsync: jest.fn(granted),
    requestMediaLibraryPermissionsAsync: jest.fn(granted),
    launchCameraAsync: jest.fn(cancelled),
    launchImageLibraryAsync: jest.fn(cancelled),
  };
});

// @react-native-community/datetimepicker: no calendar; the sheet's "确定" picks the day it opened on.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));
// expo-camera: a camera that is allowed, starts at once and takes a JPEG file
// (jest.mocked(Camera.getCameraPermissionsAsync) to refuse it).
jest.mock('expo-camera', () => {
  const React = require('react');
  const { View } = require('react-native');
  const granted = async () => ({
    granted: true,
    status: 'granted',
    canAskAgain: true,
    expires: 'never',
  });
  const takePictureAsync = jest.fn(async () => ({
    uri: 'file:///data/cache/Camera/face-1.jpg',
    width: 480,
    height: 640,
    format: 'jpg',
  }));
  const CameraView = React.forwardRef(
    (props: { facing?: string; onCameraReady?: () => void }, ref: unknown) => {
      React.useImperativeHandle(ref, () => ({ takePictureAsync }));
      const { onCameraReady } = props;
      React.useEffect(() => onCameraReady?.(), [onCameraReady]);
      return React.createElement(View, { testID: 'camera-view', facing: props.facing });
    },
  );
  CameraView.displayName = 'CameraView';
  CameraView.isAvailableAsync = jest.fn(async () => true);
  return {
    CameraView,
    Camera: {
      getCameraPermissionsAsync: jest.fn(granted),
      requestCameraPermissionsAsync: jest.fn(granted),
    },
    takePictureAsync,
  };
});
// The road's HTTP client: the global fetch, which the screens' fake API replaces.
jest.mock('./src/platform/http_fetch', () => ({
  httpFetch: (url: string, init: RequestInit) => globalThis.fetch(url, init),
}));
// expo-file-system: every file in the cache reads as a few JPEG bytes; deletions
// are recorded (jest.mocked(File.prototype.delete)).
jest.mock('expo-file-system', () => {
  const CACHE = 'file:///data/cache/';
  class File {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get exists() {
      return true;
    }
    async arrayBuffer() {
      return new Uint8Array([0xff, 0xd8, 0xff, 0xd9]).buffer;
    }
  }
  Object.assign(File.prototype, { delete: jest.fn() });
  return { File, Paths: { cache: { uri: CACHE } } };
});
// The push client (jpush-react-native, jcore-react-native): no id until a test gives one.
jest.mock('jpush-react-native', () => ({
  __esModule: true,
  default: {
    init: jest.fn(),
    setLoggerEnable: jest.fn(),
    addNotificationListener: jest.fn(),
    addCustomMessageListener: jest.fn(),
    addConnectEventListener: jest.fn(),
    removeListener: jest.fn(),
    getRegistrationID: jest.fn((callback: (result: { registerID: string }) => void) =>
      callback({ registerID: '' }),
    ),
  },
}));
jest.mock('jcore-react-native', () => ({ __esModule: true, default: { setAuth: jest.fn() } }));

// The installed app's version (expo-application).
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0' }));

// @shopify/flash-list: layout measures of a 375 × 821 list, as the test renderer measures nothing.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(375, 821)),
    measureFirstChildLayout: jest.fn(box(375, 821)),
    measureItemLayout: jest.fn(box(180, 250)),
  };
});

// react-native-view-shot: every capture gives the same temporary file.
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => 'file:///tmp/poster.png'),
  releaseCapture: jest.fn(),
}));

// expo-media-library: permission granted and every save accepted unless a test says otherwise.
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({
    granted: true,
    status: 'granted',
    canAskAgain: true,
    expires: 'never',
  })),
  Asset: { create: jest.fn(async (uri: string) => ({ id: '1', uri })) },
}));

// expo-image-picker: no pick is pending from an ended activity unless a test says so.
Object.assign(require('expo-image-picker'), { getPendingResultAsync: jest.fn(async () => null) });

// expo-secure-store: its accessibility constants, as opaque values.
Object.assign(require('expo-secure-store'), {
  WHEN_UNLOCKED: 'WHEN_UNLOCKED',
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
});
