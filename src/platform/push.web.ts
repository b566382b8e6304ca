/*
 * Holds the browser's push handlers in two module-level sets and the launch message in one
 * variable. Subscribing adds to a set and returns the matching removal; the window hooks, when
 * installed, call those handlers or fill in the launch message.
 */
import type { PushMessage, PushMessaging } from './types';

// Browsers have no topics to subscribe to. Development and test builds can deliver a
// foreground message or a tapped notification through window.corvanePush.
type Handler = (message: PushMessage) => void;

const opened = new Set<Handler>();
const foreground = new Set<Handler>();
let initial: PushMessage | null = null;

export const push: PushMessaging = {
  subscribeToTopic: () => undefined,
  onNotificationOpened(handler) {
    opened.add(handler);
    return () => opened.delete(handler);
  },
  async initialNotification() {
    return initial;
  },
  onForegroundMessage(handler) {
    foreground.add(handler);
    return () => foreground.delete(handler);
  },
};

export interface PushTestHooks {
  deliver(message: PushMessage): void;
  tap(message: PushMessage): void;
  launchWith(message: PushMessage): void;
}

if (__DEV__ || process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  const hooks: PushTestHooks = {
    deliver: (message) => foreground.forEach((handler) => handler(message)),
    tap: (message) => opened.forEach((handler) => handler(message)),
    // Has to run before the app asks for initialNotification: that call reads the variable once,
    // and a later change is not announced to anyone.
    launchWith: (message) => {
      initial = message;
    },
  };
  Object.assign(window, { corvanePush: hooks });
}
