/*
 * Shows the chosen option's label in a bordered field and opens a window of options when pressed.
 * The choice itself belongs to the caller: `value` comes in, `onChange` goes straight to the
 * window, and the label changes once a new `value` is passed back. The one state held here is
 * whether the window is open.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR } from '@kit/theme';

import { ModalPicker, type PickerOption } from '../ModalPicker/ModalPicker';

export type { PickerOption };

export interface PickerProps {
  value?: unknown;
  optionList?: PickerOption[];
  onChange?: (value: unknown) => void;
  placeholder?: string;
  errorText?: string;
}

export function Picker({
  value,
  optionList = [],
  onChange,
  placeholder = 'Select an Option',
  errorText,
}: PickerProps) {
  // Turns false through the window's `onCancel` alone, which unmounts the window, so each opening
  // mounts a new one.
  const [open, setOpen] = useState(false);
  // Compared with ===, so a value of '2' does not find an option whose value is 2.
  const chosen = optionList.find((option) => option.value === value);

  return (
    <View>
      <Pressable
        testID="picker"
        onPress={() => setOpen(true)}
        style={[styles.field, { borderColor: errorText ? COLOR.RED : COLOR.DARK_GRAY }]}
      >
        <Text numberOfLines={1} ellipsizeMode="tail" style={chosen ? styles.value : styles.placeholder}>
          {chosen ? chosen.label : placeholder}
        </Text>
      </Pressable>
      <Text style={styles.error}>{errorText ?? ''}</Text>
      {open ? (
        <ModalPicker
          items={optionList}
          selected={value}
          setSelected={onChange}
          onCancel={() => setOpen(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 5,
    padding: 8,
  },
  value: { fontSize: 17, fontWeight: '600', color: COLOR.DARK_GRAY },
  placeholder: { fontSize: 17, fontWeight: '600', color: COLOR.GRAY },
  error: { fontSize: 12, color: COLOR.RED },
});
