import NetInfo from '@react-native-community/netinfo';

import { connectionTracker } from './connectionTracker';

/**
 * The phone's connection as the system sees it. An unknown reachability (null) is not taken for
 * offline: only a network that is gone, or one the system found without internet, is.
 */
export const connection = connectionTracker((report) => {
  NetInfo.addEventListener((state) =>
    report(state.isConnected !== false && state.isInternetReachable !== false),
  );
});
