import { Platform, StyleSheet, type ColorValue } from 'react-native';

import { Icon } from '../components/Icon';

/**
 * The stacks' back arrow, a glyph of the icon font that the app loads at start. The stack's own
 * arrow is a picture fetched the first time a back arrow is shown, which offline never comes.
 */
export function HeaderBackArrow({ tintColor }: { tintColor?: ColorValue }) {
  return Platform.OS === 'ios' ? (
    <Icon name="chevron-back" size={30} color={tintColor} style={styles.ios} />
  ) : (
    <Icon name="arrow-back" size={24} color={tintColor} style={styles.other} />
  );
}

const styles = StyleSheet.create({
  // The arrow stays where it was drawn; the room after and around it fills the back button's box
  // to the 44 points a finger needs.
  ios: { marginLeft: 2, paddingRight: 16, paddingVertical: 7 },
  other: { paddingLeft: 3, paddingRight: 17, paddingVertical: 10 },
});
