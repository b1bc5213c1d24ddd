import { useWindowDimensions } from 'react-native';

/** The widest a screen's content grows: on a tablet rows and tiles stay in a readable column. */
export const COLUMN_WIDTH = 600;

/** The width of the content column: the window's on a phone, the column's on a wider screen. */
export function useColumnWidth(): number {
  return Math.min(useWindowDimensions().width, COLUMN_WIDTH);
}
