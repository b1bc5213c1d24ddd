import { StyleSheet, View } from 'react-native';

import type { EdgeSwipeProps } from './EdgeSwipe';

/** In a browser the menu opens and closes by its button and backdrop alone, not by a swipe. */
export function EdgeSwipe({ children }: EdgeSwipeProps) {
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {children}
    </View>
  );
}
