import { useRef } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type RefreshControlProps,
} from 'react-native';

import { LoadingIndicator } from './LoadingIndicator';

/** How far a finger pulls down a list that is at its top before it counts as a pull. */
const PULL_DISTANCE = 70;

const fingerY = ({ nativeEvent }: GestureResponderEvent) =>
  nativeEvent.changedTouches[0]?.pageY ?? nativeEvent.pageY;

/**
 * The browser has no pull to refresh inside a page, so the list's wrapper watches for a finger
 * pulled down from the top of the list and shows the spinner above it while the reload runs.
 */
export function ListRefreshControl({
  refreshing,
  onRefresh,
  style,
  children,
}: RefreshControlProps) {
  const start = useRef<number | null>(null);

  const onTouchStart = (event: GestureResponderEvent) => {
    // The list is the wrapper's last child: a pull counts only from its very top.
    const list = (event.currentTarget as unknown as HTMLElement).lastElementChild;
    start.current = list && list.scrollTop <= 0 ? fingerY(event) : null;
  };
  const onTouchEnd = (event: GestureResponderEvent) => {
    const from = start.current;
    start.current = null;
    if (from !== null && !refreshing && fingerY(event) - from >= PULL_DISTANCE) onRefresh?.();
  };

  return (
    <View style={[styles.fill, style]} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
      {refreshing && <LoadingIndicator label="Обновление" />}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
