import * as Notifications from 'expo-notifications';

import type { NotificationPermissionStatus } from './NotificationPermissionStatus';

/** Asks the system for the notification permission and tells apart a refusal the user may still change. */
export async function requestNotificationPermission(): Promise<NotificationPermissionStatus> {
  const answer = await Notifications.requestPermissionsAsync();
  if (answer.granted) return 'granted';
  if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'limited';
  if (answer.status === 'denied') return answer.canAskAgain ? 'denied' : 'permanentlyDenied';
  return 'denied';
}
