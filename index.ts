import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import Torvel, { loadAppForSavedSession } from './src/app/App';
import { push } from './src/platform/push';

// Before anything else, so messages that wake the app in the background are taken.
push.setBackgroundHandler(async (message) => {
  console.log('Message handled in the background!', message);
});

loadAppForSavedSession();
AppRegistry.registerComponent('Torvel', () => Torvel);
// Expo's native projects and the web build start the component registered as "main".
registerRootComponent(Torvel);
