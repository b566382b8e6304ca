import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerProps } from './DatePicker.types';

export type { DatePickerProps } from './DatePicker.types';

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

function dayOf(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

// Browsers have no modal day picker of their own: a date input in a small panel with the
// same confirm and cancel contract as the phones' picker.
export function DatePicker(props: DatePickerProps) {
  return (
    <Modal visible={props.visible} transparent animationType="fade" onRequestClose={props.onCancel}>
      {props.visible && <DayPanel {...props} />}
    </Modal>
  );
}

// Mounted per opening, so each opening starts at the given day.
function DayPanel({
  label,
  value,
  minimumDate,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  const [typed, setTyped] = useState(() => dayText(value));
  const min = dayText(minimumDate);
  const chosen = dayOf(typed);
  // Text order of "YYYY-MM-DD" is day order, so an early day compares lower.
  const acceptable = chosen !== null && typed >= min;

  return (
    <View style={styles.backdrop}>
      <View style={styles.panel} testID="date-picker">
        <input
          type="date"
          value={typed}
          min={min}
          onChange={(event) => setTyped(event.target.value)}
          aria-label={label}
          data-testid="date-picker-input"
          style={{ fontSize: 18, padding: 8, minHeight: 44 }}
        />
        <View style={styles.buttons}>
          <Pressable
            onPress={onCancel}
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel={cancelText}
            testID="date-picker-cancel"
          >
            <Text style={styles.cancel}>{cancelText}</Text>
          </Pressable>
          <Pressable
            onPress={() => chosen && acceptable && onConfirm(chosen)}
            disabled={!acceptable}
            style={[styles.button, !acceptable && styles.disabled]}
            accessibilityRole="button"
            accessibilityLabel={confirmText}
            testID="date-picker-confirm"
          >
            <Text style={styles.confirm}>{confirmText}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { backgroundColor: '#ffffff', borderRadius: 12, padding: 20, gap: 16, minWidth: 280 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { minWidth: 88, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.4 },
  // The theme's grey (src/core/theme.ts): dark enough for text on white.
  cancel: { fontSize: 16, color: '#696969' },
  confirm: { fontSize: 16, color: '#D92128', fontWeight: 'bold' },
});
