// The system alert: a title, an optional message and a row of buttons. Phones show the system's
// own dialog; the web build shows it through an app-level host, since react-native-web's Alert
// does nothing.
export type { ShowSystemAlert, SystemAlertButton, SystemAlertColors, SystemAlertHostProps } from './types';

export { showSystemAlert, SystemAlertHost } from './systemAlert';
export { showSystemAlert as systemAlert } from './systemAlert';
