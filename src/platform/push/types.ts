export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

/** The platform's answer to the permission request. */
export type PushPermission = 'granted' | 'provisional' | 'denied';

export interface PushClient {
  requestPermission(): Promise<PushPermission>;
  registerDeviceForRemoteMessages(): Promise<void>;
  /** The device's push token; rejects when none can be had. */
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in the foreground. Gives the unsubscribe. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Messages the worker opens from the system's list while the app runs. Gives the unsubscribe. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The message whose opening launched the app, once; nothing otherwise. */
  getInitialNotification(): Promise<PushMessage | null>;
}
