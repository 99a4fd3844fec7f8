// The date-picker dialog in the browser: a small sheet around the browser's own date field.
import { createElement, useState } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLOR } from '@/constants/theme';
import { translate } from '@/utils/language';

import type { DateDialogProps } from './DateDialog';

/**
 * Stays mounted while hidden and returns null, so the hook must come before that return to run on
 * every render. The typed day lives in text until it is confirmed or cancelled with the button.
 */
export function DateDialog({ visible, onConfirm, onCancel }: DateDialogProps) {
  const [text, setText] = useState('');
  if (!visible) return null;
  const confirm = () => {
    // "2027-01-05" becomes 2027, 1, 5. An empty field becomes a single 0, leaving month and day
    // undefined.
    const [year, month, day] = text.split('-').map(Number);
    // The browser's field gives a local calendar day; keep the local wall clock as a phone dialog would.
    const now = new Date();
    // Confirming without a full date counts as cancelling, so onConfirm does not receive an
    // invalid Date.
    if (!year || !month || !day) return onCancel();
    // Months count from 0 in Date, so January's 1 is passed as 0. Parsing the text directly would
    // read it as midnight UTC, which is the previous day west of Greenwich.
    onConfirm(new Date(year, month - 1, day, now.getHours(), now.getMinutes()));
    setText('');
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={styles.veil}>
        <View style={styles.card} testID="date-dialog">
          {createElement('input', {
            type: 'date',
            'data-testid': 'date-dialog-input',
            value: text,
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            style: { fontSize: 18, padding: 8 },
          })}
          <View style={styles.buttons}>
            <TouchableOpacity
              accessibilityRole="button"
              testID="date-dialog-cancel"
              onPress={() => {
                // Cleared so that the next opening starts with an empty field.
                setText('');
                onCancel();
              }}
            >
              <Text style={styles.button}>{translate('qor_cancel')}</Text>
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" testID="date-dialog-ok" onPress={confirm}>
              <Text style={styles.button}>{translate('qor_ok')}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: COLOR.WHITE, padding: 20, borderRadius: 10, minWidth: 280 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 24 },
  button: { color: COLOR.BLUE, fontWeight: '600', fontSize: 16 },
});
