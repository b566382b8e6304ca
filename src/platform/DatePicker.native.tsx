import { Platform } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DatePickerProps } from './DatePicker.types';

export type { DatePickerProps } from './DatePicker.types';

/** The system's day picker in a modal; iOS and Android label their buttons differently. */
export function DatePicker({
  visible,
  value,
  minimumDate,
  locale,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  onDismiss,
}: DatePickerProps) {
  return (
    <DateTimePickerModal
      isVisible={visible}
      mode="date"
      date={value}
      minimumDate={minimumDate}
      // Android's dialog follows the device's own language and takes no locale.
      locale={Platform.OS === 'ios' ? locale : undefined}
      confirmTextIOS={confirmText}
      cancelTextIOS={cancelText}
      positiveButton={{ label: confirmText }}
      negativeButton={{ label: cancelText }}
      onConfirm={onConfirm}
      onCancel={onCancel}
      // The picker's own modal on iOS: until it is gone, no other modal can present.
      modalPropsIOS={{ onDismiss }}
    />
  );
}
