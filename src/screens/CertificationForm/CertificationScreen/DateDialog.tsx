// The date-picker dialog of the certification form, on phones the system dialog.
import DateTimePicker from '@react-native-community/datetimepicker';

export interface DateDialogProps {
  visible: boolean;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

export function DateDialog({ visible, onConfirm, onCancel }: DateDialogProps) {
  if (!visible) return null;
  return (
    <DateTimePicker
      mode="date"
      value={new Date()}
      onChange={(event, date) => {
        if (event.type === 'set' && date) onConfirm(date);
        else onCancel();
      }}
    />
  );
}
