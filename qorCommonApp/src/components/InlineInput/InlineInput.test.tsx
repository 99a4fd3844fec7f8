/*
 * Tests InlineInput as a field that holds its own text: value seeds it once, updatedValue can
 * replace it later, and onChangeText may rewrite what was typed. The remaining cases cover the
 * order in which states decide the colour and how the field kind picks a keyboard.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLOR } from '@kit/theme';

import { InlineInput } from './InlineInput';

const field = () => screen.getByTestId('field');
const colour = () => StyleSheet.flatten(field().props.style).color;

describe('InlineInput', () => {
  it('shows what the caller returns from onChangeText', () => {
    // Stands in for a mask that keeps five characters, so the handler sees 123456 and the field
    // shows 12345.
    const onChangeText = jest.fn((text: string) => text.slice(0, 5));
    render(<InlineInput testID="field" onChangeText={onChangeText} />);
    fireEvent.changeText(field(), '123456');
    expect(onChangeText).toHaveBeenCalledWith('123456');
    expect(field().props.value).toBe('12345');
  });

  it('shows the typed text when there is no handler', () => {
    render(<InlineInput testID="field" value="a" />);
    fireEvent.changeText(field(), 'ab');
    expect(field().props.value).toBe('ab');
  });

  it('replaces its text with a new non-empty updatedValue but does not follow value', () => {
    const { rerender } = render(<InlineInput testID="field" value="first" updatedValue="" />);
    expect(field().props.value).toBe('first');

    rerender(<InlineInput testID="field" value="other" updatedValue="" />);
    // The value prop is read for the initial state alone, so changing it leaves the text as it
    // was.
    expect(field().props.value).toBe('first');

    rerender(<InlineInput testID="field" value="other" updatedValue="from server" />);
    expect(field().props.value).toBe('from server');

    fireEvent.changeText(field(), 'typed');
    // Going back to an empty updatedValue does run the effect again, but empty text is ignored and
    // the typing stays.
    rerender(<InlineInput testID="field" value="other" updatedValue="" />);
    expect(field().props.value).toBe('typed');
  });

  it('takes an updatedValue that is there when it first shows', () => {
    // The text starts as "old" and the effect that runs after mounting replaces it.
    render(<InlineInput testID="field" value="old" updatedValue="new" />);
    expect(field().props.value).toBe('new');
  });

  it('puts the error text in the placeholder place, in red', () => {
    render(<InlineInput testID="field" placeholder="Zip" errored errorMessage="Required" />);
    expect(field().props.placeholder).toBe('Required');
    expect(field().props.placeholderTextColor).toBe(COLOR.RED);
    expect(colour()).toBe(COLOR.RED);
  });

  // The cases show the precedence: not editable beats errored, errored beats the normal colour,
  // and a colour in the caller's style beats them all.
  it.each([
    [{ editable: false, errored: true }, COLOR.GRAY],
    [{ errored: true }, COLOR.RED],
    [{}, COLOR.NORMAL],
    [{ style: { color: 'purple' }, errored: true }, 'purple'],
  ])('colours its text for %p', (props, expected) => {
    render(<InlineInput testID="field" {...props} />);
    expect(colour()).toBe(expected);
  });

  it('turns blue while focused, calling the caller first', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<InlineInput testID="field" onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(field(), 'focus');
    expect(onFocus).toHaveBeenCalled();
    expect(colour()).toBe(COLOR.BLUE);
    fireEvent(field(), 'blur');
    expect(onBlur).toHaveBeenCalled();
    expect(colour()).toBe(COLOR.NORMAL);
  });

  // A given kind decides alone, so "zip", which has no keyboard of its own, yields undefined even
  // though number-pad was passed. The keyboardType prop counts when there is no kind, with
  // "default" as the last resort.
  it.each([
    ['phone', undefined, 'phone-pad'],
    ['ssn', 'default', 'number-pad'],
    ['zip', 'number-pad', undefined],
    [undefined, 'email-address', 'email-address'],
    [undefined, undefined, 'default'],
  ] as const)('kind %p with keyboard %p gives %p', (specific, keyboardType, expected) => {
    render(<InlineInput testID="field" specific={specific} keyboardType={keyboardType} />);
    expect(field().props.keyboardType).toBe(expected);
    expect(field().props.autoComplete).toBe('off');
  });
});
