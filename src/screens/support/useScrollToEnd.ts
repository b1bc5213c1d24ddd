import { useCallback, useEffect, useRef } from 'react';
import type { FlatList, NativeScrollEvent } from 'react-native';

import { placeInView, restorePlace, type PlaceInView } from './readingPlace';

// The list learns its new content height only after it has told us of it: the scroll is made
// again right after that. Pictures and long texts keep growing the list after a scroll: it is
// repeated as they settle.
const REPEATS_MS = [0, 300, 600];

// A list this close to its end is at it: sub-pixel offsets of the browser's scroll included.
const AT_END_PX = 2;

/**
 * A ref for a list that opens at its end (the newest entry, at the bottom), a scroll to that end
 * made now and again a moment later while the list shows its end, and the seller's place kept
 * while they read further up: earlier entries put in above move nothing in view.
 */
export function useScrollToEnd<T>() {
  const list = useRef<FlatList<T>>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const kept = useRef<PlaceInView | null>(null);
  // The list opens at its top and is then moved to its end: only a list that has been at its end
  // was scrolled back up by the seller.
  const seenEnd = useRef(false);
  // Whether the list shows its end, and so follows it as it grows; so it does until it is drawn.
  const atEnd = useRef(true);
  // While a scroll to the end is under way (and repeated), the list is on its way there.
  const ending = useRef(false);

  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
    },
    [],
  );

  const scrollToEnd = useCallback((animated: boolean) => {
    const scroll = () => list.current?.scrollToEnd({ animated });
    timers.current.forEach(clearTimeout);
    atEnd.current = true;
    ending.current = true;
    scroll();
    timers.current = REPEATS_MS.map((delay, at) =>
      setTimeout(() => {
        scroll();
        if (at === REPEATS_MS.length - 1) ending.current = false;
      }, delay),
    );
  }, []);

  /** Called just before earlier entries are put in at the top: no scroll to the end is due. */
  const keepPlace = useCallback(() => {
    timers.current.forEach(clearTimeout);
    ending.current = false;
    atEnd.current = false;
    kept.current = placeInView(list.current);
  }, []);

  const onScroll = useCallback(
    ({ contentOffset, layoutMeasurement, contentSize }: NativeScrollEvent) => {
      const overflows = contentSize.height > layoutMeasurement.height;
      const showsEnd = contentOffset.y + layoutMeasurement.height >= contentSize.height - AT_END_PX;
      // A glide to the end passes through places short of it: those are not the seller's.
      if (showsEnd || !ending.current) atEnd.current = showsEnd;
      if (overflows && showsEnd) seenEnd.current = true;
    },
    [],
  );

  const scrolledUp = useCallback(() => seenEnd.current, []);

  /**
   * The content's height changed: back to the kept place when earlier entries came in, on to the
   * end when the list shows it; a seller reading further up stays where they are.
   */
  const onContentHeight = useCallback(() => {
    const place = kept.current;
    kept.current = null;
    if (place) restorePlace(list.current, place);
    // Until the list has first been at its end it jumps there; then it glides.
    else if (atEnd.current) scrollToEnd(seenEnd.current);
  }, [scrollToEnd]);

  return { list, scrollToEnd, keepPlace, onScroll, scrolledUp, onContentHeight };
}

/** The scroll of a list that opens at its end, as `useScrollToEnd` gives it. */
export type EndScroll<T> = ReturnType<typeof useScrollToEnd<T>>;
