// How far the system's text size may grow the game's text. Every text follows
// it up to twice the normal size, the largest step Android offers (iOS's
// larger accessibility sizes stop there too: the screens are laid out for
// it). Dense tables, whose columns share one phone-wide row, stop earlier.
import { createContext, useContext, type ReactNode } from 'react';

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

const TextScaleContext = createContext(MAX_TEXT_SCALE);

/** The texts inside grow with the system's text size up to `max` (unless a text says otherwise). */
export function TextScaleCap({ max, children }: { max: number; children: ReactNode }) {
  return <TextScaleContext.Provider value={max}>{children}</TextScaleContext.Provider>;
}

/** The most the texts here grow with the system's text size. */
export function useTextScaleCap(): number {
  return useContext(TextScaleContext);
}
