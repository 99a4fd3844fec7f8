/*
 * Tests Input in its two forms: a group of one-character boxes whose contents are reported as one
 * joined text, and a single field. The box tests drive changes, key presses and taps, then compare
 * the values, the last reported text and the underline that marks the focused box. Further tests
 * cover the real focus calls, the eye that toggles hiding, the hint and error rows, and the
 * keyboard chosen per platform.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, TextInput } from 'react-native';

import { COLOR } from '@kit/theme';

import { Input } from './Input';

/**
 * Boxes are numbered from 1 when the group has a test identifier.
 */
const box = (n: number) => screen.getByTestId(`pin-${n}`);
const boxValues = () => [1, 2, 3, 4, 5].map((n) => box(n).props.value);
/**
 * Blue marks the box the component regards as focused, so this reads the focus without a native
 * field.
 */
const underline = (n: number) => StyleSheet.flatten(box(n).props.style).borderBottomColor;
/**
 * Delivers the whole new text of a box in one change, which is also how a paste arrives.
 */
const type = (n: number, text: string) => fireEvent.changeText(box(n), text);
/**
 * Sends the key event alone, with no text change after it, so the emptying seen in the tests comes
 * from the key handler.
 */
const backspace = (n: number) => fireEvent(box(n), 'keyPress', { nativeEvent: { key: 'Backspace' } });

/**
 * Returns the mock so that tests can read what was reported; its first call is the empty text sent
 * when the boxes first show.
 */
function renderPin() {
  const onChangeText = jest.fn();
  render(<Input group={5} testID="pin" onChangeText={onChangeText} />);
  return onChangeText;
}

describe('Input PIN boxes', () => {
  it('reports an empty text once when the boxes first show', () => {
    const onChangeText = renderPin();
    // Comparing the full call list proves there was exactly one report, not merely that an empty
    // one occurred.
    expect(onChangeText.mock.calls).toEqual([['']]);
    expect(boxValues()).toEqual(['', '', '', '', '']);
  });

  it('upper-cases a typed character, moves the focus on and reports the joined text', () => {
    const onChangeText = renderPin();
    fireEvent(box(1), 'focus');
    type(1, 'a');
    expect(boxValues()).toEqual(['A', '', '', '', '']);
    expect(onChangeText).toHaveBeenLastCalledWith('A');
    // The blue underline moves on to box 2 and box 1 falls back to grey, so one box at a time is
    // marked.
    expect(underline(2)).toBe(COLOR.BLUE);
    expect(underline(1)).toBe(COLOR.GRAY);
  });

  it('spreads a paste over the boxes and keeps the focus on the last one', () => {
    const onChangeText = renderPin();
    type(1, 'abcde');
    expect(boxValues()).toEqual(['A', 'B', 'C', 'D', 'E']);
    expect(onChangeText).toHaveBeenLastCalledWith('ABCDE');
    // After a full paste there is no sixth box to move to, so the focus stays on box 5.
    expect(underline(5)).toBe(COLOR.BLUE);
  });

  it('drops what a paste into a later box cannot hold', () => {
    const onChangeText = renderPin();
    type(1, 'x');
    type(2, 'y');
    // Boxes 3 to 5 have room for three characters, so A, B and C land there while D and E are
    // dropped. X and Y in the earlier boxes stay.
    type(3, 'ABCDE');
    expect(boxValues()).toEqual(['X', 'Y', 'A', 'B', 'C']);
    expect(onChangeText).toHaveBeenLastCalledWith('XYABC');
    expect(underline(5)).toBe(COLOR.BLUE);
  });

  it('ignores white space in what is typed', () => {
    const onChangeText = renderPin();
    // Without its spaces the text is "ab", which fills boxes 1 and 2 and puts the focus on box 3.
    type(1, ' a b ');
    expect(boxValues()).toEqual(['A', 'B', '', '', '']);
    expect(onChangeText).toHaveBeenLastCalledWith('AB');
    expect(underline(3)).toBe(COLOR.BLUE);
  });

  it('replaces the character of a filled box and moves on', () => {
    const onChangeText = renderPin();
    type(1, 'abc');
    // Box 2 already holds B, so typing z after it arrives as "Bz". The old character is taken off
    // and Z replaces it, instead of B and Z spreading over boxes 2 and 3.
    type(2, 'Bz');
    expect(boxValues()).toEqual(['A', 'Z', 'C', '', '']);
    expect(onChangeText).toHaveBeenLastCalledWith('AZC');
    expect(underline(3)).toBe(COLOR.BLUE);
  });

  it('empties a filled box on Backspace and moves back only from an empty one', () => {
    const onChangeText = renderPin();
    type(1, 'abc');
    // Box 3 holds C, so this first Backspace clears it without moving back to box 2.
    backspace(3);
    expect(boxValues()).toEqual(['A', 'B', '', '', '']);
    expect(onChangeText).toHaveBeenLastCalledWith('AB');
    expect(underline(3)).not.toBe(COLOR.BLUE);

    fireEvent(box(3), 'focus');
    // Box 3 is now empty, so the same key moves the focus to box 2 and leaves the B there in
    // place.
    backspace(3);
    expect(underline(2)).toBe(COLOR.BLUE);
    expect(boxValues()).toEqual(['A', 'B', '', '', '']);
  });

  it('clears a filled box when it is tapped', () => {
    const onChangeText = renderPin();
    type(1, 'abc');
    // A tap is seen through its release, which empties the box so the next character starts fresh.
    fireEvent(box(2), 'pressOut');
    expect(boxValues()).toEqual(['A', '', 'C', '', '']);
    // The joined text skips the empty box, so "AC" does not tell which box is missing.
    expect(onChangeText).toHaveBeenLastCalledWith('AC');
  });

  it('names the boxes by index without a test identifier and marks errors in red', () => {
    render(<Input group={3} errored errorMessage="Wrong PIN" />);
    // Without a test identifier the boxes are numbered from 0, so a group of three ends at index
    // 2.
    expect(StyleSheet.flatten(screen.getByTestId('test-input-group-0').props.style).borderBottomColor).toBe(
      COLOR.RED,
    );
    expect(screen.getByTestId('test-input-group-2')).toBeTruthy();
    expect(screen.getByTestId('test-error-message').props.children).toBe('Wrong PIN');
  });
});

