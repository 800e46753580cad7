/**
 * The possible outcomes of asking for notifications; the browser build answers 'unavailable'.
 */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'unavailable';
