import type { NotificationPermissionStatus } from './NotificationPermissionStatus';

/** The browser build receives no push, so it asks for nothing. */
export async function requestNotificationPermission(): Promise<NotificationPermissionStatus> {
  return 'unavailable';
}
