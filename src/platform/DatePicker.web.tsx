/*
 * Shows a date input in a modal panel and reports the day through onConfirm or the dismissal
 * through onCancel. The panel holds the day as "YYYY-MM-DD" text, the form the input reads and
 * writes, and turns it into a Date only to show it in words and to confirm it. Whether the panel
 * is open is the caller's state: neither callback closes it here, so the caller has to set visible
 * to false.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBackGuard } from './backGuard';
import type { DatePickerProps, DayPanelLook } from './DatePicker.types';

export type { DatePickerProps } from './DatePicker.types';

/**
 * The input needs two digits for month and day, and so does the text comparison: unpadded, "10"
 * would sort before "9".
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Reads the local day. Going through toISOString would give the UTC day, which can be the day
 * before or after.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/**
 * The way back from dayText: local midnight of the day, so a time of day in the original value is
 * lost. Months count from 0 in Date, hence "03" becomes 2. Text of another shape, such as the
 * empty string of a cleared input, gives null.
 */
function dayOf(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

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

/** The day as the language writes it: its own month and day names and digits. */
export function dayInWords(day: Date, locale: string): string {
  // Every language other than "ar" is written the British way, with the day before the month.
  return new Intl.DateTimeFormat(locale === 'ar' ? 'ar-JO' : 'en-GB', {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  }).format(day);
}

// Browsers have no modal day picker of their own: a date input in a small panel with the
// same confirm and cancel contract as the phones' picker.
export function DatePicker(props: DatePickerProps) {
  // Runs on every render, as hooks must, and gets the visible flag to tell whether the picker is
  // open. Going back ends in the same onCancel as the cancel button.
  useBackGuard(props.visible, props.onCancel);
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
  onConfirm,
  onCancel,
}: DatePickerProps) {
  // Read from value on mount alone: a new value passed while the panel is open does not overwrite
  // what the user has entered.
  const [typed, setTyped] = useState(() => dayText(value));
  // Cut down to the day, so the minimum day itself can be chosen whatever time minimumDate
  // carries.
  const min = dayText(minimumDate);
  // Null while the input holds no complete day. The line in words is then blank and confirming is
  // disabled.
  const chosen = dayOf(typed);
  // Text order of "YYYY-MM-DD" is day order, so an early day compares lower.
  const acceptable = chosen !== null && typed >= min;
  // Set on both the panel and the input, so the layout follows the app's language and not the
  // page's.
  const dir = locale === 'ar' ? 'rtl' : 'ltr';
  const regular = { fontFamily: look.fontFamily };
  const bold = { fontFamily: look.boldFontFamily };

  // The input's min does not keep an earlier day from being typed, so the confirm button checks
  // again: it is disabled, and its handler passes on only an acceptable day. If value lies before
  // minimumDate, the panel opens with confirming disabled. The backdrop has no press handler, so a
  // press beside the panel leaves it open.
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
          {chosen ? dayInWords(chosen, locale) : ' '}
        </Text>
        <input
          type="date"
          value={typed}
          min={min}
          onChange={(event) => setTyped(event.target.value)}
          aria-label={label}
          data-testid="date-picker-input"
          dir={dir}
          lang={locale}
          style={{
            fontSize: 18,
            fontFamily: look.fontFamily,
            color: look.mainColor,
            accentColor: look.mainColor,
            padding: '8px 10px',
            minHeight: 44,
            border: `1px solid ${look.lineColor}`,
            // The focus ring follows this rounded edge.
            borderRadius: 8,
            background: '#ffffff',
          }}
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
            onPress={() => chosen && acceptable && onConfirm(chosen)}
            disabled={!acceptable}
            style={[
              styles.button,
              { backgroundColor: look.mainColor, borderColor: look.mainColor },
              !acceptable && styles.disabled,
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

/**
 * Fonts and most colours come from look and are laid over these styles. The day line's minimum
 * height, with the blank put in for a missing day, keeps the panel from jumping when the input is
 * cleared.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    backgroundColor: '#ffffff',
    borderRadius: 12,
    padding: 20,
    gap: 14,
    minWidth: 300,
    maxWidth: '90%',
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
  disabled: { opacity: 0.4 },
});
