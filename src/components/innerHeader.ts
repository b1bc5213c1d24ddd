import type { StackNavigationOptions } from '@react-navigation/stack';

import { theme } from '../theme/theme';

/** Header options shared by the inner screens of every stack; each screen adds its own title. */
export const innerHeader: StackNavigationOptions = {
  // Only the arrow: the previous screen's title does not fit beside most titles.
  headerBackButtonDisplayMode: 'minimal',
  headerStyle: { backgroundColor: theme.header.backgroundColor },
  headerTintColor: theme.header.color,
  headerTitleStyle: { fontWeight: 'normal', fontSize: 16 },
};
