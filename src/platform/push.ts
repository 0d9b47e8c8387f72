// Push notices on phones: the Expo push client, initialised once per process
// with the game's application identifier. The game sends nothing to the push
// service and does not act on a notice's content.
import * as Notifications from 'expo-notifications';
import { Alert, Linking } from 'react-native';
import { buildSettings } from './buildSettings';
import { logError, logInfo } from './log';

let started = false;

export function setUpPushNotices(): void {
  if (started) return;
  started = true;
  Notifications.addNotificationResponseReceivedListener((event) => {
    logInfo('push', `notice tapped: ${event.notification.request.identifier}`);
  });
  void askPermission();
}

async function askPermission(): Promise<void> {
  try {
    const current = await Notifications.getPermissionsAsync();
    let granted = current.granted;
    if (!granted && current.canAskAgain) granted = (await Notifications.requestPermissionsAsync()).granted;
    else if (!granted) offerSystemSettings();
    if (granted && buildSettings.pushAppId) {
      await Notifications.getExpoPushTokenAsync({ projectId: buildSettings.pushAppId });
    }
  } catch (e) {
    logError('push', e);
  }
}

/** Permission was refused before: the system's settings are the only way to turn notices on. */
function offerSystemSettings(): void {
  Alert.alert('Notifications', 'Notifications are turned off for this game. Open the settings to turn them on?', [
    { text: 'Not now', style: 'cancel' },
    { text: 'Settings', onPress: () => void Linking.openSettings() },
  ]);
}
