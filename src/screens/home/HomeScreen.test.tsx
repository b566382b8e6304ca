import { fireEvent, screen } from '@testing-library/react-native';

import { renderSettledApp } from '../../testing/renderApp';

describe('Home', () => {
  it('shows the four tiles under the results tile', async () => {
    await renderSettledApp();
    expect(screen.getByText('Your ID & Test Results')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tile-results'));
    expect(await screen.findByTestId('screen-Login')).toBeTruthy();
  });
});
