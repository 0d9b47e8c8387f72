// How far the race weekend's text follows the phone's text size.
//
// Most text grows with the system's setting and its box grows with it. Two
// kinds stop early:
// - the dense tables (the timing table, the running order, the standings):
//   up to 1.35, iOS's largest standard size and above Android's "Large". Their
//   rows must keep a 360-point phone's width in four columns and twenty rows
//   in reach, and the running order's rows slide between fixed slots, which
//   grow by the same factor;
// - type that is large already (the place in a driver panel, the light
//   panel's words, the verdict, headings of 28 points and more): up to 1.5,
//   which reads from arm's length and still leaves the controls on screen.
import { useWindowDimensions } from 'react-native';
import { TABLE_TEXT_SCALE } from '../../ui/textScale';

export { TABLE_TEXT_SCALE };
/** The cap of large display type. */
export const LARGE_TEXT_SCALE = 1.5;

/** The factor the dense tables' text is drawn at: the phone's text size, from 1 up to the tables' cap. */
export function useTableScale(): number {
  const { fontScale } = useWindowDimensions();
  return Math.min(Math.max(fontScale || 1, 1), TABLE_TEXT_SCALE);
}
