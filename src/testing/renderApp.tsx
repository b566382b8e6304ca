import { render, screen, waitFor } from '@testing-library/react-native';

import { App } from '../App';
import { fakeDevice, type FakeDevice, type FakeDeviceOptions } from '../platform/testing/fakeDevice';

export interface RenderAppOptions extends FakeDeviceOptions {
  device?: FakeDevice;
}

/** The whole app (real store, real navigation) on a fake device. */
export function renderApp(options: RenderAppOptions = {}) {
  const device = options.device ?? fakeDevice(options);
  const result = render(<App device={device} />);
  return { ...result, device };
}

/** A returning patient: language and country already stored. */
export async function renderSettledApp(
  options: RenderAppOptions & { lang?: 'en' | 'ar'; country?: 'jo' | 'ps' } = {},
) {
  const { lang = 'en', country = 'jo', ...rest } = options;
  const app = renderApp({ ...rest, keyValue: { lang, country, ...rest.keyValue } });
  await waitFor(() => expect(screen.getByTestId('screen-Home')).toBeTruthy());
  return app;
}
