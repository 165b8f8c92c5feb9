// Native modules the app touches, faked at the edge for the jest-expo project.
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports */
import '@testing-library/react-native/matchers';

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

// expo-image-picker: no pick is pending from an ended activity unless a test says so.
Object.assign(require('expo-image-picker'), { getPendingResultAsync: jest.fn(async () => null) });

// expo-secure-store: its accessibility constants, as opaque values.
Object.assign(require('expo-secure-store'), {
  WHEN_UNLOCKED: 'WHEN_UNLOCKED',
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
});
