// A check box that reports its default once and reports each tap without a value (a toggle).
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Check } from '@kit/icons/artwork';
import { verticalScale } from '@kit/sizing';
import { COLOR } from '@kit/theme';

export interface SimpleCheckBoxProps {
  isChecked?: boolean;
  defaultValue?: unknown;
  /** With a value: the value to store; without one: a tap. */
  onClick: (value?: boolean) => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** What a box reports on first show for its default; nothing for a default it cannot read. */
export function defaultTick(defaultValue: unknown): boolean | undefined {
  if (defaultValue === undefined || defaultValue === null) return false;
  if (typeof defaultValue === 'string') return defaultValue === 'true';
  if (typeof defaultValue === 'boolean') return defaultValue;
  return undefined;
}

export function SimpleCheckBox({
  isChecked,
  defaultValue,
  onClick,
  testID,
  accessibilityLabel,
}: SimpleCheckBoxProps) {
  const first = useRef({ defaultValue, onClick });
  useEffect(() => {
    const value = defaultTick(first.current.defaultValue);
    if (value !== undefined) first.current.onClick(value);
  }, []);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: !!isChecked }}
      accessibilityLabel={accessibilityLabel}
      hitSlop={10}
      onPress={() => onClick()}
      style={[styles.box, isChecked ? styles.ticked : null]}
    >
      {isChecked ? <Check size={verticalScale(16)} color={COLOR.WHITE} /> : <View />}
    </Pressable>
  );
}

export default SimpleCheckBox;

const styles = StyleSheet.create({
  box: {
    width: verticalScale(24),
    height: verticalScale(24),
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: COLOR.GRAY,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: verticalScale(6),
  },
  ticked: { backgroundColor: COLOR.BLUE, borderColor: COLOR.BLUE },
});
