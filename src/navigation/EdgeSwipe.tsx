import { useMemo, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

/** How far from the start edge a swipe that opens the menu may begin. */
const EDGE_WIDTH = 25;

export type EdgeSwipeProps = {
  open: boolean;
  /** The menu's width: a swipe that long moves it all the way. */
  width: number;
  /** 0 closed … 1 open, moved along with the finger. */
  progress: Animated.Value;
  /** The finger let go: whether the menu ends open. */
  onSettle: (open: boolean) => void;
  /** The menu and its backdrop, over the whole screen. */
  children: ReactNode;
};

/**
 * The menu's layer, following a finger: from the start edge while the menu is closed, anywhere on
 * the menu or its backdrop while it is open. Let go past half its width (or flung), the menu goes
 * on; else it goes back.
 */
export function EdgeSwipe({ open, width, progress, onSettle, children }: EdgeSwipeProps) {
  const pan = useMemo(() => {
    const from = open ? 1 : 0;
    const at = (translationX: number) => Math.min(1, Math.max(0, from + translationX / width));
    return Gesture.Pan()
      .withTestId('side-menu-swipe')
      .runOnJS(true)
      .activeOffsetX([-10, 10])
      .failOffsetY([-20, 20])
      .onUpdate(({ translationX }) => progress.setValue(at(translationX)))
      .onEnd(({ translationX, velocityX }) => {
        const flung = Math.abs(velocityX) > 500;
        onSettle(flung ? velocityX > 0 : at(translationX) > 0.5);
      });
  }, [open, width, progress, onSettle]);

  return (
    <GestureDetector gesture={pan}>
      <View collapsable={false} pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        {children}
        {!open && <View style={styles.edge} />}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  edge: { position: 'absolute', top: 0, bottom: 0, left: 0, width: EDGE_WIDTH },
});
