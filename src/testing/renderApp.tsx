import { act, render, screen, waitFor } from '@testing-library/react-native';

import { App } from '../App';
import { View } from 'react-native';

import type { ScreenComponents, ScreenRoute } from '../navigation';
import { screens as appScreens } from '../screens';
import { createAppStore } from '../core/store';
import type { Services } from '../services';
import {
  fakeDevice,
  type FakeDevice,
  type FakeDeviceOptions,
} from '../platform/testing/fakeDevice';

export interface RenderAppOptions extends FakeDeviceOptions {
  device?: FakeDevice;
  /** Screens drawn in place of the app's own, by route. */
  screens?: Partial<ScreenComponents>;
  services?: Services;
}

/** The whole app (real store, real navigation) on a fake device. */
export function renderApp(options: RenderAppOptions = {}) {
  const device = options.device ?? fakeDevice(options);
  const store = createAppStore();
  const result = render(
    <App
      device={device}
      screens={{ ...appScreens, ...options.screens }}
      store={store}
      services={options.services}
    />,
  );
  return { ...result, device, store };
}

/** A returning patient: language and country already stored. */
export async function renderSettledApp(
  options: RenderAppOptions & { lang?: 'en' | 'ar'; country?: 'jo' | 'ps' } = {},
) {
  const { lang = 'en', country = 'jo', ...rest } = options;
  if (rest.device) {
    const stored = rest.device.keyValue.entries;
    if (!stored.has('lang')) stored.set('lang', lang);
    if (!stored.has('country')) stored.set('country', country);
  }
  const app = renderApp({ ...rest, keyValue: { lang, country, ...rest.keyValue } });
  await waitFor(() => expect(screen.getByTestId('screen-Home')).toBeTruthy());
  return app;
}

/** Lets timers queued by navigation transitions run inside act. */
export async function settle(ms = 50) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** A screen that only says which route it is, for tests about getting there. */
export function stubScreens(...routes: ScreenRoute[]): Partial<ScreenComponents> {
  return Object.fromEntries(
    routes.map((route) => {
      const Stub = () => <View testID={`screen-${route}`} />;
      Stub.displayName = `Stub${route}`;
      return [route, Stub];
    }),
  );
}
