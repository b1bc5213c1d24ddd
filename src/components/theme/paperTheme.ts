import { MD3LightTheme } from 'react-native-paper';

import { theme } from './theme';

/** The UI kit's default light theme with the app's six colours laid over its own, key by key. */
export const paperTheme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, ...theme.colors },
};
