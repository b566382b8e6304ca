/*
 * Runs the app against a local results server and sends an incomplete feedback in each language.
 * The resulting notice must appear inside the open panel, exactly once, and closing it must leave
 * the panel and the chosen star in place.
 */
import { Modal } from 'react-native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { StandIn } from '../../../server/standIn';
import { renderSettledApp } from '../../testing/renderApp';
import { demo, recordedServices, startResultsStandIn } from './resultsTesting';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startResultsStandIn();
});
afterAll(() => standIn.close());

/**
 * Lets the panel be found even when the library counts it as hidden from accessibility.
 */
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
      // Three stars but no comment: feedbackComplete(3, '') is false, so the notice comes up and
      // nothing is sent.
      fireEvent.press(screen.getByTestId('feedback-send'));

      // Several modals may be mounted, so the right one is picked by the panel it contains.
      const panel = screen
        .UNSAFE_getAllByType(Modal)
        .find((modal) => within(modal).queryByTestId('feedback-panel', hidden));
      await waitFor(() => expect(within(panel!).getByTestId('alert')).toBeTruthy());
      // Counts over the whole screen, so a second copy outside the panel would fail here.
      expect(screen.getAllByTestId('alert')).toHaveLength(1);
      expect(
        within(within(panel!).getByTestId('alert')).getByText(
          lang === 'en' ? 'Please Fill All The Field' : 'الرجاء تعبئة جميع الحقول',
        ),
      ).toBeTruthy();

      fireEvent.press(within(panel!).getByRole('button', { name: lang === 'en' ? 'Ok' : 'حسنا' }));
      expect(screen.queryByTestId('alert')).toBeNull();
      expect(screen.getByTestId('feedback-panel')).toBeTruthy();
      expect(screen.getByTestId('feedback-star-3')).toBeTruthy();
    },
  );
});
