// How far the system's text size may grow the game's text. Every text follows
// it up to twice the normal size, the largest step Android offers (iOS's
// larger accessibility sizes stop there too: the screens are laid out for
// it). Dense tables, whose columns share one phone-wide row, stop earlier.
import { createContext, useContext, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

/** The most any text grows: Android's largest font size, 200 %. */
export const MAX_TEXT_SCALE = 2;

/**
 * Rows of a table (place, name, figures side by side) grow up to iOS's largest
 * standard size (xxxLarge, 135 %): past it a surname and its figures no longer
 * share a 360-point row. Larger sizes read the table at this size.
 */
export const TABLE_TEXT_SCALE = 1.35;

/**
 * Labels that must keep their place in a fixed strip (the dashboard's tab bar)
 * grow half again at most, as the system's own tab bars do.
 */
export const LABEL_TEXT_SCALE = 1.5;

/**
 * Type that is large already (the race's place in a driver panel, the start
 * panel's words, a verdict, headings of 28 points and more) grows half again
 * at most: it reads from arm's length and still leaves the controls on screen.
 */
export const LARGE_TEXT_SCALE = 1.5;

/** The system's text size as the game draws it: from the normal size up to `cap`. */
export function cappedTextScale(fontScale: number, cap: number): number {
  return Math.min(Math.max(fontScale || 1, 1), cap);
}

/**
 * The factor a dense table's rows are drawn at (its text, and the boxes that
 * must grow with it, such as the running order's slots).
 */
export function useTableScale(): number {
  return cappedTextScale(useWindowDimensions().fontScale, TABLE_TEXT_SCALE);
}

const TextScaleContext = createContext(MAX_TEXT_SCALE);

/** The texts inside grow with the system's text size up to `max` (unless a text says otherwise). */
export function TextScaleCap({ max, children }: { max: number; children: ReactNode }) {
  return <TextScaleContext.Provider value={max}>{children}</TextScaleContext.Provider>;
}

/** The most the texts here grow with the system's text size. */
export function useTextScaleCap(): number {
  return useContext(TextScaleContext);
}
