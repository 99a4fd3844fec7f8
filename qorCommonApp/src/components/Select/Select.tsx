/*
 * Draws a one-line field that looks like an input but hands its press to the caller, which does
 * the choosing and passes the result back as `value`. Text and colour are worked out afresh from
 * the props on each render.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { ArrowRight } from '@kit/icons/artwork';
import { fontScale, scale, verticalScale } from '@kit/sizing';
import { COLOR } from '@kit/theme';

export type SelectProps = Omit<TouchableOpacityProps, 'onPress'> & {
  label?: string;
  value?: string;
  placeholder?: string;
  errored?: boolean;
  errorMessage?: string;
  editable?: boolean;
  /** The caller opens its chooser for `label`. */
  goSelect?: (label: string | undefined) => void;
  textTestId?: string;
};

function SelectView({
  label,
  value,
  placeholder,
  errored,
  errorMessage,
  editable = true,
  goSelect,
  textTestId,
  ...rest
}: SelectProps) {
  // An empty string counts as no value. An errored field that has a value keeps showing it, so the
  // error is then visible by colour alone.
  const shown = value ? value : errored ? errorMessage : placeholder;
  const colour = errored ? COLOR.RED : value && editable ? COLOR.DARK_GRAY : COLOR.GRAY;
  // `rest` is spread first so that it can't replace the press handling below.
  return (
    <TouchableOpacity
      {...rest}
      activeOpacity={editable ? 0.7 : 1}
      onPress={() => {
        if (editable) goSelect?.(label);
      }}
    >
      <Text testID={textTestId} numberOfLines={1} style={[styles.text, { color: colour }]}>
        {shown}
      </Text>
      <ArrowRight size={verticalScale(20)} style={styles.arrow} />
    </TouchableOpacity>
  );
}

export const Select = memo(SelectView);

const styles = StyleSheet.create({
  text: { maxWidth: '90%', fontSize: fontScale(17), fontWeight: '500' },
  arrow: { position: 'absolute', right: scale(6), bottom: verticalScale(2) },
});
