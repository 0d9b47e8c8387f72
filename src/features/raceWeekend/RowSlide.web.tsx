// A row of the live running order in the browser. It stands `y` points down;
// a new `y` is reached by a CSS transition of its transform over `duration`
// ms, which the browser runs on its compositor: no script runs per frame.
import { View } from 'react-native';
import type { RowSlideProps } from './RowSlide';

/** The phones' ease-in-out of a square, as a CSS curve. */
const EASE_IN_OUT_QUAD = 'cubic-bezier(0.45, 0, 0.55, 1)';

export function RowSlide({ y, duration, style, children, ...labels }: RowSlideProps) {
  const slide = {
    transform: [{ translateY: y }],
    transitionProperty: 'transform',
    transitionDuration: `${Math.max(0, duration)}ms`,
    transitionTimingFunction: EASE_IN_OUT_QUAD,
  };
  return (
    <View {...labels} style={[style, slide]}>
      {children}
    </View>
  );
}
