// A row of the live running order on a phone. It stands `y` points down; a
// new `y` is reached over `duration` ms on React Native's native driver: the
// JS thread starts the slide and the UI thread runs it, frame by frame.
//
// A row at rest takes its place as a plain number. A new value of an animated
// one draws the row again through Animated, and at the fastest speed, where
// passes take no time, rows change places on nearly every tick.
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

export interface RowSlideProps {
  /** Where the row stands, in points from the top of the table. */
  y: number;
  /** How long the way to a new `y` takes, in ms; 0 puts the row there at once. */
  duration: number;
  style: StyleProp<ViewStyle>;
  testID: string;
  accessibilityLabel: string;
  children: ReactNode;
}

const EASE_IN_OUT = Easing.inOut(Easing.quad);

export function RowSlide({ y, duration, style, children, ...labels }: RowSlideProps) {
  // Where the row last came to rest: a slide starts from there.
  const [rest, setRest] = useState(y);
  if (duration <= 0 && rest !== y) setRest(y);
  const sliding = duration > 0 && y !== rest;
  const offset = useMemo(() => new Animated.Value(rest), [rest]);
  useEffect(() => {
    if (!sliding) return;
    const slide = Animated.timing(offset, { toValue: y, duration, easing: EASE_IN_OUT, useNativeDriver: true });
    slide.start();
    return () => slide.stop();
  }, [sliding, offset, y, duration]);
  return (
    <Animated.View {...labels} style={[style, { transform: [{ translateY: sliding ? offset : y }] }]}>
      {children}
    </Animated.View>
  );
}
