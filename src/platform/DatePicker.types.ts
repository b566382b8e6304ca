export interface DatePickerProps {
  visible: boolean;
  /** The day the picker starts at. */
  value: Date;
  minimumDate: Date;
  confirmText: string;
  cancelText: string;
  onConfirm: (day: Date) => void;
  onCancel: () => void;
}
