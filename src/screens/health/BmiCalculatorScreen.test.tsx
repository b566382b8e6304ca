/*
 * Drives the calculator through the whole app, from the health tab to the figures on the screen.
 * The tests cover Eastern Arabic digits, an empty field and a number that cannot be read.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderSettledApp } from '../../testing/renderApp';

async function openBmi(lang: 'en' | 'ar' = 'en') {
  await renderSettledApp({ lang });
  fireEvent.press(screen.getByTestId('tab-HealthManga'));
  fireEvent.press(await screen.findByTestId('health-bmi'));
  await screen.findByTestId('screen-BmiCalculator');
}

/**
 * Presses calculate as well, so one call is a full attempt; a second call replaces the values of
 * the first.
 */
function fill(age: string, height: string, weight: string) {
  fireEvent.changeText(screen.getByTestId('bmi-age'), age);
  fireEvent.changeText(screen.getByTestId('bmi-height'), height);
  fireEvent.changeText(screen.getByTestId('bmi-weight'), weight);
  fireEvent.press(screen.getByTestId('bmi-calculate'));
}

describe('BMI calculator', () => {
  it('computes from Eastern Arabic digits and names the category in Arabic', async () => {
    await openBmi('ar');
    fill('٣٠', '١٧٠', '٧٠');
    // 170 cm and 70 kg give 70 / (1.7 × 1.7) = 24.22.
    expect(screen.getByTestId('bmi-value')).toHaveTextContent('24.22');
    expect(screen.getByTestId('bmi-ideal')).toHaveTextContent('65.9');
    expect(screen.getByTestId('bmi-category')).toHaveTextContent('طبيعي');
  });

  it('asks for every field before computing', async () => {
    await openBmi();
    fill('', '170', '70');
    expect(screen.getByText('Please Fill All The Field')).toBeTruthy();
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('bmi-result')).toBeNull();
  });

  it('explains unreadable numbers and keeps the last result', async () => {
    await openBmi();
    fill('30', '170', '70');
    // The comma makes the height unreadable, so the 24.22 checked below can only come from the
    // first call.
    fill('30', '170,5', '70');
    expect(screen.getByTestId('alert')).toHaveTextContent(/as numbers/i);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.getByTestId('bmi-value')).toHaveTextContent('24.22');
    expect(screen.queryByText(/NaN|Infinity/)).toBeNull();
  });
});
