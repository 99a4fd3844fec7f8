import { StyleSheet, Text, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { ArrowRight } from '@kit/icons/artwork';
import { fontScale, scale, verticalScale } from '@kit/sizing';
import { COLOR } from '@kit/theme';

export type ListInputProps = Omit<TouchableOpacityProps, 'onPress'> & {
  label?: string;
  values?: readonly string[];
  placeholder?: string;
  errored?: boolean;
  onPress?: (label: string | undefined) => void;
};

// "A", "A, B", then "A, B +N" for the values beyond the first two.
export function summarise(values: readonly string[] | undefined, placeholder?: string): string | undefined {
  if (!values || values.length === 0) return placeholder;
  if (values.length <= 2) return values.join(', ');
  return `${values.slice(0, 2).join(', ')} +${values.length - 2}`;
}

export function ListInput({ label, values, placeholder, errored, onPress, ...rest }: ListInputProps) {
  const empty = !values || values.length === 0;
  const colour = errored ? COLOR.RED : empty ? COLOR.GRAY : COLOR.NORMAL;
  return (
    <TouchableOpacity {...rest} style={styles.row} activeOpacity={0.65} onPress={() => onPress?.(label)}>
      <Text numberOfLines={1} style={[styles.text, { color: colour }]}>
        {summarise(values, placeholder)}
      </Text>
      <ArrowRight size={verticalScale(20)} style={styles.arrow} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1 },
  text: { maxWidth: '90%', fontSize: fontScale(17), fontWeight: '500' },
  arrow: { position: 'absolute', right: scale(6), bottom: verticalScale(2) },
});
