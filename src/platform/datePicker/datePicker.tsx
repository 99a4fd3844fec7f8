// Phones: the system picker. Android shows its own dialog; iOS gets a sheet with the spinner.
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { ModalWindow } from '@kit/components/ModalWindow/ModalWindow';

import { DialogButtons } from './DialogButtons';
import type { DatePickerDialogProps } from './types';

export function DatePickerDialog({
  isVisible,
  date,
  maximumDate,
  onConfirm,
  onCancel,
  labels,
  colors,
  testID,
}: DatePickerDialogProps) {
  // Used by the iOS sheet alone: the day the spinner last reported, undefined until it moves. The
  // hook has to stay above the early return, since React needs the same hooks on every render.
  const [picked, setPicked] = useState<Date | undefined>(undefined);
  if (!isVisible) return null;
  const start = date ?? maximumDate ?? new Date();

  if (Platform.OS === 'android') {
    return (
      <DateTimePicker
        testID={testID}
        mode="date"
        value={start}
        maximumDate={maximumDate}
        onChange={(event: DateTimePickerEvent, chosen?: Date) => {
          // Android reports a dismissal through the same event, so whatever is not a set date
          // counts as cancelling.
          if (event.type === 'set' && chosen) onConfirm(chosen);
          else onCancel();
        }}
      />
    );
  }

  return (
    <ModalWindow
      transparent
      visible
      animationType="fade"
      onRequestClose={onCancel}
      accessibilityLabel={labels.title}
    >
      <View style={styles.veil}>
        <View style={[styles.sheet, { backgroundColor: colors.sheet }]}>
          <DateTimePicker
            testID={testID}
            mode="date"
            display="spinner"
            value={picked ?? start}
            maximumDate={maximumDate}
            onChange={(_event: DateTimePickerEvent, chosen?: Date) => chosen && setPicked(chosen)}
          />
          <DialogButtons
            cancelText={labels.cancel}
            confirmText={labels.confirm}
            color={colors.button}
            onCancel={() => {
              // Hiding returns null without unmounting, so the state outlives the dialog; a day
              // left here would win over the date given at the next opening.
              setPicked(undefined);
              onCancel();
            }}
            onConfirm={() => {
              setPicked(undefined);
              // The setter above changes the next render only, so `picked` still holds the chosen
              // day here. An untouched spinner confirms `start`, the day it was showing.
              onConfirm(picked ?? start);
            }}
          />
        </View>
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.35)' },
  sheet: { padding: 16 },
});
