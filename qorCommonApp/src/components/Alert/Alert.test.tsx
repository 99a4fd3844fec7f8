/*
 * Drives the message dialog through its rendered tree: visibility, button callbacks, label styles
 * per layout, the text box with its note, and the title style. The cases share no state. Parts are
 * found by test ID: the marker, title, text box and note carry the given `testID` as a prefix,
 * while the button IDs are fixed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { COLOR } from '@kit/theme';

import { flatStyle } from '../testUtils';
import { Alert } from './Alert';

describe('Alert', () => {
  it('shows nothing while not visible', () => {
    render(<Alert visible={false} title="Sign out?" buttonMessage="OK" testID="signout" />);
    expect(screen.queryByTestId('signoutModalVisible')).toBeNull();
    expect(screen.queryByText('Sign out?')).toBeNull();
  });

  it('calls back from its buttons and never closes itself', () => {
    const onPress = jest.fn();
    const onPressSecondary = jest.fn();
    render(
      <Alert
        visible
        testID="signout"
        title="Sign out?"
        message="You will need to sign in again"
        buttonMessage="Yes"
        onPress={onPress}
        buttonMessageSecondary="No"
        onPressSecondary={onPressSecondary}
      />,
    );
    fireEvent.press(screen.getByTestId('alertButtonConfirm'));
    fireEvent.press(screen.getByTestId('alertButtonCancel'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressSecondary).toHaveBeenCalledTimes(1);
    // `visible` was not changed by the callbacks, so the window has to be there still.
    expect(screen.getByTestId('signoutModalVisible')).toBeTruthy();
    expect(screen.getByTestId('signoutAlertTitleTest')).toHaveTextContent('Sign out?');
  });

  it('stays open on a close request such as the Android back button', () => {
    render(<Alert visible title="Wait" buttonMessage="OK" />);
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    // Without a `testID` the prefix is empty, which leaves the bare ID.
    expect(screen.getByTestId('ModalVisible')).toBeTruthy();
  });

  it('stays open on a tap outside: nothing but its buttons takes taps', () => {
    render(<Alert visible title="Wait" buttonMessage="OK" />);
    const confirm = screen.getByTestId('alertButtonConfirm');
    // A string type marks a host node, so components that merely pass a handler down are left out
    // of the search.
    const touchables = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && (node.props.onClick || node.props.onResponderRelease),
    );
    // `every` is true for an empty list, so a search that found nothing would pass the next check
    // unnoticed.
    expect(touchables.length).toBeGreaterThan(0);
    expect(
      touchables.every((node) => node === confirm || confirm.findAll((n) => n === node).length > 0),
    ).toBe(true);
  });

  // Each row holds the case name, the layout, the cancel label and the styles expected for cancel
  // and confirm. An undefined cancel style means that no cancel button may appear, which has to
  // hold for an empty label as well as a missing one.
  it.each([
    [
      'side by side, two buttons',
      false,
      'No',
      { fontWeight: '600', color: COLOR.BLUE },
      { fontWeight: '700', color: COLOR.BLUE },
    ],
    ['side by side, confirm only', false, '', undefined, { fontWeight: '600', color: COLOR.BLUE }],
    [
      'stacked, two buttons',
      true,
      'No',
      { fontWeight: '700', color: COLOR.BLUE },
      { fontWeight: '600', color: COLOR.NORMAL },
    ],
    ['stacked, confirm only', true, undefined, undefined, { fontWeight: '600', color: COLOR.NORMAL }],
  ])('labels the buttons %s', (_name, verticalButtons, secondary, cancel, confirm) => {
    render(
      <Alert
        visible
        buttonMessage="Yes"
        buttonMessageSecondary={secondary}
        verticalButtons={verticalButtons}
      />,
    );
    expect(flatStyle(screen.getByText('Yes'))).toMatchObject(confirm);
    if (cancel) expect(flatStyle(screen.getByText('No'))).toMatchObject(cancel);
    else expect(screen.queryByTestId('alertButtonCancel')).toBeNull();
  });

  it('reports every change of its text box and keeps the required note in place', () => {
    const setValue = jest.fn();
    const { rerender } = render(
      <Alert
        visible
        input
        setValue={setValue}
        requiredText="Please write a reason"
        testID="reason"
        buttonMessage="Send"
      />,
    );
    fireEvent.changeText(screen.getByTestId('reasonAlertInputTest'), 'Sick');
    expect(setValue).toHaveBeenCalledWith('Sick');
    // The note is in the tree even when not required; only its opacity hides it.
    expect(flatStyle(screen.getByTestId('reasonRequiredTextTest')).opacity).toBe(0);

    rerender(
      <Alert
        visible
        input
        required
        requiredText="Please write a reason"
        testID="reason"
        buttonMessage="Send"
      />,
    );
    const note = screen.getByTestId('reasonRequiredTextTest');
    expect(flatStyle(note)).toMatchObject({ color: COLOR.RED });
    // Once required, the opacity override is dropped rather than set to 1, hence undefined.
    expect(flatStyle(note).opacity).toBeUndefined();
  });

  it('takes a given title style whole', () => {
    render(<Alert visible title="Plain" titleStyles={{ fontSize: 20 }} buttonMessage="OK" />);
    // An exact comparison: any default merged in, such as the red colour or the padding, would
    // fail it.
    expect(flatStyle(screen.getByText('Plain'))).toEqual({ fontSize: 20 });
  });
});
