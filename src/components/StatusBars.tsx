import { Platform, StatusBar } from 'react-native';

import { theme } from '../theme/theme';

/** The status bar of guest screens. */
export function StatusBarLight() {
  const { barStyle, backgroundColor } = theme.statusbarLight;
  return <StatusBar barStyle={barStyle} backgroundColor={backgroundColor} />;
}

/** The status bar of signed-in screens. */
export function StatusBarDark() {
  const { barStyle, backgroundColor } = theme.statusbarDark;
  return <StatusBar barStyle={barStyle} backgroundColor={backgroundColor} />;
}

/** Sets the status bar imperatively; only Android lets an app colour its background. */
export function applyStatusBar(): void {
  const { barStyle, backgroundColor } = theme.statusbarLight;
  if (Platform.OS === 'android') StatusBar.setBackgroundColor(backgroundColor);
  StatusBar.setBarStyle(barStyle);
}
