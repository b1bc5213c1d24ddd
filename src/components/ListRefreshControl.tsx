import { RefreshControl, type RefreshControlProps } from 'react-native';

import { Colors } from '../theme/Colors';

/** The pull to refresh of a list, in the brand colour. */
export function ListRefreshControl(props: RefreshControlProps) {
  return <RefreshControl colors={[Colors.red]} tintColor={Colors.red} {...props} />;
}
