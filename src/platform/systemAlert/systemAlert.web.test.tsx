/*
 * Mounts the web host, raises an alert through the shared queue from outside the component, and
 * checks that a press runs the handler and takes the dialog away.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alertQueue, showSystemAlert, SystemAlertHost } from './systemAlert.web';

const colors = { box: 'white', text: 'black', button: 'blue' };

// The queue belongs to the module, so an alert left over would show up in a later test. Clearing
// notifies a mounted host, hence `act`.
afterEach(() => act(() => alertQueue.clear()));

describe('web system alert host', () => {
  it('draws the alert with its buttons and closes it on a press', () => {
    const onDelete = jest.fn();
    render(<SystemAlertHost colors={colors} />);
    expect(screen.queryByTestId('systemAlert')).toBeNull();
    act(() =>
      showSystemAlert('Delete?', 'This cannot be undone', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', onPress: onDelete },
      ]),
    );
    expect(screen.getByText('Delete?')).toBeTruthy();
    expect(screen.getByTestId('systemAlert-message')).toHaveTextContent('This cannot be undone');
    fireEvent.press(screen.getByTestId('systemAlert-button-1'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('systemAlert')).toBeNull();
  });
});
