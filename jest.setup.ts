/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules the platform layer imports; tests talk to fakes of our own
// interfaces (src/platform/testing), these only keep the imports loadable.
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

// As on a phone, an iOS modal reports the end of its dismissal once it has been hidden.
jest.mock('react-native/Libraries/Modal/Modal', () => {
  const React = require('react');
  const Hidden = jest.requireActual('@react-native/jest-preset/jest/mocks/Modal').default;
  function Modal(props: { visible?: boolean; onDismiss?: () => void }) {
    const visible = props.visible !== false;
    const wasVisible = React.useRef(visible);
    React.useEffect(() => {
      if (wasVisible.current && !visible && require('react-native').Platform.OS === 'ios') {
        props.onDismiss?.();
      }
      wasVisible.current = visible;
    });
    return React.createElement(Hidden, props);
  }
  return { __esModule: true, default: Modal };
});

// The keyboard library's own stand-in: no keyboard until a test shows one
// (src/platform/testing/keyboard.ts).
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// Maps draw nothing in tests: markers and callouts become plain views to press.
jest.mock('react-native-maps', () => {
  const { Pressable, View } = require('react-native');
  const Map = ({ children, testID }: { children?: unknown; testID?: string }) =>
    require('react').createElement(View, { testID: testID ?? 'map' }, children);
  const Marker = ({ children }: { children?: unknown }) =>
    require('react').createElement(View, { testID: 'map-marker' }, children);
  const Callout = ({ children, onPress }: { children?: unknown; onPress?: () => void }) =>
    require('react').createElement(Pressable, { testID: 'map-callout', onPress }, children);
  return { __esModule: true, default: Map, Marker, Callout };
});

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  subscribeToTopic: async () => undefined,
  onNotificationOpenedApp: () => () => undefined,
  getInitialNotification: async () => null,
  onMessage: () => () => undefined,
}));

jest.mock('expo-notifications', () => ({
  setNotificationHandler: () => undefined,
  requestPermissionsAsync: async () => ({ granted: true }),
  addNotificationReceivedListener: () => ({ remove: () => undefined }),
  addNotificationResponseReceivedListener: () => ({ remove: () => undefined }),
  getNotificationChannelAsync: async () => null,
  setNotificationChannelAsync: async () => null,
  scheduleNotificationAsync: async () => 'id',
  dismissAllNotificationsAsync: async () => undefined,
  AndroidImportance: { HIGH: 4 },
  AndroidNotificationPriority: { HIGH: 'high' },
}));

// The photo picker and its resizer: tests use the fake image picker of the fake device.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: async () => ({ granted: false }),
  launchCameraAsync: async () => ({ canceled: true, assets: null }),
  launchImageLibraryAsync: async () => ({ canceled: true, assets: null }),
}));
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: () => undefined },
  SaveFormat: { JPEG: 'jpeg' },
}));

// The day picker becomes a plain view whose props a test reads and calls, in a modal of
// its own as on iOS (which reports the end of its dismissal as above).
jest.mock('react-native-modal-datetime-picker', () => {
  const { createElement } = require('react');
  const { Modal, View } = require('react-native');
  const Picker = (props: { isVisible?: boolean; modalPropsIOS?: { onDismiss?: () => void } }) =>
    createElement(
      Modal,
      { visible: props.isVisible === true, onDismiss: props.modalPropsIOS?.onDismiss },
      createElement(View, { ...props, testID: 'date-picker' }),
    );
  return { __esModule: true, default: Picker };
});

// A read that was failing when its screen closed sleeps out its backoff (up to 40 s) before
// it sees it is no longer wanted: that timer must not keep the test worker alive.
const { timeoutManager } = require('@tanstack/react-query');
const unref = <T>(timer: T) => {
  (timer as { unref?: () => void }).unref?.();
  return timer;
};
timeoutManager.setTimeoutProvider({
  setTimeout: (callback: () => void, delay: number) => unref(setTimeout(callback, delay)),
  clearTimeout: (timer: ReturnType<typeof setTimeout>) => clearTimeout(timer),
  setInterval: (callback: () => void, delay: number) => unref(setInterval(callback, delay)),
  clearInterval: (timer: ReturnType<typeof setInterval>) => clearInterval(timer),
});
