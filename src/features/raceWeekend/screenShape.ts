// The shape of the room a race-weekend screen has: on a phone turned on its
// side (or any window wider than tall) the screens put their controls beside
// their table instead of above or below it, so the table keeps its rows in view.
import { useCallback, useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { columnWidth } from '../../ui/screenLayout';

export interface ScreenShape {
  width: number;
  height: number;
  /** Wider than tall: controls beside the table. */
  sideBySide: boolean;
  /** Put on the screen's outermost view: its measured size replaces the window's guess. */
  onLayout: (e: LayoutChangeEvent) => void;
}

export function useScreenShape(): ScreenShape {
  const window = useWindowDimensions();
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setBox((b) => (b && b.width === width && b.height === height ? b : { width, height }));
  }, []);
  // Until the screen is measured: the window, in the game's column.
  const width = box?.width ?? columnWidth(window.width, window.height);
  const height = box?.height ?? window.height;
  return { width, height, sideBySide: width > height, onLayout };
}
