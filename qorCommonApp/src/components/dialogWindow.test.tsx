/*
 * Runs the same two checks over the kit's dialogs: a close request must neither hide the dialog
 * nor call back, and only its buttons may take touches. Each table row gives a way to render the
 * dialog, a text that proves it is shown and its number of buttons. The visible prop stays true
 * throughout, so a dialog that vanishes must have hidden itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Modal } from 'react-native';

import { Alert } from './Alert/Alert';
import { Alert2 } from './Alert2/Alert2';
import { AlertLanguage } from './AlertLanguage/AlertLanguage';
import { AlertModal } from './AlertModal/AlertModal';
import { AlertPhotoInstruction } from './AlertPhotoInstruction/AlertPhotoInstruction';

/**
 * AlertModal is given onPress only, which is why its row expects one button.
 */
type Callbacks = { onPress: jest.Mock; onPressSecondary: jest.Mock };

// Each kit dialog, shown, with every callback it takes; `shown` finds a text it draws.
const dialogs: [string, (cb: Callbacks) => ReactElement, string, number][] = [
  [
    'Alert',
    (cb) => <Alert visible title="Sign out?" buttonMessage="Yes" buttonMessageSecondary="No" {...cb} />,
    'Sign out?',
    2,
  ],
  [
    'Alert2',
    (cb) => <Alert2 visible title="Reason" buttonMessage="Send" buttonMessageSecondary="Cancel" {...cb} />,
    'Reason',
    2,
  ],
  ['AlertLanguage', (cb) => <AlertLanguage visible {...cb} />, 'ENGLISH', 2],
  ['AlertModal', (cb) => <AlertModal visible onPress={cb.onPress} />, 'Add', 1],
  ['AlertPhotoInstruction', (cb) => <AlertPhotoInstruction visible {...cb} />, 'Continue', 2],
];

// Host views that take touches.
const touchables = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && Boolean(node.props.onClick || node.props.onResponderRelease),
  );

describe.each(dialogs)('%s', (_name, show, shownText, buttonCount) => {
  // Makes new mocks for each test, so calls counted in one cannot leak into the other.
  const callbacks = (): Callbacks => ({ onPress: jest.fn(), onPressSecondary: jest.fn() });

  it('stays open on a close request such as the Android back button', () => {
    const cb = callbacks();
    render(show(cb));
    // Calls the handler that Modal received, which is what React Native runs on Android's back
    // button, so no device event is needed.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(screen.getByText(shownText)).toBeTruthy();
    expect(cb.onPress).not.toHaveBeenCalled();
    expect(cb.onPressSecondary).not.toHaveBeenCalled();
  });

  it('takes taps on its buttons only, so a tap outside the box does nothing', () => {
    const cb = callbacks();
    render(show(cb));
    // Only nodes with a string type are counted. The components wrapped around them can carry the
    // same handlers and would count one button several times.
    const areas = touchables();
    // A backdrop that took touches would add one more area and fail here, before anything is
    // pressed.
    expect(areas).toHaveLength(buttonCount);
    areas.forEach((area) => fireEvent.press(area));
    // Each touchable area is a distinct button, and pressing them all leaves the dialog shown.
    expect(cb.onPress.mock.calls.length + cb.onPressSecondary.mock.calls.length).toBe(buttonCount);
    // Pressing a button only reports to the caller; closing is the caller's job, through visible.
    expect(screen.getByText(shownText)).toBeTruthy();
  });
});
