import { registerRootComponent } from 'expo';

import Torvel from './src/app/App';

registerRootComponent(Torvel);
