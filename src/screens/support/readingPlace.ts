import type { FlatListProps } from 'react-native';

/** A list that can tell its scrolling element: a DOM node on the web, a native handle on phones. */
export type ScrollingList = { getScrollableNode(): unknown };

/** Where the seller reads: the list's offset and its content's height at that moment. */
export type PlaceInView = { top: number; height: number };

/** The list's props that hold the rows in view; spread after the list's own, they take their place. */
export type PlaceKeepingProps = Pick<
  FlatListProps<unknown>,
  'initialNumToRender' | 'maintainVisibleContentPosition'
>;

/**
 * What holds the rows in view where they are when earlier rows are put in above them, for a list
 * that shows `shown` rows. The phones' scroll views do it themselves, measuring the first row in
 * view before the frame is drawn, and their list keeps drawing only the rows near the view.
 */
export function keepsPlaceProps(_shown: number): PlaceKeepingProps {
  return { maintainVisibleContentPosition: { minIndexForVisible: 0 } };
}

/** The place to come back to once earlier rows are in: none needed on phones. */
export function placeInView(_list: ScrollingList | null): PlaceInView | null {
  return null;
}

/** Back to `place` after the rows above it grew: on phones the list stayed there itself. */
export function restorePlace(_list: ScrollingList | null, _place: PlaceInView): void {}
