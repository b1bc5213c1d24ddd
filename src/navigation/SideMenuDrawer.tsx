import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { HiddenWhen } from '../components/HiddenWhen';
import { Tappable } from '../components/Tappable';
import { Colors } from '../theme/Colors';
import { EdgeSwipe } from './EdgeSwipe';

const SLIDE_MS = 250;

/** As wide as a phone's menu usually is: the window less an app bar, 360 at most. */
function menuWidth(width: number, height: number): number {
  const smaller = Math.min(width, height);
  const appBar = Platform.OS === 'ios' ? (width > height ? 32 : 44) : 56;
  return Math.min(smaller - appBar, 360);
}

type SideMenuDrawerProps = {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  menu: ReactNode;
  children: ReactNode;
};

/**
 * The content with the menu over it: the menu slides in from the start edge above a dimmed
 * backdrop that closes it. While closed the menu is off screen, hidden from screen readers and
 * inert; while open the content behind it is.
 */
export function SideMenuDrawer({ open, onOpenChange, menu, children }: SideMenuDrawerProps) {
  const window = useWindowDimensions();
  const width = menuWidth(window.width, window.height);
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));

  useEffect(() => {
    const slide = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    return () => slide.stop();
  }, [open, progress]);

  /** A swipe let go: on to where it points, or back to where it started. */
  const settle = useCallback(
    (opened: boolean) => {
      if (opened !== open) onOpenChange(opened);
      else
        Animated.timing(progress, {
          toValue: opened ? 1 : 0,
          duration: SLIDE_MS / 2,
          useNativeDriver: Platform.OS !== 'web',
        }).start();
    },
    [open, onOpenChange, progress],
  );

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });

  return (
    <View style={styles.fill}>
      <HiddenWhen hidden={open}>{children}</HiddenWhen>
      <EdgeSwipe open={open} width={width} progress={progress} onSettle={settle}>
        <Animated.View
          pointerEvents={open ? 'auto' : 'none'}
          style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: progress }]}
        >
          {open && (
            <Tappable
              accessibilityRole="button"
              accessibilityLabel="Закрыть меню"
              style={styles.fill}
              onPress={() => onOpenChange(false)}
            />
          )}
        </Animated.View>
        <Animated.View style={[styles.menu, { width, transform: [{ translateX }] }]}>
          <HiddenWhen hidden={!open}>{menu}</HiddenWhen>
        </Animated.View>
      </EdgeSwipe>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  menu: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    maxWidth: '100%',
    backgroundColor: Colors.light,
  },
});
