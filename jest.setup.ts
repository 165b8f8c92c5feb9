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
