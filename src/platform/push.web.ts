// Push notices in a browser: the browser's own notification permission.
import { logError, logInfo } from './log';

let started = false;

export function setUpPushNotices(): void {
  if (started) return;
  started = true;
  if (typeof window === 'undefined' || !('Notification' in window)) return;
  if (Notification.permission !== 'default') return;
  Notification.requestPermission().then(
    (answer) => logInfo('push', `notification permission: ${answer}`),
    (e: unknown) => logError('push', e),
  );
}
