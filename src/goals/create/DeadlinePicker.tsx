import { useMemo, useState } from 'react';
import { ThemeProvider, useTheme } from 'react-native-paper';
import {
  DatePickerModal,
  TimePickerModal,
  registerTranslation,
  zh,
} from 'react-native-paper-dates';
import { AppColors } from '../../core/ui/theme';
import { usePickerDialogNames } from './usePickerDialogNames';

registerTranslation('zh', zh);

const LOCALE = 'zh';
/** The dates a deadline may fall on: from the first day of 2020 to the first day of 2030. */
const validRange = { startDate: new Date(2020, 0, 1), endDate: new Date(2030, 0, 1) };

function atTime(date: Date, hours: number, minutes: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), hours, minutes);
}

interface DeadlinePickerProps {
  readonly initial: Date;
  /** The picked date and time, or null when the date was cancelled. */
  readonly onDone: (date: Date | null) => void;
}

/**
 * The date dialog, then the time dialog, on a light theme with 12-point corners. Its accent is the
 * darker primary that carries small text, so that "保存" and the selected day read on the pale
 * dialog surface.
 */
export function DeadlinePicker({ initial, onDone }: DeadlinePickerProps) {
  const theme = useTheme();
  const lightTheme = useMemo(
    () => ({
      ...theme,
      dark: false,
      roundness: 3,
      colors: { ...theme.colors, primary: AppColors.primaryText },
    }),
    [theme],
  );
  usePickerDialogNames();
  const [date, setDate] = useState<Date | null>(null);
  return (
    <ThemeProvider theme={lightTheme}>
      <DatePickerModal
        locale={LOCALE}
        mode="single"
        visible={date === null}
        date={initial}
        validRange={validRange}
        onDismiss={() => onDone(null)}
        onConfirm={({ date: picked }) => (picked ? setDate(picked) : onDone(null))}
      />
      <TimePickerModal
        locale={LOCALE}
        visible={date !== null}
        hours={initial.getHours()}
        minutes={initial.getMinutes()}
        use24HourClock
        // The hour and minute fields first: on the clock face the hand of a morning hour runs
        // across the afternoon hour beside it and hides it. The clock is one tap away.
        defaultInputType="keyboard"
        label="选择时间"
        cancelLabel="取消"
        confirmLabel="确定"
        onDismiss={() => date && onDone(atTime(date, 0, 0))}
        onConfirm={({ hours, minutes }) => date && onDone(atTime(date, hours, minutes))}
      />
    </ThemeProvider>
  );
}
