import { MD3LightTheme } from 'react-native-paper';

import { theme } from '../../theme/theme';

/**
 * The UI kit's default light theme with the app's six colours laid over its own, key by key, and
 * a darker text for disabled fields: a read-only form shows its values in it, which must stay
 * readable (4.5:1 on the fields' grey).
 */
export const paperTheme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, ...theme.colors, onSurfaceDisabled: 'rgba(28, 27, 31, 0.68)' },
};
