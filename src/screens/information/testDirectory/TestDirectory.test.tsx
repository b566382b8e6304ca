import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { StandIn } from '../../../../server/standIn';
import { renderSettledApp } from '../../../testing/renderApp';
import { servicesFor, startStandIn } from '../../../testing/standIn';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

it('lists the directory', async () => {
  await renderSettledApp({ services: servicesFor(standIn) });
  fireEvent.press(screen.getByTestId('header-search'));
  await waitFor(() => expect(screen.getAllByTestId('directory-row').length).toBeGreaterThan(3), { timeout: 5000 });
});
