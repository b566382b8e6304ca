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

// The picker's stand-in, holding on to what iOS's modal calls once it has gone, so that a
// test decides when that happens.
const mockPicker: { dismissed?: () => void } = {};
jest.mock('react-native-modal-datetime-picker', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const Picker = (props: { isVisible?: boolean; modalPropsIOS?: { onDismiss?: () => void } }) => {
    mockPicker.dismissed = props.modalPropsIOS?.onDismiss;
    return props.isVisible ? createElement(View, { ...props, testID: 'date-picker' }) : null;
  };
  return { __esModule: true, default: Picker };
});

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

  it('closes the picker first and shows once it has gone, and the picker stays closed', async () => {
    await renderSettledApp({ screens: { ScheduleCall: FormWithDay } });
    fireEvent.press(screen.getByTestId('tile-Eservices'));
    fireEvent.press(await screen.findByTestId('eservice-1'));
    fireEvent.press(await screen.findByTestId('day'));
    expect(screen.getByTestId('date-picker')).toBeTruthy();

    act(() => raise());
    expect(screen.queryByTestId('date-picker')).toBeNull();
    if (Platform.OS === 'ios') {
      // Nothing presents over a modal that is still going away.
      expect(screen.queryByTestId('alert')).toBeNull();
      expect(mockPicker.dismissed).toBeDefined();
      act(() => mockPicker.dismissed!());
    }
    // At once: not after the fallback for a dismissal never reported.
    const alert = screen.getByTestId('alert');
    fireEvent.press(within(alert).getByRole('button'));
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(screen.getByTestId('day').props.accessibilityLabel).toBe('Date');
  });
});