// Follows the calls to the native focus method, where the tests above read the underline.
describe('Input PIN focus', () => {
  // The mocked text input shares one focus function; the instance it was called on tells the box.
  const focusedBox = () => {
    const focus = TextInput.prototype.focus as jest.Mock;
    const target = focus.mock.contexts.at(-1);
    // Compares component instances, and gives undefined when the last focus call was on none of
    // the five boxes.
    return [1, 2, 3, 4, 5].find((n) => box(n).parent?.instance === target);
  };
  // The mock sits on the shared prototype, so calls from earlier tests would otherwise still be
  // counted.
  beforeEach(() => (TextInput.prototype.focus as jest.Mock).mockClear());

  it('moves the focus to the next box on input and back from an empty box on Backspace', () => {
    renderPin();
    type(1, 'a');
    expect(focusedBox()).toBe(2);
    type(2, 'b');
    expect(focusedBox()).toBe(3);
    backspace(3);
    expect(focusedBox()).toBe(2);
    // Moving back does not delete: B is still in box 2 after the Backspace in box 3.
    expect(boxValues()).toEqual(['A', 'B', '', '', '']);
  });

  it('focuses the box after a paste, and never moves back from the first box', () => {
    renderPin();
    type(1, 'abc');
    // Three characters fill boxes 1 to 3, so the next free box gets the focus.
    expect(focusedBox()).toBe(4);
    // Drops the call that the paste made on box 4, so the 4 expected below must come from the
    // Backspace in the empty box 5.
    (TextInput.prototype.focus as jest.Mock).mockClear();
    backspace(5);
    backspace(1);
    expect(focusedBox()).toBe(4);
  });
});

