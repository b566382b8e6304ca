import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBackGuard } from './backGuard';
import type { DatePickerProps, DayPanelLook } from './DatePicker.types';
import { dayInWords } from './dayWords.web';
import { laterComponent } from './laterComponent.web';

export type { DatePickerProps } from './DatePicker.types';

/**
 * Used when the caller passes no look.
 */
const plainLook: DayPanelLook = {
  fontFamily: 'sans-serif',
  boldFontFamily: 'sans-serif',
  mainColor: '#D92128',
  textColor: '#414345',
  lineColor: '#e3e3e3',
};

// The month of days comes with the first form that has a day field, not with the app.
const DayCalendar = laterComponent(
  async () => (await import('./DayCalendar.web')).default,
  () => <View style={styles.calendarRoom} />,
);

// Browsers have no modal day picker of their own, and their date box writes the day in
// the browser's order, not the app's: a month of days in a small panel, with the same
// confirm and cancel contract as the phones' picker.
export function DatePicker(props: DatePickerProps) {
  useBackGuard(props.visible, props.onCancel);
  useEffect(() => {
    DayCalendar.preload();
  }, []);
  return (
    <Modal
      visible={props.visible}
      transparent
      animationType="fade"
      onRequestClose={props.onCancel}
      aria-label={props.label}
    >
      {props.visible && <DayPanel {...props} />}
    </Modal>
  );
}

// Mounted per opening, so each opening starts at the given day.
function DayPanel({
  label,
  value,
  minimumDate,
  locale,
  look = plainLook,
  confirmText,
  cancelText,
  previousMonthText,
  nextMonthText,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  const [chosen, setChosen] = useState(value);
  const dir = locale === 'ar' ? 'rtl' : 'ltr';
  const regular = { fontFamily: look.fontFamily };
  const bold = { fontFamily: look.boldFontFamily };

  return (
    <View style={styles.backdrop}>
      <View style={styles.panel} testID="date-picker" {...({ dir, lang: locale } as object)}>
        <Text style={[styles.title, bold, { color: look.mainColor }]} accessibilityRole="header">
          {label}
        </Text>
        <Text
          style={[styles.day, regular, { color: look.textColor }]}
          aria-live="polite"
          testID="date-picker-day"
        >
          {dayInWords(chosen, locale)}
        </Text>
        <DayCalendar
          value={chosen}
          minimumDate={minimumDate}
          locale={locale}
          look={look}
          previousMonthText={previousMonthText}
          nextMonthText={nextMonthText}
          onChoose={setChosen}
        />
        <View style={styles.buttons}>
          <Pressable
            onPress={onCancel}
            style={[styles.button, { borderColor: look.mainColor }]}
            accessibilityRole="button"
            accessibilityLabel={cancelText}
            testID="date-picker-cancel"
          >
            <Text style={[styles.buttonText, bold, { color: look.mainColor }]}>{cancelText}</Text>
          </Pressable>
          <Pressable
            onPress={() => onConfirm(chosen)}
            style={[
              styles.button,
              { backgroundColor: look.mainColor, borderColor: look.mainColor },
            ]}
            accessibilityRole="button"
            accessibilityLabel={confirmText}
            testID="date-picker-confirm"
          >
            <Text style={[styles.buttonText, bold, styles.confirmText]}>{confirmText}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  // Wide enough for seven days of 44 px on a 320 px screen.
  panel: {
    backgroundColor: '#ffffff',
    borderRadius: 12,
    paddingVertical: 20,
    paddingHorizontal: 2,
    gap: 14,
    width: '100%',
    maxWidth: 360,
  },
  title: { fontSize: 16, textAlign: 'center' },
  day: { fontSize: 15, textAlign: 'center', minHeight: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  button: {
    minWidth: 100,
    minHeight: 44,
    paddingHorizontal: 16,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 15 },
  confirmText: { color: '#ffffff' },
  // Six weeks of days and the month's line, while the calendar loads.
  calendarRoom: { height: 330 },
});
