jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

// The native module behind expo-crypto is absent under Jest; Node's generator stands in.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('node:crypto').randomUUID(),
}));

// The web view's native module is absent under Jest, and the package looks it up as it loads.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: View, default: View };
});

// The video player's native module is absent under Jest: a stand-in player that records its calls.
jest.mock('expo-video', () => require('./fakeVideoPlayer'));

// The lower layers reach the loading overlay and the toast as start-up registers them.
require('../init/startupHooks').registerStartupHooks();

// The bundler turns `__prefetchImport` calls into fetches of chunks; Jest loads modules as they are required.
(globalThis as Record<string, unknown>).__prefetchImport = () => {};
