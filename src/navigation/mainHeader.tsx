/*
 * Shares one set of header options, so that the sections using it show the same logo, side buttons
 * and colours.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { Colors } from '../theme/Colors';
import { theme } from '../theme/theme';
import { HeaderLeftButtons } from './HeaderLeftButtons';
import { HeaderLogo } from './HeaderLogo';
import { HeaderRightButtons } from './HeaderRightButtons';

/** Header options of the first screen of every main section. */
export const mainHeader: StackNavigationOptions = {
  // Functions, not ready elements: the stack calls them whenever it draws a header.
  headerTitle: () => <HeaderLogo />,
  headerLeft: () => <HeaderLeftButtons />,
  headerRight: () => <HeaderRightButtons />,
  headerStyle: {
    backgroundColor: theme.header.backgroundColor,
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.gray,
  },
};
