export interface DatePickerProps {
  visible: boolean;
  /** The day the picker starts at. */
  value: Date;
  minimumDate: Date;
  /** What the day is for, read to screen readers ("Date", "Date of Visit"). */
  label: string;
  /** The app's language ("en", "ar"): iOS names the months and days in it. */
  locale: string;
  /** Fonts and colours of the app, for the browser's day panel. */
  look?: DayPanelLook;
  confirmText: string;
  cancelText: string;
  /** The browser's month steps, read to screen readers. */
  previousMonthText: string;
  nextMonthText: string;
  onConfirm: (day: Date) => void;
  onCancel: () => void;
  /** Once the picker's modal has finished going away; iOS reports it, the others never. */
  onDismiss?: () => void;
}

export interface DayPanelLook {
  fontFamily: string;
  boldFontFamily: string;
  mainColor: string;
  textColor: string;
  lineColor: string;
}
