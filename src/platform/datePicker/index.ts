// A modal date picker in date mode: opens at a date, may cap the latest date, confirms or cancels.
import type { ComponentType } from 'react';

export interface DatePickerDialogProps {
  isVisible: boolean;
  date?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}

export type DatePickerDialogComponent = ComponentType<DatePickerDialogProps>;

export { DatePickerDialog } from './datePicker';
