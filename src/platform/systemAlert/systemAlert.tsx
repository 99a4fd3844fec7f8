// Phones: the system's own dialog. Nothing to mount.
import { Alert } from 'react-native';

import type { ShowSystemAlert, SystemAlertHostProps } from './types';

export const showSystemAlert: ShowSystemAlert = (title, message, buttons) => {
  Alert.alert(title, message, buttons);
};

export function SystemAlertHost(_props: SystemAlertHostProps) {
  return null;
}
