/*
 * The contract between the date dialog and its caller, who owns the visibility and the date and
 * learns the outcome through callbacks.
 */
import type { ComponentType } from 'react';

export interface DatePickerLabels {
  /** The dialog's name for screen readers. */
  title: string;
  cancel: string;
  confirm: string;
}

export interface DatePickerColors {
  /** Cancel and OK. */
  button: string;
  sheet: string;
}

export interface DatePickerDialogProps {
  isVisible: boolean;
  /**
   * When missing, the dialog opens at `maximumDate`, or else at the present moment.
   */
  date?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  labels: DatePickerLabels;
  colors: DatePickerColors;
  testID?: string;
}

export type DatePickerDialogComponent = ComponentType<DatePickerDialogProps>;
