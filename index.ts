// First of all: on the web it puts the content policy in place before anything loads.
import './src/platform/contentPolicy';

import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import Torvel, { loadAppForSavedSession } from './src/app/StartUp';
import { backgroundMessage } from './src/app/backgroundMessage';
import { push } from './src/platform/push';

// Before anything else, so messages that wake the app in the background are taken.
push.setBackgroundHandler(backgroundMessage);

loadAppForSavedSession();
AppRegistry.registerComponent('Torvel', () => Torvel);
// Expo's native projects and the web build start the component registered as "main".
registerRootComponent(Torvel);
