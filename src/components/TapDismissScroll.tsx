import type { ReactNode } from 'react';
import { Platform, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * A scrolling form body that is not stretched to the screen. Taps on its controls always get
 * through while the keyboard is open; a tap anywhere else closes the keyboard.
 */
export function TapDismissScroll({ children, style }: Props) {
  return (
    <ScrollView
      contentContainerStyle={style}
      keyboardShouldPersistTaps="handled"
      // Only iOS lifts the focused input above the keyboard here, by the view's own distance.
      automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}
    >
      {children}
    </ScrollView>
  );
}
