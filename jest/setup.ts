/* Native modules without a JS build are faked here; everything else runs for real. */
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => (items.has(key) ? items.get(key) : null)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
    __items: items,
  };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// expo-crypto's AES is native code; its web build does the same AES-GCM over Node's WebCrypto.
jest.mock('expo-crypto/build/aes/ExpoCryptoAES', () => jest.requireActual('expo-crypto/build/aes/ExpoCryptoAES.web'));

// SQLite is native code: app tests run the real WatermelonDB on LokiJS in memory instead.
jest.mock('../src/core/database/adapter', () => {
  const LokiJSAdapter = require('@nozbe/watermelondb/adapters/lokijs').default;
  const { DATABASE_NAME, schema } = require('../src/core/database/schema');
  require('@nozbe/watermelondb/utils/common/logger').default.silence();
  return {
    createAdapter: () =>
      new LokiJSAdapter({
        dbName: DATABASE_NAME,
        schema,
        useWebWorker: false,
        useIncrementalIndexedDB: false,
        extraLokiOptions: { autosave: false },
      }),
  };
});

// No native font loader under Jest: report icon fonts as loaded so icons draw at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));

// The date picker is native code on both platforms: its component draws a plain view that hands
// on its props, and Android's dialog is a spy whose calls a test answers.
jest.mock('@react-native-community/datetimepicker', () => {
  const React = require('react');
  const { View } = require('react-native');
  const DateTimePicker = (props: object) => React.createElement(View, { testID: 'native-date-picker', ...props });
  return { __esModule: true, default: DateTimePicker, DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() } };
});

// The app runs on React Native's FormData, which takes a file part as {uri, name, type}; Node's,
// which Jest would otherwise give, turns such a part into text.
global.FormData = require('react-native/Libraries/Network/FormData').default;

// As at the app's start-up, every request asks the connectivity guard first; the guard (and with it
// the store) loads only when a test sends its first request, after the test's own module mocks.
require('../src/core/http/client').setConnectivityCheck(() =>
  require('../src/core/connectivity/guard').handleInternetConnection(),
);

// As at start-up, a 401 to the session's token ends the session; the session module loads with the first refusal.
require('../src/core/http/client').setUnauthorizedListener((token: string) =>
  require('../src/core/session').onTokenRefused(token),
);
