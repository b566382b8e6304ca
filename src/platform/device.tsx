/*
 * Gathers the platform services into one object and hands it to components through a React
 * context. Components read it with the hook, so a provider above them can swap the whole set for
 * another. Where a service has native and web variants, the import names neither, and the bundler
 * picks the one for the build.
 */
import { createContext, useContext, type ReactNode } from 'react';

import { connectivity } from './connectivity';
import { credentialStore } from './credentialStore';
import { deviceLocale } from './deviceLocale';
import { imagePicker } from './imagePicker';
import { keyboard } from './keyboard';
import { keyValueStore } from './keyValueStore';
import { layoutDirection } from './layoutDirection';
import { localNotifications } from './localNotifications';
import { location } from './location';
import { maps } from './maps';
import { platformName } from './platformName';
import { push } from './push';
import { appRestart } from './restart';
import { splashScreen } from './splashScreen';
import type { Device } from './types';
import { urlOpener } from './urlOpener';

export const realDevice: Device = {
  keyValue: keyValueStore,
  credentials: credentialStore,
  connectivity,
  keyboard,
  restart: appRestart,
  direction: layoutDirection,
  locale: deviceLocale,
  splash: splashScreen,
  urls: urlOpener,
  location,
  push,
  notifications: localNotifications,
  images: imagePicker,
  maps,
  platform: platformName,
};

/**
 * With the real services as the default, the hook works even with no provider above it.
 */
const DeviceContext = createContext<Device>(realDevice);

export function DeviceProvider({ device, children }: { device: Device; children: ReactNode }) {
  return <DeviceContext.Provider value={device}>{children}</DeviceContext.Provider>;
}

export function useDevice(): Device {
  return useContext(DeviceContext);
}
