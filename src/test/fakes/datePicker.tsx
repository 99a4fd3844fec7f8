// The date picker for tests: while open, buttons that confirm `fakeDatePicker.next` or cancel. Use with
//   jest.mock('@/platform/datePicker', () => require('@/test/fakes/datePicker').datePickerModule);
import { Pressable, Text, View } from 'react-native';

import type { DatePickerDialogProps } from '@/platform/datePicker';

/**
 * Months count from zero, so 4 is May: the default is 20 May 1990, 12:00 UTC. `next` is read when
 * confirm is pressed, so a test may change it while the dialog is open.
 */
export const fakeDatePicker = {
  next: new Date(Date.UTC(1990, 4, 20, 12)),
  lastProps: undefined as DatePickerDialogProps | undefined,
};

function DatePickerDialog(props: DatePickerDialogProps) {
  // Stored before the visibility check, so the props of a closed dialog can be inspected too.
  fakeDatePicker.lastProps = props;
  if (!props.isVisible) return null;
  return (
    <View testID={props.testID}>
      <Pressable testID="fake-date-confirm" onPress={() => props.onConfirm(fakeDatePicker.next)}>
        <Text>confirm</Text>
      </Pressable>
      <Pressable testID="fake-date-cancel" onPress={props.onCancel}>
        <Text>cancel</Text>
      </Pressable>
    </View>
  );
}

export const datePickerModule = { DatePickerDialog };
