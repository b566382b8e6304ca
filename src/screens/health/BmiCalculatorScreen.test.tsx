/*
 * Drives the BMI screen through the whole app, from the health tab to the result card. The helpers
 * open the screen and press Calculate, so each case reads only what the user would see. Both
 * languages are covered, along with Arabic digits, a missing field and a number that cannot be
 * read.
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
 * Also presses Calculate, so one call is one complete attempt; a second call overwrites the fields
 * of the first.
 */
function fill(age: string, height: string, weight: string) {
  fireEvent.changeText(screen.getByTestId('bmi-age'), age);
  fireEvent.changeText(screen.getByTestId('bmi-height'), height);
  fireEvent.changeText(screen.getByTestId('bmi-weight'), weight);
  fireEvent.press(screen.getByTestId('bmi-calculate'));
}

describe('BMI calculator', () => {
  // 70 / (1.7 × 1.7) is 24.22, and 50 + (17.6 / 2.54) × 2.3 is 65.9.
  it('computes from Eastern Arabic digits and names the category in Arabic', async () => {
    await openBmi('ar');
    fill('٣٠', '١٧٠', '٧٠');
    expect(screen.getByTestId('bmi-value')).toHaveTextContent('24.22');
    expect(screen.getByTestId('bmi-ideal')).toHaveTextContent('65.9');
    expect(screen.getByTestId('bmi-category')).toHaveTextContent('طبيعي');
  });

  it('asks for every field before computing', async () => {
    await openBmi();
    fill('', '170', '70');
    expect(screen.getByText('Please Fill All The Field')).toBeTruthy();
    expect(screen.queryByTestId('bmi-result')).toBeNull();
  });

  it('explains unreadable numbers and keeps the last result', async () => {
    await openBmi();
    fill('30', '170', '70');
    // Two points make the height unreadable, so the 24.22 of the first attempt must survive the
    // alert.
    fill('30', '170.5.1', '70');
    expect(screen.getByTestId('alert')).toHaveTextContent(/as numbers/i);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.getByTestId('bmi-value')).toHaveTextContent('24.22');
    expect(screen.queryByText(/NaN|Infinity/)).toBeNull();
  });

  it('takes the number of an Arabic keyboard, separator included, whole and as typed', async () => {
    await openBmi('ar');
    fill('٣٠', '٠٠١٧٠٫٥', '٦٥٫٥');
    // The fields show the digits converted, the separator as typed, nothing cut.
    expect(screen.getByTestId('bmi-height')).toHaveProp('value', '00170٫5');
    expect(screen.getByTestId('bmi-weight')).toHaveProp('value', '65٫5');
    // Leading zeros do not count: 65.5 / (1.705 × 1.705) gives 22.53.
    expect(screen.getByTestId('bmi-value')).toHaveTextContent('22.53');
    expect(screen.getByTestId('bmi-category')).toHaveTextContent('طبيعي');
  });
});
