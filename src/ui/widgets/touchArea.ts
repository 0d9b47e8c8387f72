// The least area a finger is given on any control, and how a small drawing
// gets it without growing.
import type { ViewStyle } from 'react-native';

/** The least width and height of what a finger can hit, in points. */
export const TOUCH_MIN = 44;

/**
 * The style of a pressable around a drawing smaller than a finger: padding
 * grows it to 44 points about the drawing's middle and negative margins give
 * the growth back, so the drawing keeps its size and its place. Browsers take
 * no `hitSlop`: this box is what a tap hits there as on phones. Leave out a
 * side that is 44 or more already (a label's width); the parent needs room
 * for the growth, as Android takes no touch outside a parent's bounds.
 */
export function grownTouchArea({ width, height }: { width?: number; height?: number }): ViewStyle {
  const x = width === undefined ? 0 : Math.max(0, (TOUCH_MIN - width) / 2);
  const y = height === undefined ? 0 : Math.max(0, (TOUCH_MIN - height) / 2);
  return { paddingHorizontal: x, paddingVertical: y, marginHorizontal: -x, marginVertical: -y };
}
