import { useCallback, useEffect, useRef } from 'react';
import type { FlatList, NativeScrollEvent } from 'react-native';

// The list learns its new content height only after it has told us of it: the scroll is made
// again right after that. Pictures and long texts keep growing the list after a scroll: it is
// repeated as they settle.
const REPEATS_MS = [0, 300, 600];

/**
 * A ref for a list that opens at its end (the newest entry, at the bottom), a scroll to that end
 * made now and again a moment later, and the way to keep the seller's place while earlier
 * entries are put in above: the content that grows above is added to the offset.
 */
export function useScrollToEnd<T>() {
  const list = useRef<FlatList<T>>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const offset = useRef(0);
  const height = useRef(0);
  const kept = useRef<{ offset: number; height: number } | null>(null);
  // The list opens at its top and is then moved to its end: only a list that has been at its end
  // was scrolled back up by the seller.
  const seenEnd = useRef(false);

  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
    },
    [],
  );

  const scrollToEnd = useCallback((animated: boolean) => {
    const scroll = () => list.current?.scrollToEnd({ animated });
    timers.current.forEach(clearTimeout);
    scroll();
    timers.current = REPEATS_MS.map((delay) => setTimeout(scroll, delay));
  }, []);

  /** Called just before earlier entries are put in at the top. */
  const keepPlace = useCallback(() => {
    timers.current.forEach(clearTimeout);
    kept.current = { offset: offset.current, height: height.current };
  }, []);

  const onScroll = useCallback(
    ({ contentOffset, layoutMeasurement, contentSize }: NativeScrollEvent) => {
      offset.current = contentOffset.y;
      const overflows = contentSize.height > layoutMeasurement.height;
      if (overflows && contentOffset.y + layoutMeasurement.height >= contentSize.height - 1)
        seenEnd.current = true;
    },
    [],
  );

  const scrolledUp = useCallback(() => seenEnd.current, []);

  /** The content's new height: back to the kept place, or else on to the end. */
  const onContentHeight = useCallback(
    (newHeight: number) => {
      height.current = newHeight;
      const place = kept.current;
      kept.current = null;
      if (place) {
        list.current?.scrollToOffset({
          offset: place.offset + newHeight - place.height,
          animated: false,
        });
      } else {
        // Until the list has first been at its end it jumps there; then it glides.
        scrollToEnd(seenEnd.current);
      }
    },
    [scrollToEnd],
  );

  return { list, scrollToEnd, keepPlace, onScroll, scrolledUp, onContentHeight };
}
