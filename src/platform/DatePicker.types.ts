export interface DatePickerProps {
  visible: boolean;
  /** The day the picker starts at. */
  value: Date;
  minimumDate: Date;
  /** What the day is for, read to screen readers ("Date", "Date of Visit"). */
  label: string;
  /** The app's language ("en", "ar"): iOS names the months and days in it. */
  locale: string;
  confirmText: string;
  cancelText: string;
  onConfirm: (day: Date) => void;
  onCancel: () => void;
}
