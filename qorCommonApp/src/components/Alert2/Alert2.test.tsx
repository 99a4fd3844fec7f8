/*
 * Checks the text built from a number of days, then the reason dialog as a user works it: picking
 * a reason, typing days, hiding and showing. The dialog leaves its text to the caller, so a small
 * harness holds that text and prints it beside the dialog, where the cases read it.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { PickerOption } from '../Picker/Picker';
import { Alert2, inactivityText, type Alert2Props } from './Alert2';

/**
 * Written out instead of imported, so a change of the component's wording fails here.
 */
const BASE = "No Activity - Worker hasn't been on the site";
/**
 * The second reason is recognised by its label in any casing; its value 'idle' plays no part in
 * that.
 */
const reasons: PickerOption[] = [
  { label: 'Sick leave', value: 'sick' },
  { label: 'NO ACTIVITY on site', value: 'idle' },
];

/**
 * The props are spread last, so a case can replace any default. Replacing `value` or `setValue`
 * would cut the printed text off from the dialog's.
 */
function Harness(props: Partial<Alert2Props>) {
  const [value, setValue] = useState('');
  return (
    <>
      <Text testID="current-text">{value}</Text>
      <Alert2
        visible
        value={value}
        setValue={setValue}
        reasonList={reasons}
        title="Reason"
        buttonMessage="Send"
        {...props}
      />
    </>
  );
}

const currentText = () => screen.getByTestId('current-text').props.children;
const confirm = () => screen.getByTestId('alertButtonConfirm');
/**
 * Takes the first text input in the tree. That is the days box because no case passes `input`,
 * which would add the dialog's own box; with no input drawn the result is undefined.
 */
const daysBox = () => screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'TextInput')[0];

/**
 * The order matters: the picker is pressed first, then the wheel is turned, then the choice is
 * confirmed with the done button.
 */
function chooseReason(value: unknown) {
  fireEvent.press(screen.getByTestId('picker'));
  fireEvent(screen.getByTestId('pickerBox'), 'valueChange', value);
  fireEvent.press(screen.getByTestId('doneBtn'));
}

describe('inactivityText', () => {
  // Missing, empty, non-numeric and below-one days give the bare text. '07' is read as a number,
  // so the zero is gone from the result.
  it.each([
    [undefined, BASE],
    ['', BASE],
    [0, BASE],
    ['abc', BASE],
    ['0.5', BASE],
    ['1', `${BASE} in 1 day`],
    ['07', `${BASE} in 7 days`],
  ])('for %p days', (days, text) => {
    expect(inactivityText(days)).toBe(text);
  });
});

describe('Alert2', () => {
  it('keeps its confirm button enabled without reasons', () => {
    render(<Harness reasonList={[]} />);
    expect(screen.getByTestId('alert2')).toBeTruthy();
    expect(confirm()).not.toBeDisabled();
  });

  it('asks for days for a no-activity reason and builds the text from them', () => {
    const onReasonSelect = jest.fn();
    render(<Harness onReasonSelect={onReasonSelect} />);
    expect(confirm()).toBeDisabled();

    chooseReason('idle');
    expect(onReasonSelect).toHaveBeenCalledWith(reasons[1]);
    expect(currentText()).toBe(BASE);
    expect(screen.getByText("Worker hasn't been to the site in")).toBeTruthy();
    // The days are still at their initial 0, so the reason alone does not enable confirm.
    expect(confirm()).toBeDisabled();

    fireEvent.changeText(daysBox(), '1');
    expect(currentText()).toBe(`${BASE} in 1 day`);
    expect(confirm()).not.toBeDisabled();
    fireEvent.changeText(daysBox(), '2');
    expect(currentText()).toBe(`${BASE} in 2 days`);
    fireEvent.changeText(daysBox(), '0');
    expect(currentText()).toBe(BASE);
    expect(confirm()).toBeDisabled();
  });

  it('remembers the days when the no-activity reason is chosen again', () => {
    render(<Harness />);
    chooseReason('idle');
    fireEvent.changeText(daysBox(), '3');

    chooseReason('sick');
    expect(currentText()).toBe('Sick leave');
    expect(screen.queryByText("Worker hasn't been to the site in")).toBeNull();
    expect(confirm()).not.toBeDisabled();

    // No days are typed this time: the 3 comes from the dialog's state, which picking another
    // reason leaves alone.
    chooseReason('idle');
    expect(currentText()).toBe(`${BASE} in 3 days`);
  });

  it('keeps the chosen reason and the days across hiding and showing, with an empty days box', () => {
    // Hides through `visible`, so the dialog component stays mounted; unmounting it would lose the
    // reason and the days.
    function Toggle() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <Text testID="toggle" onPress={() => setShown((s) => !s)}>
            toggle
          </Text>
          <Harness visible={shown} />
        </>
      );
    }
    render(<Toggle />);
    chooseReason('idle');
    fireEvent.changeText(daysBox(), '3');

    fireEvent.press(screen.getByTestId('toggle'));
    expect(screen.queryByTestId('alert2')).toBeNull();
    fireEvent.press(screen.getByTestId('toggle'));

    expect(screen.getByTestId('picker')).toHaveTextContent('NO ACTIVITY on site');
    expect(daysBox().props.value).toBe('');
    // The remembered days still hold the confirm button open and build the text.
    expect(confirm()).not.toBeDisabled();
    chooseReason('idle');
    expect(currentText()).toBe(`${BASE} in 3 days`);
  });

  it('empties the text and disables confirm for the empty wheel entry', () => {
    const onReasonSelect = jest.fn();
    render(<Harness onReasonSelect={onReasonSelect} />);
    chooseReason('sick');
    // Null matches no reason's value, so the lookup finds nothing, and both label and text fall
    // back to ''.
    chooseReason(null);
    expect(currentText()).toBe('');
    expect(onReasonSelect).toHaveBeenLastCalledWith(undefined);
    expect(confirm()).toBeDisabled();
  });

  it('calls back from its buttons and stays open', () => {
    const onPress = jest.fn();
    const onPressSecondary = jest.fn();
    render(
      <Harness
        reasonList={[]}
        onPress={onPress}
        buttonMessageSecondary="Cancel"
        onPressSecondary={onPressSecondary}
      />,
    );
    // With an empty reason list confirm is enabled from the start, so the press gets through.
    fireEvent.press(confirm());
    fireEvent.press(screen.getByTestId('alertButtonCancel'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressSecondary).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('alert2')).toBeTruthy();
  });
});
