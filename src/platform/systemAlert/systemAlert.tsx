// Phones: the system's own dialog. Nothing to mount.
import { Alert } from 'react-native';

import type { ShowSystemAlert } from './index';

export const showSystemAlert: ShowSystemAlert = (title, message, buttons) => {
  Alert.alert(title, message, buttons);
};

export function SystemAlertHost() {
  return null;
}
