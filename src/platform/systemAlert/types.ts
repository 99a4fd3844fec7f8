export interface SystemAlertButton {
  text: string;
  onPress?: () => void;
  style?: 'cancel' | 'default' | 'destructive';
}

export type ShowSystemAlert = (title: string, message?: string, buttons?: SystemAlertButton[]) => void;

/** The colours of the alert the web build draws; phones draw the system's own. */
export interface SystemAlertColors {
  box: string;
  text: string;
  button: string;
}

export interface SystemAlertHostProps {
  colors: SystemAlertColors;
}