describe('Input single field', () => {
  it('reports an empty text first, then shows its initial value but not a given value', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(
      <Input testID="email" value="ignored" intialValue="me@site.test" onChangeText={onChangeText} />,
    );
    // The empty text is the sole report at this point: the initial value is shown without being
    // reported.
    expect(onChangeText.mock.calls).toEqual([['']]);
    expect(screen.getByTestId('email').props.value).toBe('me@site.test');

    rerender(<Input testID="email" value="ignored" onChangeText={onChangeText} />);
    // Taking the initial value away later does not clear the field.
    expect(screen.getByTestId('email').props.value).toBe('me@site.test');
  });

  it('takes a later initial value only while empty', () => {
    const { rerender } = render(<Input testID="email" />);
    // The field is still empty, so an initial value that arrives after the first render is
    // accepted.
    rerender(<Input testID="email" intialValue="first" />);
    expect(screen.getByTestId('email').props.value).toBe('first');
    fireEvent.changeText(screen.getByTestId('email'), 'typed');
    // Typed text is in the field by now, so the second initial value is ignored.
    rerender(<Input testID="email" intialValue="second" />);
    expect(screen.getByTestId('email').props.value).toBe('typed');
  });

  it('reports each change and shows it', () => {
    const onChangeText = jest.fn();
    render(<Input testID="email" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('email'), 'abc');
    expect(onChangeText).toHaveBeenLastCalledWith('abc');
    expect(screen.getByTestId('email').props.value).toBe('abc');
  });

  it('toggles the hiding with the eye', () => {
    render(<Input testID="password" secureTextEntry />);
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('eye-close-test')).toBeTruthy();

    // One press shows the text and swaps the closed eye for the open one; the next press hides it
    // again.
    fireEvent.press(screen.getByTestId('passEye-test'));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('eye-open-test')).toBeTruthy();
    expect(screen.queryByTestId('eye-close-test')).toBeNull();

    fireEvent.press(screen.getByTestId('passEye-test'));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
  });

  it('shows the eye for every box of a hidden group', () => {
    render(<Input testID="pin" group={2} secureTextEntry />);
    expect(screen.getByTestId('pin-1').props.secureTextEntry).toBe(true);
    // This query fails on more than one match, so the group has a single eye, and it switches both
    // boxes together.
    fireEvent.press(screen.getByTestId('passEye-test'));
    expect(screen.getByTestId('pin-1').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('pin-2').props.secureTextEntry).toBe(false);
  });

  it('draws no eye on a plain field', () => {
    render(<Input testID="email" />);
    expect(screen.queryByTestId('passEye-test')).toBeNull();
  });

  it('shows the hint row until errored, then the error row', () => {
    const { rerender } = render(<Input testID="email" hint="Use your work address" />);
    expect(screen.getByTestId('test-hint-message').props.children).toBe('Use your work address');
    expect(screen.queryByTestId('test-error-message')).toBeNull();

    // The hint is still passed here, which shows that the error row takes its place and does not
    // join it.
    rerender(<Input testID="email" hint="Use your work address" errored errorMessage="Invalid e-mail" />);
    expect(screen.getByLabelText('Error Message').props.children).toBe('Invalid e-mail');
    expect(screen.queryByTestId('test-hint-message')).toBeNull();
    const field = StyleSheet.flatten(screen.getByTestId('email').props.style);
    expect(field).toMatchObject({ color: COLOR.RED, borderBottomColor: COLOR.RED });
  });

  it('offers no autofill unless told which field it is', () => {
    // With no autoComplete given the field says "off", while an explicit kind is passed through.
    const { rerender } = render(<Input testID="email" />);
    expect(screen.getByTestId('email').props.autoComplete).toBe('off');
    rerender(<Input testID="email" autoComplete="current-password" secureTextEntry />);
    expect(screen.getByTestId('email').props.autoComplete).toBe('current-password');
  });

  it('underlines blue while focused, even when errored', () => {
    render(<Input testID="email" errored />);
    // Focus outranks the error for the underline, whereas an errored field without focus is
    // underlined in red.
    fireEvent(screen.getByTestId('email'), 'focus');
    expect(StyleSheet.flatten(screen.getByTestId('email').props.style).borderBottomColor).toBe(COLOR.BLUE);
  });
});

describe('Input keyboard kind', () => {
  // Platform is shared by the tests, so the changed OS has to be put back after each one.
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });

  it('uses the password keyboard on Android for shown text, also in the boxes', () => {
    Platform.OS = 'android';
    render(<Input testID="pin" group={2} />);
    // Text that is not hidden gets this keyboard on Android, and the boxes follow the same rule as
    // the single field.
    expect(screen.getByTestId('pin-1').props.keyboardType).toBe('visible-password');
  });

  it('switches on Android with the eye', () => {
    Platform.OS = 'android';
    render(<Input testID="password" secureTextEntry />);
    // Hidden text keeps the default keyboard; pressing the eye shows the text and the keyboard
    // kind changes with it.
    expect(screen.getByTestId('password').props.keyboardType).toBe('default');
    fireEvent.press(screen.getByTestId('passEye-test'));
    expect(screen.getByTestId('password').props.keyboardType).toBe('visible-password');
  });

  it('keeps the default keyboard on iOS and a given kind everywhere', () => {
    const { rerender } = render(<Input testID="email" />);
    expect(screen.getByTestId('email').props.keyboardType).toBe('default');
    Platform.OS = 'android';
    // On Android a plain field would get visible-password, so email-address here proves that the
    // caller's kind wins.
    rerender(<Input testID="email" keyboardType="email-address" />);
    expect(screen.getByTestId('email').props.keyboardType).toBe('email-address');
  });
});
