/*
 * Checks that the phone version hands title, message and buttons unchanged to the system dialog,
 * which is mocked.
 */
import { Alert } from 'react-native';

import { showSystemAlert } from './systemAlert';

it('shows the system dialog on phones', () => {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const buttons = [{ text: 'OK' }];
  showSystemAlert('Title', 'Message', buttons);
  expect(spy).toHaveBeenCalledWith('Title', 'Message', buttons);
});
