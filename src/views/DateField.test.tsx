import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, View } from 'react-native';

import { useNotice } from '../core/alerts';
import { renderSettledApp } from '../testing/renderApp';
import { DateField } from './DateField';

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

describe('an alert raised while the day picker is open', () => {
  // A form whose notice can be raised from outside, as a reply that arrives while the
  // patient is choosing a day would raise it.
  let raise: () => void = () => undefined;
  function FormWithDay() {
    const notice = useNotice();
    const [day, setDay] = useState('');
    raise = () => notice('FillTheFeild');
    return (
      <View testID="screen-ScheduleCall">
        <DateField
          Lable="Date"
          date={day}
          minDate={new Date()}
          onDateChange={setDay}
          testID="day"
        />
      </View>
    );
  }

  it('closes the picker first and shows, and the picker stays closed after it', async () => {
    await renderSettledApp({ screens: { ScheduleCall: FormWithDay } });
    fireEvent.press(screen.getByTestId('tile-Eservices'));
    fireEvent.press(await screen.findByTestId('eservice-1'));
    fireEvent.press(await screen.findByTestId('day'));
    expect(screen.getByTestId('date-picker')).toBeTruthy();

    act(() => raise());
    expect(screen.queryByTestId('date-picker')).toBeNull();
    const alert = await screen.findByTestId('alert');
    fireEvent.press(within(alert).getByRole('button'));
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(screen.getByTestId('day').props.accessibilityLabel).toBe('Date');
  });
});
