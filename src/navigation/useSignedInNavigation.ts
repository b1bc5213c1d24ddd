import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';

import type { SignedInParamList } from './types';

/** Navigation for requests that the nearest navigator having the route handles. */
export const useSignedInNavigation = () => useNavigation<NavigationProp<SignedInParamList>>();
