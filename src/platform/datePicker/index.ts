// A modal date picker in date mode: opens at a date, may cap the latest date, confirms or cancels.
// The caller hands in its texts and colours.
export type {
  DatePickerColors,
  DatePickerDialogComponent,
  DatePickerDialogProps,
  DatePickerLabels,
} from './types';

export { DatePickerDialog } from './datePicker';
