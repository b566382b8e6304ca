import { Dimensions, Modal, StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { StandIn } from '../../../server/standIn';
import { fakeKeyboard } from '../../platform/testing/keyboard';
import { renderSettledApp } from '../../testing/renderApp';
import { demo, recordedServices, startResultsStandIn } from './resultsTesting';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startResultsStandIn();
});
afterAll(() => standIn.close());

const hidden = { includeHiddenElements: true };

// iOS shows nothing presented beside an open panel: the notice must be inside it.
describe('the feedback panel’s notice', () => {
  it.each(['en', 'ar'] as const)(
    'in %s comes up inside the open panel, once, and leaves it as it was',
    async (lang) => {
      const { services } = recordedServices(standIn);
      await renderSettledApp({ services, credentials: demo, lang });
      fireEvent.press(screen.getByTestId('tile-results'));
      fireEvent.press(await screen.findByTestId('feedback-open'));
      fireEvent.press(screen.getByTestId('feedback-star-3'));
      // Sent with three stars but no comment, which `feedbackComplete` doesn't accept, so the
      // notice comes up.
      fireEvent.press(screen.getByTestId('feedback-send'));

      // Other modals may be mounted as well, so the right one is picked by its content. Hidden
      // elements are included so that the search doesn't depend on the panel being exposed to
      // accessibility.
      const panel = screen
        .UNSAFE_getAllByType(Modal)
        .find((modal) => within(modal).queryByTestId('feedback-panel', hidden));
      await waitFor(() => expect(within(panel!).getByTestId('alert')).toBeTruthy());
      // Together with the line above: the one notice on the screen is the one inside the panel,
      // with no copy beside it.
      expect(screen.getAllByTestId('alert')).toHaveLength(1);
      expect(
        within(within(panel!).getByTestId('alert')).getByText(
          lang === 'en' ? 'Please Fill All The Field' : 'الرجاء تعبئة جميع الحقول',
        ),
      ).toBeTruthy();

      fireEvent.press(within(panel!).getByRole('button', { name: lang === 'en' ? 'Ok' : 'حسنا' }));
      expect(screen.queryByTestId('alert')).toBeNull();
      expect(screen.getByTestId('feedback-panel')).toBeTruthy();
      // The panel must stay open after Ok, so the patient can add the missing comment.
      expect(screen.getByTestId('feedback-star-3')).toBeTruthy();
    },
  );
});

describe('the feedback panel and the keyboard', () => {
  // The second case with its numbers: a panel of window - 100 ends at window - 50 when centred.
  // Half the keyboard, 150, would leave its end at window - 200, still 100 below the keyboard's
  // top at window - 300, so it must rise 250. The first case fits with a rise of 150 in a window
  // at least 660 high.
  const window = Dimensions.get('window').height;
  it.each([
    // Centred in the part of the window above the keyboard.
    { what: 'a panel that fits above it rises by half of it', panel: 360, rise: -150 },
    // Its bottom, (window + panel) / 2 - 250, meets the keyboard's top, window - 300.
    { what: 'a taller panel rises until its end meets it', panel: window - 100, rise: -250 },
  ])('a keyboard of 300: $what, and comes down with it', async ({ panel, rise }) => {
    const keyboard = fakeKeyboard();
    const { services } = recordedServices(standIn);
    await renderSettledApp({ services, credentials: demo });
    fireEvent.press(screen.getByTestId('tile-results'));
    fireEvent.press(await screen.findByTestId('feedback-open'));
    const view = () => screen.getByTestId('feedback-panel');
    // Nothing is really laid out in the test, so the panel learns its height from this event; the
    // rise depends on it.
    fireEvent(view(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: panel } },
    });
    // Reads the style anew on each call, since the shift changes between the checks.
    const lift = () => StyleSheet.flatten(view().props.style).transform;

    expect(lift()).toEqual([{ translateY: 0 }]);
    act(() => keyboard.show(300));
    expect(lift()).toEqual([{ translateY: rise }]);
    act(() => keyboard.hide());
    expect(lift()).toEqual([{ translateY: 0 }]);
  });
});
