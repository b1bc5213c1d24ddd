import { useCallback, useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

// Pictures and long texts keep growing the list after a scroll: it is repeated as they settle.
const REPEATS_MS = [300, 600];

/**
 * A ref for an inverted list, whose end (the newest entry, drawn at the bottom) is its offset 0,
 * and a scroll to that end made now and twice again a moment later.
 */
export function useScrollToEnd<T>() {
  const list = useRef<FlatList<T>>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
    },
    [],
  );

  const scrollToEnd = useCallback((animated: boolean) => {
    const scroll = () => list.current?.scrollToOffset({ offset: 0, animated });
    timers.current.forEach(clearTimeout);
    scroll();
    timers.current = REPEATS_MS.map((delay) => setTimeout(scroll, delay));
  }, []);

  return { list, scrollToEnd };
}
