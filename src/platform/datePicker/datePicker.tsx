// Phones: the system picker. Android shows its own dialog; iOS gets a sheet with the spinner.
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { COLOR } from '@/constants/theme';
import { translate } from '@/utils/language';
import { ModalWindow } from '@kit/components/ModalWindow/ModalWindow';

import { DialogButtons } from './DialogButtons';
import type { DatePickerDialogProps } from './index';

export function DatePickerDialog({
  isVisible,
  date,
  maximumDate,
  onConfirm,
  onCancel,
  testID,
}: DatePickerDialogProps) {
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
      accessibilityLabel={translate('qor_choose_date') ?? ''}
    >
      <View style={styles.veil}>
        <View style={styles.sheet}>
          <DateTimePicker
            testID={testID}
            mode="date"
            display="spinner"
            value={picked ?? start}
            maximumDate={maximumDate}
            onChange={(_event: DateTimePickerEvent, chosen?: Date) => chosen && setPicked(chosen)}
          />
          <DialogButtons
            onCancel={() => {
              setPicked(undefined);
              onCancel();
            }}
            onConfirm={() => {
              setPicked(undefined);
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
  sheet: { backgroundColor: COLOR.WHITE, padding: 16 },
});
