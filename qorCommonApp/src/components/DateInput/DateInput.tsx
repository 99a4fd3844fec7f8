/*
 * Draws a date field that looks like an input but holds no value and no picker. The caller passes
 * the date in, and a tap asks the caller, through setShow, to open its own picker. Text and colour
 * both follow from the date and the error flag on each draw.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { parseTime } from '@kit/dates';
import { Calendar } from '@kit/icons/artwork';
import { fontScale, scale, verticalScale } from '@kit/sizing';
import { translate } from '@kit/texts';
import { COLOR } from '@kit/theme';

export type DateInputProps = TouchableOpacityProps & {
  /** Text that begins with YYYY-MM-DD, as an ISO date or date and time does. */
  date?: string;
  lang?: string;
  hour?: boolean;
  errored?: boolean;
  errorMessage?: string;
  editable?: boolean;
  /**
   * Called with true only; hiding the picker again is up to the caller.
   */
  setShow?: (show: boolean) => void;
};

// The date as written, without any zone conversion: day first for "es", month first otherwise.
export function dateDisplay(
  date: string | undefined,
  lang: string | undefined,
  hour: boolean | undefined,
  errored: boolean | undefined,
  errorMessage: string | undefined,
): string | undefined {
  // An empty string counts as no date.
  if (!date) return errored ? errorMessage : translate('qor_select_date');
  // Splitting the text avoids Date and its zone shifts: "2031-03-07T08:05:00" gives 2031, 03 and
  // 07, shown as 07/03/2031 for "es".
  const [year, month, day] = date.split('T')[0].split('-');
  const shown = lang === 'es' ? `${day}/${month}/${year}` : `${month}/${day}/${year}`;
  return hour ? `${shown}, ${parseTime(date)[1]}` : shown;
}

/**
 * The caller's style is taken out of rest and left unused, so the row keeps its own layout.
 */
function DateInputView({
  date,
  lang,
  hour,
  errored,
  errorMessage,
  editable = true,
  setShow,
  style: _callerStyle,
  ...rest
}: DateInputProps) {
  // Error red wins over the rest. Dark gray needs both a date and an editable field, so a
  // read-only date is gray like the prompt.
  const colour = errored ? COLOR.RED : date && editable ? COLOR.DARK_GRAY : COLOR.GRAY;
  return (
    <TouchableOpacity
      onPress={() => {
        // An onPress passed in rest comes after this handler and takes its place, and then setShow
        // is not called.
        if (editable) setShow?.(true);
      }}
      activeOpacity={editable ? 0.7 : 1}
      {...rest}
      style={styles.row}
    >
      <Text style={[styles.text, { color: colour }]}>
        {dateDisplay(date, lang, hour, errored, errorMessage)}
      </Text>
      <Calendar size={verticalScale(22)} style={styles.calendar} />
    </TouchableOpacity>
  );
}

export const DateInput = memo(DateInputView);

const styles = StyleSheet.create({
  row: { justifyContent: 'center' },
  text: { fontSize: fontScale(17), fontWeight: '600' },
  calendar: { position: 'absolute', right: scale(6), bottom: verticalScale(10) },
});
