// The system alert: a title, an optional message and a row of buttons. Phones show the system's
// own dialog; the web build shows it through an app-level host, since react-native-web's Alert
// does nothing.
export interface SystemAlertButton {
  text: string;
  onPress?: () => void;
  style?: 'cancel' | 'default' | 'destructive';
}

export type ShowSystemAlert = (title: string, message?: string, buttons?: SystemAlertButton[]) => void;

export { showSystemAlert, SystemAlertHost } from './systemAlert';
export { showSystemAlert as systemAlert } from './systemAlert';
