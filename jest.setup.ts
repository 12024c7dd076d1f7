/* Jest setup: official mocks where a package ships one, small stand-ins otherwise. */
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import 'react-native-gesture-handler/jestSetup';

// Once the run is over Jest gives each worker 500 ms to exit, then kills it and reports a leak. A
// worker still holding the dead module registries of its earlier files (near 1 GB) needs all of
// that to unmap them when many workers exit at once. Collecting them as each file starts keeps a
// worker at about one file's size, at no measurable cost in time. The flag goes off again so that
// no test sees a `gc` global.
setFlagsFromString('--expose-gc');
(runInNewContext('gc') as () => void)();
setFlagsFromString('--no-expose-gc');

require('react-native-reanimated').setUpTests();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@react-native-firebase/app', () => {
  const app = { name: '[DEFAULT]', options: {} };
  return {
    __esModule: true,
    getApp: () => app,
    getApps: () => [app],
    initializeApp: jest.fn(async () => app),
  };
});
// Version 26 is modular-only: getMessaging()/getToken(m), getCrashlytics()/recordError(c, e).
jest.mock('@react-native-firebase/messaging', () => {
  const instance = { app: { name: '[DEFAULT]' } };
  return {
    __esModule: true,
    AuthorizationStatus: {
      NOT_DETERMINED: -1,
      DENIED: 0,
      AUTHORIZED: 1,
      PROVISIONAL: 2,
      EPHEMERAL: 3,
    },
    getMessaging: jest.fn(() => instance),
    requestPermission: jest.fn(async () => 1),
    hasPermission: jest.fn(async () => 1),
    getToken: jest.fn(async () => 'test-fcm-token'),
    deleteToken: jest.fn(async () => undefined),
    onMessage: jest.fn(() => () => undefined),
    onTokenRefresh: jest.fn(() => () => undefined),
    onNotificationOpenedApp: jest.fn(() => () => undefined),
    getInitialNotification: jest.fn(async () => null),
    setBackgroundMessageHandler: jest.fn(),
    subscribeToTopic: jest.fn(async () => undefined),
    unsubscribeFromTopic: jest.fn(async () => undefined),
  };
});
jest.mock('@react-native-firebase/crashlytics', () => ({
  __esModule: true,
  getCrashlytics: jest.fn(() => ({})),
  log: jest.fn(),
  recordError: jest.fn(),
  setUserId: jest.fn(async () => null),
  setAttribute: jest.fn(async () => null),
  setCrashlyticsCollectionEnabled: jest.fn(async () => null),
}));

jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const make = (name: string) => {
    const C = React.forwardRef((props: object, ref: unknown) =>
      React.createElement(View, {
        ...props,
        ref,
        testID: (props as { testID?: string }).testID ?? name,
      }),
    );
    C.displayName = name;
    return C;
  };
  return {
    __esModule: true,
    default: make('MapView'),
    Marker: make('Marker'),
    Callout: make('Callout'),
    PROVIDER_GOOGLE: 'google',
    PROVIDER_DEFAULT: null,
  };
});
jest.mock('expo-speech-recognition', () => ({
  __esModule: true,
  ExpoSpeechRecognitionModule: {
    start: jest.fn(),
    stop: jest.fn(),
    abort: jest.fn(),
    requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
    getPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
    isRecognitionAvailable: jest.fn(() => true),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  },
  useSpeechRecognitionEvent: jest.fn(),
}));
// react-native-default-preference: its named stores in memory; `setName` picks the one read and written.
jest.mock('react-native-default-preference', () => {
  const stores = new Map<string | null, Map<string, string>>();
  let name: string | null = null;
  const store = () => {
    if (!stores.has(name)) stores.set(name, new Map());
    return stores.get(name)!;
  };
  return {
    __esModule: true,
    default: {
      getName: jest.fn(async () => name),
      setName: jest.fn(async (next: string) => {
        name = next;
      }),
      get: jest.fn(async (key: string) => store().get(key) ?? null),
      set: jest.fn(async (key: string, value: string) => {
        store().set(key, value);
      }),
      clear: jest.fn(async (key: string) => {
        store().delete(key);
      }),
      getAll: jest.fn(async () => Object.fromEntries(store())),
      clearAll: jest.fn(async () => {
        store().clear();
      }),
      /** Tests only: back to a fresh installation (no stores, no name set). */
      __reset: () => {
        stores.clear();
        name = null;
      },
    },
  };
});
// react-native-mmkv 4 switches to its in-memory mock under Jest, but imports react-native-nitro-modules first.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: jest.fn(() => {
      throw new Error('NitroModules are not available under Jest');
    }),
  },
}));

// jest-expo's native-module mocks make isRunningInExpoGo() true; the app targets development builds.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));

// The generated native-module stand-ins lack expo-notifications' three Android-only modules, so under
// the Android preset its import throws "Cannot find native module": register them where it looks.
const expoGlobal = (globalThis as unknown as { expo: { modules?: Record<string, unknown> } }).expo;
expoGlobal.modules = {
  ...expoGlobal.modules,
  ExpoTopicSubscriptionModule: {
    subscribeToTopicAsync: jest.fn(async () => null),
    unsubscribeFromTopicAsync: jest.fn(async () => null),
  },
  ExpoNotificationChannelManager: {
    getNotificationChannelsAsync: jest.fn(async () => []),
    getNotificationChannelAsync: jest.fn(async () => null),
    setNotificationChannelAsync: jest.fn(async (id: string, ch: object) => ({ id, ...ch })),
    deleteNotificationChannelAsync: jest.fn(async () => undefined),
  },
  ExpoNotificationChannelGroupManager: {
    getNotificationChannelGroupsAsync: jest.fn(async () => []),
    getNotificationChannelGroupAsync: jest.fn(async () => null),
    setNotificationChannelGroupAsync: jest.fn(async (id: string, g: object) => ({ id, ...g })),
    deleteNotificationChannelGroupAsync: jest.fn(async () => undefined),
  },
};

// FlashList measures its views through these; the test renderer has no layout, so they answer a
// phone-sized list and rows of 100 (its own jestSetup swaps FlashList for an export that is gone).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
  measureFirstChildLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
  measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 100 })),
}));

// The date picker's Android side asks for its native modules when it is imported; no test but the
// picker's own (which mocks them itself) opens it.
for (const spec of [
  'NativeModuleDatePicker',
  'NativeModuleTimePicker',
  'NativeModuleMaterialDatePicker',
  'NativeModuleMaterialTimePicker',
]) {
  jest.mock(`@react-native-community/datetimepicker/src/specs/${spec}`, () => ({
    __esModule: true,
    default: {},
  }));
}
