// Start-up: push notices first, then the record store's reading, then the
// game's root under its name. In the browser the service worker that keeps
// the game for offline play registers once the page has loaded (production
// builds only).
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import { setUpPushNotices } from './src/platform/push';
import { registerServiceWorker } from './src/platform/serviceWorker';
import { App } from './src/app/App';
import { readStartStateEarly } from './src/app/rootRouting';

setUpPushNotices();
registerServiceWorker();
readStartStateEarly();
AppRegistry.registerComponent('zelvoran', () => App);
// Expo's native shells and its web entry start the component registered as "main".
registerRootComponent(App);
