import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  type KeyboardEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type Props = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

// How far the focused input's bottom edge is kept above the keyboard's top edge.
const KEYBOARD_GAP = Platform.OS === 'android' ? 40 : -20;
// Measure only once the room below the content is laid out and focus has moved to a tapped input.
const SETTLE_MS = 100;

/**
 * A scrolling body that fills the screen and keeps the focused input visible above the
 * on-screen keyboard on both platforms. Taps on its controls get through while the keyboard
 * is open; a tap anywhere else closes the keyboard.
 */
export function KeyboardAwareScreen({ children, style }: Props) {
  const scrollRef = useRef<ScrollView>(null);
  const scrollY = useRef(0);
  const keyboardTop = useRef<number | null>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Room below the content so that its last inputs can be scrolled above the keyboard.
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  const revealFocusedInput = useCallback(() => {
    const top = keyboardTop.current;
    const scroll = scrollRef.current;
    const viewport = scroll?.getNativeScrollRef();
    const input = TextInput.State.currentlyFocusedInput();
    if (top === null || !scroll || !viewport || !input) return;
    const reveal = () =>
      viewport.measureInWindow((_x, viewportTop) =>
        input.measureInWindow((_left, inputTop, _width, inputHeight) => {
          const hidden = inputTop + inputHeight + KEYBOARD_GAP - top;
          const above = viewportTop - inputTop;
          if (hidden > 0) scroll.scrollTo({ y: scrollY.current + hidden, animated: true });
          else if (above > 0) scroll.scrollTo({ y: scrollY.current - above, animated: true });
        }),
      );
    // Measuring against this body fails when the focused input lives on another screen.
    input.measureLayout(viewport, reveal, () => undefined);
  }, []);

  const scheduleReveal = useCallback(() => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(revealFocusedInput, SETTLE_MS);
  }, [revealFocusedInput]);

  useEffect(() => {
    const onShow = (event: KeyboardEvent) => {
      keyboardTop.current = event.endCoordinates.screenY;
      setKeyboardHeight(event.endCoordinates.height);
      scheduleReveal();
    };
    const onHide = () => {
      keyboardTop.current = null;
      setKeyboardHeight(0);
    };
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', onShow),
      Keyboard.addListener('keyboardDidHide', onHide),
    ];
    return () => {
      subscriptions.forEach((subscription) => subscription.remove());
      if (settleTimer.current) clearTimeout(settleTimer.current);
    };
  }, [scheduleReveal]);

  // Moving to another input while the keyboard stays open raises no keyboard event.
  const onTouchEnd = () => {
    if (keyboardTop.current !== null) scheduleReveal();
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollY.current = event.nativeEvent.contentOffset.y;
  };

  return (
    <ScrollView
      ref={scrollRef}
      contentContainerStyle={[styles.grow, style, { paddingBottom: keyboardHeight }]}
      keyboardShouldPersistTaps="handled"
      onScroll={onScroll}
      scrollEventThrottle={16}
      onTouchEnd={onTouchEnd}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
});
