import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { App } from '../App';
import type { ScreenComponents } from '../navigation';
import { fakeDevice, type FakeDeviceOptions } from '../platform/testing/fakeDevice';
// The phones' table of every screen: the chunks the web build fetches screens in cannot
// be fetched here.
import { screens } from '../screens/index.native';

// For the suites of the browser's own modules (`*.web.test.tsx`): react-native-web draws
// into the page, so these look at the page as the browser tests do, by `data-testid`,
// role and label.

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const roots: { root: Root; host: HTMLElement }[] = [];

afterEach(() => {
  for (const { root, host } of roots.splice(0)) {
    act(() => root.unmount());
    host.remove();
  }
});

export async function renderInPage(element: ReactNode) {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  roots.push({ root, host });
  await act(async () => root.render(element));
  return host;
}

/** The whole app in a browser tab on a fake device, once Home is up. */
export async function renderAppInPage(
  options: FakeDeviceOptions & { lang?: 'en' | 'ar'; screens?: Partial<ScreenComponents> } = {},
) {
  const { lang = 'en', screens: overrides, ...rest } = options;
  const device = fakeDevice({
    platform: 'web',
    ...rest,
    keyValue: { lang, country: 'jo', ...rest.keyValue },
  });
  await renderInPage(<App device={device} screens={{ ...screens, ...overrides }} />);
  await until(() => byTestId('screen-Home'));
  return device;
}

export const byTestId = (id: string) =>
  document.querySelector<HTMLElement>(`[data-testid="${id}"]`);

/** In the page and not inside anything hidden. */
export function shown(element: Element | null): boolean {
  for (let at = element; at; at = at.parentElement) {
    if (getComputedStyle(at).display === 'none') return false;
  }
  return element !== null;
}

/** A click, as the browser sends it, and what it set off. */
export async function press(element: Element | null) {
  if (!(element instanceof HTMLElement)) throw new Error('nothing to press');
  await act(async () => element.click());
}

/** Lets the app's timers and answers run until the check holds (or gives up after 5 s). */
export async function until(check: () => unknown, timeoutMs = 5000) {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error(`still not so after ${timeoutMs} ms: ${check}`);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
}
