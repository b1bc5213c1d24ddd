import { Colors } from './Colors';

/** The app's look: every value comes from the palette. */
export const theme = {
  // These six overlay the UI kit's own theme colours.
  colors: {
    primary: Colors.red,
    accent: Colors.ant,
    background: 'transparent',
    success: Colors.green,
    warning: Colors.orange1,
    danger: Colors.red,
  },
  form: {
    select: {
      labelColor: Colors.darkA9,
      backgroundColor: Colors.lightA9,
      borderColor: Colors.darkA2,
    },
  },
  buttons: {
    buttonPrimary: {
      bgColor: Colors.red,
      color: Colors.light,
      shadowColor: Colors.darkA4,
      delete: Colors.red1,
    },
  },
  // Thin separators of lists and cards.
  border: { width: 0.8, color: Colors.light2 },
  // Default colour of field icons.
  iconColor: Colors.dark1,
  statusbarLight: { backgroundColor: Colors.red, barStyle: 'light-content' },
  statusbarDark: { backgroundColor: Colors.red, barStyle: 'light-content' },
  headerIcon: { fontSize: 26, paddingHorizontal: 8, color: Colors.light },
  headerBadge: {
    darkTheme: { backgroundColor: Colors.lightA7, borderColor: Colors.gray3 },
    lightTheme: { backgroundColor: Colors.blue, borderColor: Colors.gray3 },
  },
  header: { backgroundColor: Colors.red, color: Colors.light },
  tabbar: {
    iconSize: 24,
    activeTintColor: 'white',
    activeBackgroundColor: Colors.red,
    inactiveTintColor: Colors.gray4,
    inactiveBackgroundColor: Colors.ant,
    showIcon: true,
    showLabel: true,
    backgroundColor: Colors.ant,
  },
  tabs: {
    activeTintColor: Colors.light1,
    inactiveTintColor: Colors.gray3,
    indicatorColor: Colors.red1,
    backgroundColor: Colors.ant,
    labelStyle: { fontSize: 14, fontWeight: 'bold' },
  },
} as const;
