/* global jest */
// react-native-nitro-modules looks up its TurboModule at import time; MMKV itself
// switches to its in-memory mock under Jest, so the native factory is never used.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('NitroModules are not available in Jest');
    },
  },
}));

// react-native-webview has no Jest mock of its own and looks up RNCWebViewModule at import.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props, ref) {
    React.useImperativeHandle(ref, () => ({ reload() {}, goBack() {}, goForward() {}, stopLoading() {}, injectJavaScript() {} }));
    // The page's message channel stays reachable: a test posts through the view's `onMessage`.
    return React.createElement(View, {
      testID: props.testID,
      accessibilityLabel: props.source && props.source.uri,
      onMessage: props.onMessage,
    });
  });
  return { __esModule: true, WebView, default: WebView };
});

// SafeAreaProvider renders nothing until native insets arrive; use the library's own mock.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The real bottom sheet cannot run in Jest (needs layout + UI runtime): see jest/bottomSheetMock.js.
jest.mock('@gorhom/bottom-sheet', () => require('./jest/bottomSheetMock'));

// jest-expo emulates Expo Go, so expo-notifications warns on import (and throws under the
// android preset). The app is a development build, not Expo Go.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));

// Device modules: jest-expo's automocks answer `undefined`; these answer like a device would.
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('expo-secure-store', () => require('./jest/mocks/expo-secure-store'));
jest.mock('expo-local-authentication', () => require('./jest/mocks/expo-local-authentication'));
jest.mock('expo-notifications', () => require('./jest/mocks/expo-notifications'));
jest.mock('expo-document-picker', () => require('./jest/mocks/expo-document-picker'));
jest.mock('expo-clipboard', () => require('./jest/mocks/expo-clipboard'));
jest.mock('expo-file-system', () => require('./jest/mocks/expo-file-system'));
jest.mock('expo-sharing', () => require('./jest/mocks/expo-sharing'));
jest.mock('expo-intent-launcher', () => require('./jest/mocks/expo-intent-launcher'));
jest.mock('expo-crypto', () => require('./jest/mocks/expo-crypto'));
jest.mock('expo-splash-screen', () => require('./jest/mocks/expo-splash-screen'));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
