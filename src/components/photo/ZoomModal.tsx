import { Image } from 'expo-image';
import { useMemo } from 'react';
import { Animated, Modal, StyleSheet } from 'react-native';
import {
  Directions,
  Gesture,
  GestureDetector,
  GestureHandlerRootView,
} from 'react-native-gesture-handler';

import { Icon } from '../Icon';
import { Colors } from '../../theme/Colors';
import { imageSource } from './imageHeaders';
import { Tappable } from '../Tappable';

type Props = { url: string; headers?: Record<string, string>; onClose(): void };

const MAX_SCALE = 5;

/** Pinching scales the picture (1 to 5 times); a long press or a swipe down closes it. */
function zoomGesture(onClose: () => void) {
  const scale = new Animated.Value(1);
  let settled = 1;
  let current = 1;
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .withTestId('zoom-pinch')
    .onUpdate(({ scale: change }) => {
      current = Math.min(MAX_SCALE, Math.max(1, settled * change));
      scale.setValue(current);
    })
    .onEnd(() => {
      settled = current;
    });
  const longPress = Gesture.LongPress()
    .runOnJS(true)
    .withTestId('zoom-long-press')
    .onStart(onClose);
  const swipeDown = Gesture.Fling()
    .runOnJS(true)
    .direction(Directions.DOWN)
    .withTestId('zoom-swipe-down')
    .onStart(onClose);
  return { scale, gesture: Gesture.Race(pinch, longPress, swipeDown) };
}

/** The viewer itself; gestures run on the JavaScript side, which a single picture affords. */
export function ZoomModal({ url, headers, onClose }: Props) {
  const { scale, gesture } = useMemo(() => zoomGesture(onClose), [onClose]);

  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <GestureHandlerRootView style={styles.root}>
        <GestureDetector gesture={gesture}>
          <Animated.View style={[styles.root, { transform: [{ scale }] }]}>
            <Image
              source={imageSource(url, headers)}
              contentFit="contain"
              style={styles.root}
              accessible
              accessibilityLabel="Фото"
            />
          </Animated.View>
        </GestureDetector>
        <Tappable
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          onPress={onClose}
        >
          <Icon name="ios-close" size={42} color={Colors.light} />
        </Tappable>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.dark },
  close: { position: 'absolute', top: 40, right: 16, opacity: 0.5 },
});
