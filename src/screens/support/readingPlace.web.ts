import type { PlaceInView, PlaceKeepingProps, ScrollingList } from './readingPlace';

export type { PlaceInView, ScrollingList };

/**
 * The browser's list keeps the indices of the rows it draws when rows are put in before them, so
 * it would draw other rows in their place: every row taken in is drawn instead, and a batch of
 * earlier rows lands above the view at once.
 */
export function keepsPlaceProps(shown: number): PlaceKeepingProps {
  return { initialNumToRender: shown };
}

function scrollingNode(list: ScrollingList | null): HTMLElement | null {
  const node = list?.getScrollableNode();
  return node instanceof HTMLElement ? node : null;
}

/** The place as the page has it now, not as the last (throttled) scroll event told it. */
export function placeInView(list: ScrollingList | null): PlaceInView | null {
  const node = scrollingNode(list);
  return node && { top: node.scrollTop, height: node.scrollHeight };
}

/**
 * Down by what grew above `place`. Some browsers hold the rows in view themselves, though not at
 * the very top; the offset is set from the place, not moved, so it is never moved twice.
 */
export function restorePlace(list: ScrollingList | null, place: PlaceInView): void {
  const node = scrollingNode(list);
  if (node) node.scrollTop = place.top + node.scrollHeight - place.height;
}
