import type { ElementRef, Ref } from 'react';
import { Pressable, StyleSheet, type PressableProps, type PressableStateCallbackType, type View } from 'react-native';
import { useSettledPress } from './pressGuard';

export type TappableProps = Omit<PressableProps, 'onPress'> & {
  /** Ignored while it runs (a returned promise, until it settles), a moment after, and a moment after the control appears. */
  onPress?: () => unknown;
  ref?: Ref<ElementRef<typeof View>>;
};

/**
 * A pressable area whose press acts once: the game's controls that open a
 * screen or change the career. Reaction surfaces (the start panel, the
 * reaction pad) are plain pressables: they take every press.
 */
export function Tappable({ onPress, style: givenStyle, ...rest }: TappableProps) {
  const { press, settling, pending } = useSettledPress(onPress);
  // Pressed, it keeps its pressed look until its action runs.
  const style =
    typeof givenStyle === 'function' && pending
      ? (state: PressableStateCallbackType) => givenStyle({ ...state, pressed: true })
      : givenStyle;
  if (!settling) return <Pressable {...rest} style={style} onPress={onPress ? press : undefined} />;
  // While it settles (kept in the browser only) the control says it is
  // disabled and lets taps through to what lies under it, as a scroll.
  // react-native-web's `accessibilityDisabled` marks it without the look and
  // the lost focus of a disabled pressable.
  const settlingStyle = (state: PressableStateCallbackType) => [typeof style === 'function' ? style(state) : style, styles.settling];
  return <Pressable {...rest} {...({ accessibilityDisabled: true } as object)} style={settlingStyle} onPress={press} />;
}

const styles = StyleSheet.create({ settling: { pointerEvents: 'none' } });
