// First of all: on the web it puts the content policy in place before anything loads.
import './src/platform/contentPolicy';
// Then Expo's own set-up, which `loadAppForSavedSession` below needs to load a chunk.
import './src/app/expoSetUp';

import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import Torvel, { loadAppForSavedSession } from './src/app/StartUp';
import { backgroundMessage } from './src/app/backgroundMessage';
import { push } from './src/platform/push';

// Before anything else, so messages that wake the app in the background are taken.
push.setBackgroundHandler(backgroundMessage);

// A saved session's app is asked for before the rest of the start's code runs.
loadAppForSavedSession();
AppRegistry.registerComponent('Torvel', () => Torvel);
// Expo's native projects and the web build start the component registered as "main".
registerRootComponent(Torvel);
