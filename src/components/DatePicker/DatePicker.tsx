// The platform's date dialog with the app's texts and colours.
import { COLOR } from '@/constants/theme';
import { DatePickerDialog, type DatePickerDialogProps } from '@/platform/datePicker';
import { translate } from '@/utils/language';

/**
 * Texts and colours are left out of the props, so callers cannot set them.
 */
export type DatePickerProps = Omit<DatePickerDialogProps, 'labels' | 'colors'>;

const colors = { button: COLOR.BLUE, sheet: COLOR.WHITE };

export function DatePicker(props: DatePickerProps) {
  // Built at each render, so the texts follow the language in force then; a missing translation
  // becomes an empty string.
  const labels = {
    title: translate('qor_choose_date') ?? '',
    cancel: translate('qor_cancel') ?? '',
    confirm: translate('qor_ok') ?? '',
  };
  return <DatePickerDialog {...props} labels={labels} colors={colors} />;
}
