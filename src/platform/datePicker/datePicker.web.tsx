// Browser: a dialog holding the browser's own date input; the picked day keeps the time of day of
// the date it opened at, as the phones' dialog does.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
// eslint-disable-next-line @typescript-eslint/ban-ts-comment
// @ts-ignore react-native-web's element factory has no type declarations
import { unstable_createElement as createElement } from 'react-native-web';

import { ModalWindow } from '@kit/components/ModalWindow/ModalWindow';

import { dayAt, dayText } from './dayText';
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
  const start = date ?? maximumDate ?? new Date();
  const [text, setText] = useState(dayText(start));
  const startText = dayText(start);
  // Each opening starts from the date given then.
  useEffect(() => {
    if (isVisible) setText(startText);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);
  if (!isVisible) return null;

  const confirm = () => {
    const chosen = dayAt(text, start);
    if (!chosen) return;
    onConfirm(maximumDate && chosen > maximumDate ? maximumDate : chosen);
  };

  return (
    <ModalWindow
      transparent
      visible
      animationType="fade"
      onRequestClose={onCancel}
      accessibilityLabel={labels.title}
    >
      <View style={styles.veil}>
        <View style={[styles.sheet, { backgroundColor: colors.sheet }]} testID={testID}>
          {createElement('input', {
            type: 'date',
            value: text,
            max: maximumDate ? dayText(maximumDate) : undefined,
            'data-testid': `${testID ?? 'date-picker'}-input`,
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            style: { fontSize: 18, padding: 8 },
          })}
          <DialogButtons
            cancelText={labels.cancel}
            confirmText={labels.confirm}
            color={colors.button}
            onCancel={onCancel}
            onConfirm={confirm}
          />
        </View>
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.35)' },
  sheet: { padding: 16, borderRadius: 12, minWidth: 280 },
});
