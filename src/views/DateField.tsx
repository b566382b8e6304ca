import { useId, useState } from 'react';

import { useAlertData, useLangCode, useLanguage } from '../core/store';
import { useModalLayer } from '../core/views/modalLayers';
import { useConnected } from '../core/connection';
import { fonts, palette } from '../core/theme';
import { DatePicker, dateText, type DayPanelLook } from '../platform';
import { FieldBox } from './FieldBox';

/** The day of a "YYYY-MM-DD" text, or null for any other text. */
export function parseDateText(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

export interface DateFieldProps {
  /** Shown while no day is chosen. */
  Lable: string;
  /** "YYYY-MM-DD" or empty. */
  date: string;
  minDate: Date;
  onDateChange: (date: string) => void;
  testID?: string;
}

/**
 * The earliest day, kept while it names the same day: callers pass a new `Date` on every
 * render, and a picker handed a new date resets (Android reopens its dialog).
 */
function useSameDay(day: Date): Date {
  const [kept, setKept] = useState(day);
  if (dateText(kept) !== dateText(day)) {
    setKept(day);
    return day;
  }
  return kept;
}

const dayPanelLook: DayPanelLook = {
  fontFamily: fonts.Regular,
  boldFontFamily: fonts.Bold,
  mainColor: palette.mainColor,
  textColor: palette.textColor,
  lineColor: palette.line,
};

/** A box that opens the day picker; the caller keeps the chosen day as text. */
export function DateField({ Lable, date, minDate, onDateChange, testID }: DateFieldProps) {
  const texts = useLanguage();
  const lang = useLangCode();
  const [open, setOpen] = useState(false);
  // Offline, the offline view lies over everything: the picker steps aside until then.
  const connected = useConnected();
  // An alert closes the picker: its modal is none of the app's panels, which draw the alert
  // inside them, and iOS presents the alert only once the picker has gone.
  const alertUp = useAlertData().show === true;
  if (alertUp && open) setOpen(false);
  const shown = open && connected && !alertUp;
  const pickerDismissed = useModalLayer(useId(), shown);
  const earliest = useSameDay(minDate);
  const chosen = parseDateText(date);
  const start = chosen && chosen >= earliest ? chosen : earliest;
  return (
    <>
      <FieldBox
        text={date || Lable}
        filled={date !== ''}
        accessibilityLabel={date ? `${Lable}: ${date}` : Lable}
        onPress={() => setOpen(true)}
        testID={testID}
      />
      <DatePicker
        visible={shown}
        value={start}
        minimumDate={earliest}
        label={Lable}
        locale={lang}
        look={dayPanelLook}
        confirmText={texts.Confirm}
        cancelText={texts.Cancel}
        previousMonthText={texts.PreviousMonth}
        nextMonthText={texts.NextMonth}
        onConfirm={(day) => {
          setOpen(false);
          onDateChange(dateText(day));
        }}
        onCancel={() => setOpen(false)}
        onDismiss={pickerDismissed}
      />
    </>
  );
}
