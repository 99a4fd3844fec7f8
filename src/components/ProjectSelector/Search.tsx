// The search box of the project picker (and of the other-trade modal). The input keeps its own
// text; the caller's `value` only decides whether the clear button shows.
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity } from 'react-native';

import { CloseIcon, SearchIcon } from '@kit/icons/artwork';
import { fontScale, scale, verticalScale } from '@kit/sizing';
import { COLOR } from '@kit/theme';

import { testProps } from '@/utils/testProps';

export interface SearchProps {
  /**
   * Gets every change of the text, and an empty string when the box is cleared.
   */
  setValue: (text: string) => void;
  /**
   * Not passed to the input: a caller that resets it hides the clear button of an inactive box but
   * leaves the typed text standing.
   */
  value: string;
  /**
   * A callback despite its name, told true on focus or press and false on blur or clear. It can
   * get the same value twice in a row, so it should bear repeats.
   */
  setActiveRef?: (active: boolean) => void;
  placeholder?: string;
  placeholderTextColor?: string;
}

/**
 * The input is uncontrolled: its text lives in the native field, and setValue merely reports it.
 * Anything that must change the visible text has to go through the input ref.
 */
export function Search({
  setValue,
  value,
  setActiveRef,
  placeholder = 'Search other trade',
  placeholderTextColor = '#BBBBBB',
}: SearchProps) {
  // Local copy of the focus state, used for the icon colours and for showing the clear button
  // before any text is there.
  const [active, setActive] = useState(false);
  const input = useRef<TextInput>(null);

  const activate = useCallback(() => {
    setActive(true);
    setActiveRef?.(true);
  }, [setActiveRef]);
  const deactivate = useCallback(() => {
    setActive(false);
    setActiveRef?.(false);
  }, [setActiveRef]);

  const clear = useCallback(() => {
    // Emptying the caller's value wouldn't touch the uncontrolled field, so the field is cleared
    // by hand and the caller told separately.
    input.current?.clear();
    setValue('');
    deactivate();
    // Drops the focus too, which closes the keyboard; otherwise the box would look inactive while
    // still taking input.
    input.current?.blur();
  }, [setValue, deactivate]);

  return (
    <TouchableOpacity
      activeOpacity={1}
      style={styles.box}
      accessibilityRole="search"
      onPress={() => {
        // The whole box is the touch target, so a tap on the icon or the padding also starts
        // typing. The input's onFocus then calls activate once more, which changes nothing.
        activate();
        input.current?.focus();
      }}
      {...testProps('SearchContainer')}
    >
      <SearchIcon size={verticalScale(20)} color={active ? COLOR.GRAY_8B : COLOR.GRAY_AA} />
      <TextInput
        ref={input}
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        autoCorrect={false}
        autoComplete="off"
        clearButtonMode="never"
        onChangeText={setValue}
        onFocus={activate}
        onBlur={deactivate}
        accessibilityLabel={placeholder}
        {...testProps('SearchInput')}
      />
      {active || value !== '' ? (
        <TouchableOpacity
          activeOpacity={0.8}
          style={styles.clear}
          onPress={clear}
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          hitSlop={10}
          {...testProps('ClearSearchComponent')}
        >
          <CloseIcon size={verticalScale(18)} color={active ? '#444444' : '#8B8B8B'} />
        </TouchableOpacity>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The clear button is positioned absolutely, so its coming and going doesn't shift the input.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: verticalScale(35),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLOR.GRAY,
    backgroundColor: COLOR.WHITE,
    paddingLeft: scale(8),
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: COLOR.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  input: {
    width: '75%',
    height: verticalScale(40),
    fontSize: fontScale(13),
    color: COLOR.NORMAL,
    marginLeft: scale(6),
  },
  clear: { position: 'absolute', right: scale(12) },
});
