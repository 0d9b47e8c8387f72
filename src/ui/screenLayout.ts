// How the window is held and how much room the game's column leaves its text.
import { useWindowDimensions } from 'react-native';
import { COLUMN_MAX_WIDTH, WIDE_COLUMN_MAX_WIDTH } from './theme';
import { MAX_TEXT_SCALE, cappedTextScale } from './textScale';

/** Held sideways and lower than this (a phone), the screens fold their bars into one row. */
const SHORT_HEIGHT = 480;

/**
 * Less room than this, in normal-size text points (the column's width over
 * the text size), and rows of side-by-side items stack or wrap: a 360-point
 * phone at 1.1 times the text size still has it, at 1.15 no longer.
 */
const NARROW_ROOM = 320;

export interface ScreenLayout {
  /** Wider than tall: bars go beside the content rather than above and below it. */
  landscape: boolean;
  /** Held sideways and too short for a bar above the content and another below it. */
  short: boolean;
  /** The width the game is drawn in (see App.tsx). */
  column: number;
  /** Too little room for four tiles or four tabs of text in a row. */
  narrow: boolean;
}

/** The game's column: phone-wide upright, wider on a window held sideways. */
export function columnWidth(width: number, height: number): number {
  return Math.min(width, width > height ? WIDE_COLUMN_MAX_WIDTH : COLUMN_MAX_WIDTH);
}

export function screenLayout(width: number, height: number, fontScale: number): ScreenLayout {
  const column = columnWidth(width, height);
  const scale = cappedTextScale(fontScale, MAX_TEXT_SCALE);
  return { landscape: width > height, short: width > height && height < SHORT_HEIGHT, column, narrow: column / scale < NARROW_ROOM };
}

export function useScreenLayout(): ScreenLayout {
  const { width, height, fontScale } = useWindowDimensions();
  return screenLayout(width, height, fontScale);
}
