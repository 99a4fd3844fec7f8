// The push-messaging client: permission, the device token, and messages in the foreground, opened
// from the system's list, and the one that launched the app.
export type { PushClient, PushMessage, PushPermission } from './types';

export { push } from './push';
