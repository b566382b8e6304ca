import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderSettledApp } from '../testing/renderApp';

interface OfferedPicker {
  date: Date;
  minimumDate: Date;
  locale?: string;
}

const offered = () => screen.getByTestId('date-picker').props as OfferedPicker;

async function openDatePicker(lang: 'en' | 'ar') {
  await renderSettledApp({ lang });
  fireEvent.press(screen.getByTestId('tile-Eservices'));
  fireEvent.press(await screen.findByTestId('eservice-1'));
  await screen.findByTestId('screen-ScheduleCall');
  fireEvent.press(screen.getByTestId('house-call-date'));
}

describe('the day picker', () => {
  it.each(['en', 'ar'] as const)(
    'in %s names its months in the app’s language where the phone lets it',
    async (lang) => {
      await openDatePicker(lang);
      // iOS takes a locale; Android's dialog follows the device's own language.
      expect(offered().locale).toBe(Platform.OS === 'ios' ? lang : undefined);
    },
  );

  it('keeps its start and earliest day while the form draws again', async () => {
    await openDatePicker('en');
    const first = offered();
    // Later, while the picker is open, the form draws again (a keystroke).
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    fireEvent.changeText(screen.getByTestId('house-call-name'), 'Lina');
    const again = offered();
    // A new time would reset the picker: Android opens its dialog anew.
    expect(again.minimumDate.getTime()).toBe(first.minimumDate.getTime());
    expect(again.date.getTime()).toBe(first.date.getTime());
    expect(again.minimumDate.toDateString()).toBe(new Date().toDateString());
  });
});
