import { Platform, Pressable, StyleSheet } from 'react-native';
import type {
  PressableProps,
  PressableAndroidRippleConfig,
  StyleProp,
  ViewStyle,
} from 'react-native';

import { Colors } from '../theme/Colors';

export type TappableProps = Omit<PressableProps, 'style' | 'android_ripple'> & {
  style?: StyleProp<ViewStyle>;
  /** Drawn on a dark ground (the header, a filled button): the press shows in white. */
  onDark?: boolean;
};

const ripples: Record<'dark' | 'light', PressableAndroidRippleConfig> = {
  dark: { color: Colors.darkA2, foreground: true },
  light: { color: Colors.lightA3, foreground: true },
};

/**
 * Every pressable of the app: a ripple on Android, dimmed while held elsewhere, so that a press
 * shows the same way on every row, tile and icon.
 */
export function Tappable({ style, onDark = false, ...props }: TappableProps) {
  const rippled = Platform.OS === 'android';
  return (
    <Pressable
      {...props}
      android_ripple={rippled ? ripples[onDark ? 'light' : 'dark'] : undefined}
      style={({ pressed }) => [style, pressed && !rippled && styles.pressed]}
    />
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
});

/** The smallest box a finger hits, its icon or glyph centred and drawn at its own size. */
export const FINGER = 44;
export const fingerBox = StyleSheet.create({
  box: { minWidth: FINGER, minHeight: FINGER, alignItems: 'center', justifyContent: 'center' },
}).box;
