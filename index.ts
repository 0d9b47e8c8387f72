// Start-up: push notices first, then the game's root under its name.
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import { setUpPushNotices } from './src/platform/push';
import { App } from './src/shell/App';

setUpPushNotices();
AppRegistry.registerComponent('zelvoran', () => App);
// Expo's native shells and its web entry start the component registered as "main".
registerRootComponent(App);
