import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ar } from '../core/texts/ar';
import { en } from '../core/texts/en';
import type { ScreenRoute } from '../navigation';
import type { Services } from '../services';
import { renderSettledApp, settle } from '../testing/renderApp';
import { expectConsole } from '../testing/consoleGuard';
import { servicesFor, startStandIn } from '../testing/standIn';

// A screen that cannot draw what it was given, as a hostile answer once made the QR code do.
function throwing(route: ScreenRoute) {
  // Throws on every draw, so trying again meets the same error and the notice has to come back.
  const Broken = () => {
    throw new URIError('URI malformed');
  };
  Broken.displayName = `Broken${route}`;
  // A map with one entry: only this route's screen is replaced, the others stay as the app has
  // them.
  return { [route]: Broken };
}

// React reports every error a boundary catches on the console: each test expects its own.

describe.each([
  ['ar', ar],
  ['en', en],
] as const)('a screen that throws while drawing, in %s', (lang, texts) => {
  beforeEach(() => {
    expectConsole('error', /URI malformed/);
  });

  it('a tab’s first screen: its header, the notice and Try Again; the other tabs go on', async () => {
    await renderSettledApp({ lang, screens: throwing('TipsAndFeatured') });
    fireEvent.press(screen.getByTestId('tab-NewsStack'));
    const fault = await screen.findByTestId('screen-fault');
    expect(within(fault).getByTestId('header-title')).toHaveTextContent(texts.TipsAndFeatured);
    expect(within(fault).getByText(texts.ScreenFault)).toBeTruthy();
    // The screen is the first of its tab's stack, at index 0, so its header has nowhere to go back
    // to.
    expect(within(fault).queryByTestId('header-back')).toBeNull();
    expect(within(fault).getByRole('button', { name: texts.TryAgain })).toBeTruthy();
    // Trying again draws the screen anew (here it fails again, and says so again).
    fireEvent.press(within(fault).getByRole('button', { name: texts.TryAgain }));
    expect(await screen.findByTestId('screen-fault')).toBeTruthy();

    // The async act also flushes the updates that follow the press, so the new tab is drawn before
    // the search for it.
    await act(async () => fireEvent.press(screen.getByTestId('tab-HomeStack')));
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    expect(screen.queryByTestId('screen-fault')).toBeNull();
    await settle();
  });

  it('a screen opened from Home: its header with back, the notice, and back to Home', async () => {
    await renderSettledApp({ lang, screens: throwing('Eservices') });
    fireEvent.press(screen.getByTestId('tile-Eservices'));
    const fault = await screen.findByTestId('screen-fault');
    expect(within(fault).getByTestId('header-title')).toHaveTextContent(texts.EServices);
    expect(within(fault).getByText(texts.ScreenFault)).toBeTruthy();
    // Here the screen was opened on top of Home, which puts the stack at index 1 and gives the
    // fault's header its back button.
    expect(within(fault).getByTestId('header-back')).toBeTruthy();
    expect(screen.getByTestId('tab-MoreStack')).toBeTruthy();
    expect(within(fault).getByRole('button', { name: texts.TryAgain })).toBeTruthy();
    fireEvent.press(within(fault).getByTestId('header-back'));
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    // The screen being left may still be in the tree when Home is found, so its absence is checked
    // only after settling.
    await settle();
    expect(screen.queryByTestId('screen-fault')).toBeNull();
  });
});

describe('a read that throws (not a failed call)', () => {
  it('is not retried: its screen says so, and the rest of the app goes on', async () => {
    expectConsole('error', /an answer the app cannot handle/);
    const standIn = await startStandIn();
    try {
      const { services } = servicesFor(standIn);
      // Throws straight from the call instead of returning a rejected promise, and as a mock it
      // counts how often it is asked.
      const asked = jest.fn(() => {
        throw new TypeError('an answer the app cannot handle');
      });
      // The spreads keep the other services and the other content reads; only getAllTips is
      // replaced.
      const hostile: Services = {
        ...services,
        content: { ...services.content, getAllTips: asked },
      };
      await renderSettledApp({ services: hostile });
      fireEvent.press(screen.getByTestId('tab-NewsStack'));
      const fault = await screen.findByTestId('screen-fault');
      expect(within(fault).getByText(en.ScreenFault)).toBeTruthy();
      // Leaves time for a retry to happen: a second request in this wait would raise the count
      // checked next.
      await settle(300);
      expect(asked).toHaveBeenCalledTimes(1);
      await act(async () => fireEvent.press(screen.getByTestId('tab-MoreStack')));
      expect(await screen.findByTestId('screen-More')).toBeTruthy();
      await settle();
    } finally {
      // Runs after a failed expectation too, so the server does not stay open behind the test.
      await standIn.close();
    }
  });
});
