// Push messages and the worker's alert pages, for the root and for the screens that use them.
export { Notification } from './Notification';
export { NotificationToast, NotificationToastRef } from './NotificationToast';
export type { NotificationToastOptions } from './NotificationToast';
export { notificationNavigationParse } from './navigationParse';
export type { NotificationPayload, RouteOpener } from './navigationParse';
export { requestUserPermission } from './permission';
export { NOTIFICATION_TOKEN_KEY, getTokenData, saveTokenData, loginToken, logoutToken } from './tokenRecord';
export type { NotificationTokenRecord } from './tokenRecord';
export { useNotificationHandler } from './useNotificationHandler';
export { useAppNotification, isEndReached } from './useAppNotification';
export { useNotificationInit } from './useNotificationInit';
