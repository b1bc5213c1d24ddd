import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The root navigation container, for requests made outside any screen (push messages). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
